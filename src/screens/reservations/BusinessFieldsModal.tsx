/*
 * Collects the invoice fields of a business booking and holds back the confirm button until they
 * are complete. The values live with the parent: each keystroke goes up as a change function and
 * comes back through the fields. One table drives both the inputs and the check for missing
 * values, so the two can't drift apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { RentalDetailsConfig } from '@/api/records';
import type { BusinessFields } from '@/screens/reservations/bookingRequests';
import { confirmationModalStyles } from '@/screens/reservations/confirmationModalStyles';
import Modal from '@/ui/Modal';

/**
 * Each row holds the key in the fields, the label's translation key and the configuration flag
 * that makes it required. The literal types let the first and last index their records, so a new
 * field needs only a row here, given matching keys in both types.
 */
const FIELD_NAMES = [
  ['purchaseOrderNumber', 'fields:purchase_order_number', 'is_purchase_order_number_required'],
  ['costCenter', 'fields:cost_center', 'is_cost_center_required'],
  ['costUnit', 'fields:cost_unit', 'is_cost_unit_required'],
] as const;

export type BusinessFieldsModalProps = {
  visible: boolean;
  fields: BusinessFields;
  /**
   * Takes a function of the current fields, so typing in one input replaces that key and keeps the
   * others.
   */
  changeFields: (change: (current: BusinessFields) => BusinessFields) => void;
  rentalConfig: RentalDetailsConfig | undefined;
  /** No price fits the inputs shown, so the fields cannot be confirmed yet. */
  isPriceMissing: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** A business customer's invoice fields, each marked when its configuration requires it. */
export default function BusinessFieldsModal({
  visible,
  fields,
  changeFields,
  rentalConfig,
  isPriceMissing,
  onDismiss,
  onConfirm,
}: BusinessFieldsModalProps) {
  const { t } = useTranslation();
  // Only a flag that is exactly true requires a field, so nothing is required while the
  // configuration is undefined. Blanks don't count: a required cost center of two spaces trims to
  // nothing and keeps the button disabled.
  const isMissingRequired = FIELD_NAMES.some(
    ([name, , flag]) => rentalConfig?.[flag] === true && fields[name].trim() === '',
  );
  return (
    <Modal onDismiss={onDismiss} visible={visible}>
      <View style={styles.centred} testID="confirm-business-fields">
        {FIELD_NAMES.map(([name, label, flag]) => (
          <TextInput
            accessibilityLabel={
              rentalConfig?.[flag] === true ? `${t(label)} (${t('common:required')})` : t(label)
            }
            key={name}
            label={rentalConfig?.[flag] === true ? `${t(label)} (${t('common:required')})` : t(label)}
            mode="outlined"
            onChangeText={(text) => changeFields((current) => ({ ...current, [name]: text }))}
            style={styles.field}
            testID={`confirm-field-${name}`}
            value={fields[name]}
          />
        ))}
        <Button
          disabled={isPriceMissing || isMissingRequired}
          mode="contained"
          onPress={onConfirm}
          style={styles.modalButton}
          testID="confirm-fields-done"
        >
          {t('common:confirm')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modalButton: confirmationModalStyles.modalButton,
  centred: { alignItems: 'center' },
  field: { width: 230, marginVertical: 4 },
});
