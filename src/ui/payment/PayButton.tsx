/*
 * Puts a question between the press and the payment: the button only opens a modal, and
 * `onConfirmed` runs when its OK is pressed. Dismissing the modal closes it without calling
 * anything, so the caller may take the callback as the customer's consent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type PayButtonProps = {
  /** Called once the customer has read that the payment runs in the browser and agreed. */
  onConfirmed: () => void;
};

/** "Pay", which first tells the customer that the payment runs in the browser. */
export default function PayButton({ onConfirmed }: PayButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The only state here; whether a payment is already running is not known to this button.
  const [isAsking, setAsking] = useState(false);
  return (
    <>
      <Button
        contentStyle={styles.payButton}
        mode="contained"
        onPress={() => setAsking(true)}
        testID="pay-button"
      >
        {t('common:pay').toUpperCase()}
      </Button>
      <Modal onDismiss={() => setAsking(false)} visible={isAsking}>
        <View style={styles.body}>
          <Text style={[styles.text, { color: theme.colors.onSurface }]}>
            {t('transaction:top_up_return_back_description')}
          </Text>
          <Button
            mode="contained"
            onPress={() => {
              // The question is closed before the caller acts, so it does not stay open beneath
              // whatever modal the payment brings up.
              setAsking(false);
              onConfirmed();
            }}
            testID="pay-confirm"
          >
            {t('common:ok').toUpperCase()}
          </Button>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  payButton: { width: 170 },
  body: { alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 25 },
});
