/*
 * Draws the landing page and owns the visibility of the boxes that open over it: consent, login,
 * password reset, the reset answer and the camera explanation. The primary button asks for the
 * camera first and reaches the consent box only when it is granted; confirming there navigates on
 * to the account information page. The secondary button opens login, which can be swapped for
 * password reset and back. Login and reset requests go out through the shared task dispatch, whose
 * callbacks restart the app, set the login error or move from the reset box to its answer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import marketingPicture from '@/assets/images/marketing-dariv.png';
import { camera } from '@/platform/camera';
import { links } from '@/platform/links';
import { restartApp } from '@/platform/restart';
import ConsentBox from '@/screens/start/LoggedOutSubsidiary/ConsentBox';
import type { LoginProps } from '@/screens/start/LoggedOutSubsidiary/Login';
import { loginErrorOf } from '@/screens/start/LoggedOutSubsidiary/loginError';
import ResetAnswer from '@/screens/start/LoggedOutSubsidiary/ResetAnswer';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import { fetchAfterPaint } from '@/ui/fetchAhead';
import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import { lazyScreenOf } from '@/ui/lazyScreen';
import Modal from '@/ui/Modal';
import ModalPermissionsCamera from '@/ui/ModalPermissionsCamera';
import type { RootScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

// The boxes and the text fields they draw load once the landing page has been painted, long before
// a tap can open one. A box opens with its content drawn, so that it is named after its first text
// and its first field takes the focus.
const loadBoxes = () => import('@/screens/start/LoggedOutSubsidiary/boxes');
/**
 * Both wrappers take their component from the same import, so loading it for one also brings in
 * the module the other needs. The names must match the exports of the boxes module.
 */
const Login = lazyScreenOf(loadBoxes, 'Login');
const ResetPassword = lazyScreenOf(loadBoxes, 'ResetPassword');

/**
 * Translation keys, drawn in this order. Each also serves as the React key of its row, so they
 * must stay distinct.
 */
const NEEDS = [
  'register:what_you_need.drivers_license',
  'register:what_you_need.phone_number_and_email',
  'register:what_you_need.camera',
  'register:what_you_need.extra_id',
];

