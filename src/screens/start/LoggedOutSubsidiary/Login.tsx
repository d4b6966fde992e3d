/*
 * Holds the typed e-mail, password and error in local state and hands them to the parent, which
 * sends the request. Pressing the button and the keyboard's go key on the password field both run
 * the same submit. The outcome comes back through the setError passed along with the credentials,
 * and the error state then decides the message line and whether the fields are marked. Switching
 * to password reset is left to the parent too, since this component does not control whether it is
 * shown.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { LoginError } from '@/screens/start/LoggedOutSubsidiary/loginError';
import SupportLine from '@/screens/start/LoggedOutSubsidiary/SupportLine';
import { emailKeyboard } from '@/ui/emailKeyboard';
import { useAppTheme } from '@/ui/theme';

export type LoginProps = {
  /**
   * Returns nothing, so a refusal is reported by calling setError, which may happen long after
   * this call has returned.
   */
  loginHandler: (email: string, password: string, setError: (error: LoginError) => void) => void;
  showModalResetPasswordHandler: () => void;
};

/** The login box: e-mail and password, sent exactly as typed. */
export default function Login({ loginHandler, showModalResetPasswordHandler }: LoginProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Doubles as the end of a translation key: 'connection_error' is shown as the text of
  // 'login:connection_error'.
  const [error, setError] = useState<LoginError>('none');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Lets the next key of the e-mail field move the focus to the password field. It is null until
  // that field is mounted, hence the optional call.
  const passwordRef = useRef<NativeTextInput>(null);
  // Only refused credentials mark the fields, and they mark both. With 'connection_error' the
  // message line appears while the two fields stay unmarked.
  const areFieldsWrong = error === 'invalid_credentials';

  const submit = () => loginHandler(email, password, setError);

  // The message line is drawn even without an error, as a single space at opacity 0. It keeps its
  // height that way, so the fields below do not jump when a message appears.
  return (
    <View>
      <Text style={styles.title}>{t('login:title')}</Text>
      <Text
        style={[styles.error, { color: theme.colors.error, opacity: error === 'none' ? 0 : 1 }]}
        testID="login-error"
      >
        {error === 'none' ? ' ' : t(`login:${error}`)}
      </Text>
      <TextInput
        accessibilityLabel={t('fields:email_address')}
        autoCapitalize="none"
        autoComplete="username"
        autoCorrect={false}
        error={areFieldsWrong}
        {...emailKeyboard}
        label={t('fields:email_address')}
        mode="outlined"
        onChangeText={setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
        returnKeyType="next"
        submitBehavior="submit"
        testID="login-email"
        textContentType="username"
        value={email}
      />
      <TextInput
        accessibilityLabel={t('fields:password')}
        autoCapitalize="none"
        autoComplete="current-password"
        autoCorrect={false}
        error={areFieldsWrong}
        label={t('fields:password')}
        mode="outlined"
        onChangeText={setPassword}
        onSubmitEditing={submit}
        ref={passwordRef}
        returnKeyType="go"
        right={
          <TextInput.Icon
            accessibilityLabel={isPasswordHidden ? 'show password' : 'hide password'}
            icon={isPasswordHidden ? 'eye' : 'eye-slash'}
            onPress={() => setPasswordHidden((isHidden) => !isHidden)}
            testID="login-password-toggle"
          />
        }
        secureTextEntry={isPasswordHidden}
        style={styles.field}
        testID="login-password"
        textContentType="password"
        value={password}
      />
      <Button
        buttonColor={theme.colors.primary}
        mode="contained"
        onPress={submit}
        style={styles.submit}
        testID="login-submit"
        textColor="white"
      >
        {t('login:submit')}
      </Button>
      <Button
        labelStyle={styles.underlined}
        mode="text"
        onPress={showModalResetPasswordHandler}
        testID="login-reset-password"
      >
        {t('user:reset_password')}
      </Button>
      <SupportLine />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 5 },
  error: { textAlign: 'center', marginBottom: 5 },
  field: { marginTop: 10 },
  submit: { marginTop: 20, borderRadius: 50 },
  underlined: { textDecorationLine: 'underline' },
});
