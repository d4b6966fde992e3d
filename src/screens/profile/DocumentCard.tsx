/*
 * Draws one stored document as an accordion with a one-line summary, its details and a delete
 * button. The summary joins the number and the expiry phrase, while the opened card shows the same
 * expiry as a plain date. The card holds no state of its own and deletes nothing itself: it only
 * calls onDelete, so confirming and sending are up to its parent.
 */
import { parseISO } from 'date-fns/parseISO';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import type { UserDocument } from '@/api/records';
import { dateISO8601ToDMY, fromDate } from '@/helpers/dates';
import AccordionChevron from '@/ui/AccordionChevron';
import Icon from '@/ui/Icon';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type DocumentCardProps = { document: UserDocument; onDelete: () => void };

/** "Expires in …" or "Expired … ago"; a bare day counts from its midnight, so the expiry day reads as expired. */
export function expiryPhrase(expirationDate: string, language: string, t: TFunction) {
  // The distance alone, such as "28 days", without a direction; the translation chosen below adds
  // "in" or "ago".
  const date = fromDate(expirationDate, language, true);
  // parseISO reads a bare day as local midnight. At 15:00 on 28 December, 2026-12-29 is 9 hours
  // ahead and expires, while 2026-12-28 is 15 hours back and has expired. An equal instant counts
  // as expired.
  return parseISO(expirationDate).getTime() > Date.now()
    ? t('common:expires_in_x', { date })
    : t('common:expired_x_ago', { date });
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One document the platform holds, collapsed to its kind and summary, with its details and delete inside. */
export default function DocumentCard({ document, onDelete }: DocumentCardProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  // Missing and empty parts are filtered out before joining, so a document with only a number gets
  // no trailing comma, and one with neither gets an empty description.
  const summary = [
    document.number,
    document.expiration_date ? expiryPhrase(document.expiration_date, i18n.language, t) : '',
  ]
    .filter(Boolean)
    .join(', ');
  // The detail rows are left out only when a member is undefined, so an empty number still has a
  // row although the summary skips it. The body's testID falls back to 0 for a document without an
  // id, the same id its deletion is sent with.
  return (
    <List.Accordion
      description={summary}
      left={() => <Icon color={theme.colors.primary} name="file-alt" size={22} style={styles.icon} />}
      right={AccordionChevron}
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
      title={t(`common:${document.type}`)}
      titleNumberOfLines={2}
    >
      <View style={styles.body} testID={`document-${document.type}-${document.id ?? 0}`}>
        {document.number !== undefined && <Row label={t('fields:number')} value={document.number} />}
        {document.country !== undefined && <Row label={t('fields:country')} value={document.country} />}
        {document.expiration_date !== undefined && (
          <Row label={t('fields:expiration')} value={dateISO8601ToDMY(document.expiration_date)} />
        )}
        {document.drivers_license_categories !== undefined && (
          <Row label={t('fields:category')} value={document.drivers_license_categories.join(', ')} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onDelete}
          style={styles.delete}
          testID="document-delete"
        >
          <Icon color={theme.colors.error} name="trash-alt" size={16} />
          <Text style={[styles.deleteText, { color: theme.colors.error }]}>{t('common:delete')}</Text>
        </Pressable>
      </View>
    </List.Accordion>
  );
}

/**
 * The value may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 10 },
  icon: { alignSelf: 'center', marginLeft: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', marginVertical: 2 },
  label: { fontFamily: BOLD_FONT, marginRight: 6 },
  value: { flexShrink: 1 },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  deleteText: { fontSize: 15 },
});
