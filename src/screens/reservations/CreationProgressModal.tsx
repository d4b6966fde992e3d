/*
 * Covers the screen with a spinner and a text while a booking is under way. It offers no button
 * and reports nothing back, so the parent's flag alone takes it away.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/** Shown while the reservation is being created; it cannot be dismissed. */
export default function CreationProgressModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The parent has to clear the flag after a failure as well as a success, or the customer stays
  // stuck behind the spinner.
  return (
    <Modal dismissable={false} visible={isVisible}>
      <View style={styles.body} testID="creating-reservation">
        <ActivityIndicator color={theme.colors.tertiary} size="large" />
        <Text style={[styles.text, { color: theme.colors.onSurface }]}>{t('loading:new_reservation')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: 260 },
  text: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
