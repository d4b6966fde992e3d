/*
 * Leads the user through the last two requests of the registration with one button: first
 * register, then uploadDocuments. The stage decides which request the button sends and which texts
 * are shown, and only a successful registration advances it. Each outcome is logged as a step, and
 * the page leaves for AcceptContract once the upload has ended either way. A registration refused
 * with a conflict opens the existing customer pop-up, which can send a password reset.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { failureCode, failureMessage } from '@/screens/registration/password/failure';
import ExistingCustomerModal from '@/screens/registration/support/ExistingCustomerModal';
import { useUserInfo } from '@/state/UserInfoContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';

/**
 * Moves one way while the page is mounted: nothing sets it back to 'register', so a completed
 * registration is not sent again from here. It is also part of the view's testID.
 */
type Stage = 'register' | 'uploadDocuments';

/**
 * The HTTP status for a conflict, which register gives for an address that already has an account.
 */
const CONFLICT = 409;

/** Sends the registration, then uploads the documents with the token it brought. */
export default function PasswordInformation({ navigation }: RootScreenProps<'PasswordInformation'>) {
  const { t } = useTranslation();
  const [userInfo] = useUserInfo();
  const dispatch = useDispatch();
  const [stage, setStage] = useState<Stage>('register');
  const [isExistingShown, setExistingShown] = useState(false);
  const email = userInfo.email_address ?? '';

  // Passes no callbacks, so the outcome of logging changes neither the stage nor the navigation.
  const logStep = (step: string) =>
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: { 'logs.registration_step': step },
      hideModal: true,
      hideErrorMsg: true,
    });

  const register = () =>
    dispatch({
      action: 'register',
      hideErrorMsg: true,
      onSuccess: () => {
        setStage('uploadDocuments');
        logStep('click reg button success');
      },
      // The stage is left alone, so the next press registers again. A transport failure has no
      // code and cannot equal 409; it is logged as "click reg button error: error.connection"
      // without the pop-up.
      onFail: (result) => {
        logStep(`click reg button error: ${failureMessage(result)}`);
        if (failureCode(result) === CONFLICT) setExistingShown(true);
      },
    });

  const uploadDocuments = () =>
    dispatch({
      action: 'uploadDocuments',
      onSuccess: () => {
        logStep('click documents button success');
        navigation.navigate('AcceptContract');
      },
      // The account exists by now, so a failed upload does not hold the user here; only the logged
      // step differs from a success.
      onFail: () => {
        logStep('click documents button ERROR');
        navigation.navigate('AcceptContract');
      },
    });

  const resetPassword = () =>
    dispatch({
      action: 'resetPassword',
      payload: { email_address: email },
      // Closes the pop-up as soon as the reset gets under way, without waiting for its result.
      onProgressStart: () => setExistingShown(false),
    });

  const isRegisterStage = stage === 'register';
  return (
    <Minimal
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={isRegisterStage ? register : uploadDocuments}
      title={t(isRegisterStage ? 'user:finish_registration' : 'user:upload_documents')}
    >
      <View testID={`password-information-${stage}`}>
        <Text style={styles.text}>
          {t(isRegisterStage ? 'common:confirm_registration_text' : 'common:confirm_document_upload_text')}
        </Text>
      </View>
      <ExistingCustomerModal
        email={email}
        onDismiss={() => setExistingShown(false)}
        onResetPassword={resetPassword}
        testID="email-registered"
        visible={isExistingShown}
      />
    </Minimal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, textAlign: 'center', lineHeight: 25 },
});
