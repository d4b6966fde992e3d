/*
 * Shows how many minutes the chosen start has fallen behind, in a modal with a single OK button.
 * The watch passed in owns all the state: its isBehind flag opens the modal, and pressing OK calls
 * its confirm, which clears the flag and moves the period.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { formatDuration } from '@/helpers/dates';
import type { StartTimeWatch } from '@/screens/reservations/startTimeWatch/useStartTimeWatch';
import { SimpleTextModal } from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

const MINUTE = 60_000;
/**
 * Fills the setter place in visibilityState, so a request to hide from the modal changes nothing.
 */
const neverHide = () => {};

/** The notice of a start that fell behind; it cannot be dismissed, only confirmed. */
export default function StartTimeAdjustedNotice({ watch }: { watch: StartTimeWatch }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // The lag goes in as milliseconds: 15 minutes become 900,000.
  const lag = formatDuration(watch.lagMinutes * MINUTE, 0, i18n.language);
  return (
    <SimpleTextModal
      visibilityState={[watch.isBehind, neverHide]}
      dismissable={false}
      content={
        <Text style={[styles.text, { color: theme.colors.onSurface }]} testID="start-time-adjusted">
          {t('reservations:date_time_adjusted_automatically_by')} <Text style={styles.bold}>{lag}</Text>
        </Text>
      }
      buttonText={t('common:ok')}
      buttonOnPress={watch.confirm}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, lineHeight: 23 },
  bold: { fontFamily: BOLD_FONT },
});
