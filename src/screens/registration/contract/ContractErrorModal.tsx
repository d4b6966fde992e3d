/*
 * Asks what to do when the contract could not be signed, offering another try, a call to the
 * helpdesk or going on. It cannot be dismissed, so the customer has to choose. Retrying and going
 * on are handed to the caller, while the call is started here with the configured number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import DialogActions from '@/ui/DialogActions';
import Modal, { dialogBodyWidth } from '@/ui/Modal';

export type ContractErrorModalProps = {
  /**
   * The caller owns this flag; the pop-up never hides itself, so both callbacks have to clear it.
   * Calling the helpdesk leaves the pop-up open.
   */
  visible: boolean;
  onTryAgain: () => void;
  onContinue: () => void;
};

/** The account exists but the contract is not signed: call, try again or go on without it. */
export default function ContractErrorModal({ visible, onTryAgain, onContinue }: ContractErrorModalProps) {
  const { t } = useTranslation();
  return (
    <Modal dismissable={false} visible={visible}>
      <View style={styles.body} testID="contract-error">
        <Text style={styles.text}>{t('common:sing_contract_error')}</Text>
        <DialogActions
          primary={{ label: t('common:try_again'), onPress: onTryAgain, testID: 'contract-try-again' }}
          secondary={{
            label: t('common:call_helpdesk'),
            onPress: () => void links.openTelephone(config.SUPPORT_PHONE),
          }}
        />
        <Button mode="text" onPress={onContinue} testID="contract-continue" uppercase>
          {t('common:continue')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { ...dialogBodyWidth(310), gap: 20 },
  text: { fontSize: 16, textAlign: 'center', lineHeight: 23 },
});