/** The landing page of a logged-out phone: the way into registration, login and password reset. */
export default function LoggedOutSubsidiary({ navigation }: RootScreenProps<'LoggedOutSubsidiary'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const [isConsentShown, setConsentShown] = useState(false);
  const [isLoginShown, setLoginShown] = useState(false);
  const [isResetShown, setResetShown] = useState(false);
  // Holds both the visibility and the content of the answer box: false keeps it closed, an address
  // opens it and is shown in it.
  const [resetAnswer, setResetAnswer] = useState<string | false>(false);
  const [isCameraBoxShown, setCameraBoxShown] = useState(false);
  const [isGenuineTicked, setGenuineTicked] = useState(true);
  const [isDataProcessingTicked, setDataProcessingTicked] = useState(true);

  // Preloading Login is enough for both boxes. The empty dependency list runs this once per mount,
  // and whatever fetchAfterPaint returns becomes the effect's cleanup.
  useEffect(() => fetchAfterPaint(Login.preload), []);

  const startRegistration = async () => {
    // A request that rejects is turned into 'denied', so it ends in the camera box just like a
    // refusal by the user instead of as an unhandled rejection.
    const { status } = await camera.requestPermission().catch(() => ({ status: 'denied' as const }));
    if (status !== 'granted') {
      setCameraBoxShown(true);
      return;
    }
    // Closes the camera box an earlier refusal may have left open, then sets both ticks again, so
    // the consent box opens the same way each time, whatever was unticked before a cancel.
    setCameraBoxShown(false);
    setGenuineTicked(true);
    setDataProcessingTicked(true);
    setConsentShown(true);
  };

  // A failed load opens the box anyway: its stand-in offers to try again.
  const showLogin = () =>
    void Login.preload().then(() => {
      // The other box closes in the same step, after the load, so the two are not open together
      // and the old one stays visible until the new one can be drawn. Coming from the landing
      // page, this first call changes nothing.
      setResetShown(false);
      setLoginShown(true);
    });

  const showReset = () =>
    void ResetPassword.preload().then(() => {
      setLoginShown(false);
      setResetShown(true);
    });

  // The e-mail address travels as the username. The setError passed in belongs to the login box,
  // so the failure shows there while the box stays open.
  const loginHandler: LoginProps['loginHandler'] = (email, password, setError) =>
    dispatch({
      action: 'login',
      payload: { username: email, password },
      // A successful login does not navigate: the whole app starts again.
      onSuccess: () => void restartApp(),
      // A failure with 'error.connection' becomes 'connection_error'; any other becomes
      // 'invalid_credentials' and marks the fields.
      onFail: (result) => setError(loginErrorOf(result)),
    });

  const resetPasswordHandler = (email: string) =>
    dispatch({
      action: 'resetPassword',
      payload: { email_address: email },
      // The box closes as soon as the request is under way, not when it succeeds, so the answer
      // box does not open on top of it.
      onProgressStart: () => setResetShown(false),
      // Uses the address this request was sent with, so the answer names that one.
      onSuccess: () => setResetAnswer(email),
    });

  return (
    <Minimal
      primaryButtonLabel={t('register:register')}
      primaryButtonLabelStyle={styles.primaryLabel}
      primaryButtonOnPress={() => void startRegistration()}
      secondaryButtonLabel={t('login:already_registered')}
      secondaryButtonOnPress={showLogin}
      title={t('register:create_account')}
    >
      <View style={styles.content} testID="logged-out-landing">
        <Image resizeMode="contain" source={marketingPicture} style={styles.picture} />
        <Text style={styles.headline}>{t('register:what_you_need.title')}</Text>
        {NEEDS.map((key) => (
          <View key={key} style={styles.need}>
            <Icon color={theme.colors.success} name="check" size={16} />
            <Text numberOfLines={2} style={styles.needText}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
      <ConsentBox
        dataProcessing={[isDataProcessingTicked, setDataProcessingTicked]}
        genuineDocument={[isGenuineTicked, setGenuineTicked]}
        onCancel={() => setConsentShown(false)}
        onConfirm={() => {
          // Closed before navigating, because this screen may stay mounted beneath the next one
          // and would still show the box on return.
          setConsentShown(false);
          navigation.navigate('AccountInformationPage');
        }}
        visible={isConsentShown}
      />
      <Modal contentContainerStyle={styles.box} onDismiss={() => setLoginShown(false)} visible={isLoginShown}>
        <Login loginHandler={loginHandler} showModalResetPasswordHandler={showReset} />
      </Modal>
      <Modal contentContainerStyle={styles.box} onDismiss={() => setResetShown(false)} visible={isResetShown}>
        <ResetPassword resetPasswordHandler={resetPasswordHandler} showModalLoginHandler={showLogin} />
      </Modal>
      <ResetAnswer email={resetAnswer} onClose={() => setResetAnswer(false)} />
      <ModalPermissionsCamera
        onPressClose={() => {
          // Closing this box leads to the phone's settings for the app, where a refused camera
          // permission can be changed.
          void links.openAppSettings();
          setCameraBoxShown(false);
        }}
        visibilityState={[isCameraBoxShown, setCameraBoxShown]}
      />
    </Minimal>
  );
}

const styles = StyleSheet.create({
  primaryLabel: { width: 280 },
  content: { alignItems: 'center' },
  picture: { width: 280, height: 170 },
  headline: { fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  // Every line as wide as the list, so the marks stand in one column.
  need: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginVertical: 4,
    width: '100%',
    maxWidth: 320,
  },
  needText: { flexShrink: 1 },
  box: { width: '95%', maxWidth: 400, alignSelf: 'center' },
});
