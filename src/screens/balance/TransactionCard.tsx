/*
 * Draws one balance movement as a row of icons, text and amount. The status decides a single
 * colour, shared by the left border and both icons, while the sign of the amount decides which way
 * the arrow points. The component keeps no state of its own: its output follows from the
 * transaction, the theme and the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api/records';
import { dateToLocalizedMedium } from '@/helpers/dates';
import { currencyFormatter } from '@/helpers/money';
import Icon from '@/ui/Icon';
import type { AppTheme } from '@/ui/theme';
import { palette, useAppTheme } from '@/ui/theme';

export type TransactionCardProps = { transaction: Transaction };

/** The colour a movement's status is drawn in. */
export function statusColor(status: string | undefined, colors: AppTheme['colors']): string {
  // Rejected and revoked share the error colour. Pending comes from the fixed palette, so unlike
  // the other cases it does not follow the theme passed in.
  switch (status) {
    case 'accepted':
      return colors.success;
    case 'pending':
      return palette.pending;
    case 'rejected':
    case 'revoked':
      return colors.error;
    // Catches a missing status as well as one without its own case, such as 'expired'.
    default:
      return colors.secondary;
  }
}

/** One movement of the balance: direction, method and status, dates and the amount. */
export default function TransactionCard({ transaction }: TransactionCardProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const color = statusColor(transaction.status, theme.colors);
  // Only amounts below zero point left: -25 gives 'arrow-left', while 0 and 12.5 give
  // 'arrow-right'. The name also ends the icon's test ID.
  const arrow = transaction.amount < 0 ? 'arrow-left' : 'arrow-right';
  // The translation key is built from the record's value, so a new method or status needs an entry
  // of the same name in the `transaction` texts.
  const method = t(`transaction:method.${transaction.method}`);
  // Without a status the brackets are left out, so no lookup is made for `status.undefined`. With
  // method 'bunq_request' and status 'expired' the title is the method's text followed by the
  // status text in brackets.
  const title = transaction.status ? `${method} (${t(`transaction:status.${transaction.status}`)})` : method;
  const dateStyle = [styles.date, { color: theme.colors.secondary }];
  return (
    <View
      style={[styles.card, { borderLeftColor: color, backgroundColor: theme.colors.background }]}
      testID={`transaction-${transaction.id}`}
    >
      <View style={styles.icons}>
        <Icon color={color} name="university" size={20} />
        <Icon color={color} name={arrow} size={16} testID={`transaction-${transaction.id}-${arrow}`} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={2} style={{ color: theme.colors.onSurface }}>
          {title}
        </Text>
        <Text numberOfLines={1} style={dateStyle}>
          {`${t('common:created_at')}: ${dateToLocalizedMedium(transaction.createdAt, i18n.language)}`}
        </Text>
        <Text numberOfLines={1} style={dateStyle}>
          {`${t('common:updated_at')}: ${dateToLocalizedMedium(transaction.updatedAt, i18n.language)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.amountFrame, { borderColor: theme.colors.secondary }]}>
          <Text numberOfLines={1} style={[styles.amount, { color: theme.colors.onSurface }]}>
            {currencyFormatter(transaction.amount)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the width 1 : 7 : 3, so the text gets 7 of 11 parts. The left border has its
 * width here, but its colour depends on the status and is set inline by the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    borderRadius: 2,
    marginBottom: 10,
    paddingVertical: 8,
    paddingRight: 6,
  },
  icons: { flex: 1, alignItems: 'center', gap: 4 },
  middle: { flex: 7, paddingHorizontal: 6 },
  date: { fontSize: 13 },
  right: { flex: 3, alignItems: 'center' },
  amountFrame: {
    borderWidth: 1,
    borderRadius: 21,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignSelf: 'stretch',
  },
  amount: { fontSize: 16, textAlign: 'center' },
});
