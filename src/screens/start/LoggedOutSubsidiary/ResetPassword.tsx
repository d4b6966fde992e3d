/*
 * Collects one e-mail address and passes it to the parent, from either the send button or the
 * keyboard's send key. The component keeps nothing but the typed text: it learns nothing about the
 * outcome, and the parent decides when the box closes and what is shown afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import SupportLine from '@/screens/start/LoggedOutSubsidiary/SupportLine';
import { emailKeyboard } from '@/ui/emailKeyboard';
import { useAppTheme } from '@/ui/theme';

export type ResetPasswordProps = {
  /**
   * Gets the address as typed, neither trimmed nor checked. Unlike the login handler it takes no
   * error callback.
   */
  resetPasswordHandler: (email: string) => void;
  /**
   * Called from the link under the form; the parent swaps this box for the login box.
   */
  showModalLoginHandler: () => void;
};

/** The password-reset box: asks for the e-mail address to send the reset link to. */
export default function ResetPassword({ resetPasswordHandler, showModalLoginHandler }: ResetPasswordProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const submit = () => resetPasswordHandler(email);

  // The way back is a Text nested in a Text, so the tappable part flows and wraps with the
  // sentence before it, and only that part reacts to a press.
  return (
    <View>
      <Text style={styles.title}>{t('user:reset_password')}</Text>
      <Text style={styles.description}>{t('user:reset_password_description')}</Text>
      <TextInput
        accessibilityLabel={t('fields:email_address')}
        autoCapitalize="none"
        autoComplete="username"
        autoCorrect={false}
        {...emailKeyboard}
        label={t('fields:email_address')}
        mode="outlined"
        onChangeText={setEmail}
        onSubmitEditing={submit}
        returnKeyType="send"
        testID="reset-email"
        textContentType="username"
        value={email}
      />
      <Button mode="contained" onPress={submit} style={styles.send} testID="reset-submit">
        {t('common:send').toLowerCase()}
      </Button>
      <Text style={styles.back}>
        {`${t('user:reset_password_description_back_1')} `}
        <Text
          onPress={showModalLoginHandler}
          style={{ color: theme.colors.primary }}
          testID="reset-back-to-login"
        >
          {t('user:reset_password_description_back_2')}
        </Text>
      </Text>
      <SupportLine />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center', marginVertical: 10 },
  send: { marginTop: 20 },
  back: { textAlign: 'center', marginTop: 15 },
});
