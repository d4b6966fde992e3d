/*
 * The inputs write straight to the shared user info, and useAccountInformationChecks reads it back
 * through the same context to work out what is missing; the raw phone text, the calling code and
 * the repeated password stay in local state. While something is missing, the main button is
 * disabled and pressing it lists the gaps. Otherwise a press starts a chain: the address is
 * judged, the customer confirms the contact data, the customer check runs, and a new customer
 * moves on to RegistrationIntro. The hook's single popup value decides which modal shows, so two
 * are never open together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { validatePassword } from '@/helpers/validation';
import { internationalPhoneNumber } from '@/screens/registration/account/accountRules';
import ContactConfirmationModal from '@/screens/registration/account/ContactConfirmationModal';
import EmailWarningModal from '@/screens/registration/account/EmailWarningModal';
import { useAccountInformationChecks } from '@/screens/registration/account/useAccountInformationChecks';
import MissingFieldsModal from '@/screens/registration/shared/MissingFieldsModal';
import ExistingCustomerModal from '@/screens/registration/support/ExistingCustomerModal';
import { useUserInfo } from '@/state/UserInfoContext';
import CheckboxLine from '@/ui/CheckboxLine';
import { emailKeyboard } from '@/ui/emailKeyboard';
import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';
import type { RootScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/** The first registration page: telephone, e-mail and password choice, and the duplicate checks. */
export default function AccountInformationPage({ navigation }: RootScreenProps<'AccountInformationPage'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [userInfo, setUserInfoField] = useUserInfo();
  // Digits without a plus, because internationalPhoneNumber puts the plus in front itself.
  const [callingCode, setCallingCode] = useState('31');
  // The text as typed is kept beside the stored number because it can't be recovered from it: with
  // 31, both "06 12345678" and "612345678" are stored as "+31612345678". The input shows this
  // text, so spaces and a leading 0 stay put while typing.
  const [typedPhone, setTypedPhone] = useState('');
  // Handed to the checks as an argument and not written to the user info, so it is gone once the
  // page unmounts.
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // The callback runs when the customer check finds a new customer; its other outcomes open a
  // pop-up instead.
  const checks = useAccountInformationChecks(repeatedPassword, () =>
    navigation.navigate('RegistrationIntro'),
  );
  // missing follows every edit and drives the button, while isMissing answers false until the
  // disabled button has been pressed. A fresh page therefore has a disabled button but no fields
  // in the error colour.
  const { missing, isMissing, popup, closePopup } = checks;

  // An unset value becomes an empty string, which keeps the input controlled and gives the modals
  // a string.
  const email = userInfo.email_address ?? '';
  const phone = userInfo.mobile_phone_number ?? '';

  // code falls back to the calling code of the current render, so a caller that has just chosen
  // another one must pass it. Each edit converts the whole text again. An emptied field stores
  // "+31", whose three characters are under the minimum of seven, so the number counts as missing.
  const changePhone = (typed: string, code = callingCode) => {
    setTypedPhone(typed);
    setUserInfoField('mobile_phone_number', internationalPhoneNumber(typed, code));
  };

  const changeCallingCode = (code: string) => {
    setCallingCode(code);
    // The code set above is visible only from the next render, so it is passed on directly;
    // otherwise the stored number would keep the old one. With "0612345678" typed, choosing 32
    // turns "+31612345678" into "+32612345678". With nothing typed, the stored number is left
    // alone.
    if (typedPhone !== '') changePhone(typedPhone, code);
  };

  const password = userInfo.password ?? '';
  // This feeds only the hint below the password field. Whether the password is accepted is decided
  // in accountMissingFields, from its score and length.
  const hasLettersAndNumbers =
    validatePassword(password).optionalFulfilledCriteria.includes('letters_numbers');
  // The phone input is flat and has a transparent underline, so the frame and label around it
  // carry the error colour that the other inputs get through their error prop.
  const frameColor = isMissing('mobile_phone_number') ? theme.colors.error : theme.colors.secondary;

  return (
    <Minimal
      primaryButtonDisabled={missing.length > 0}
      primaryButtonDisabledOnPress={checks.showMissing}
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={checks.checkEmail}
      title={t('user:account_information')}
    >
      <View style={styles.form} testID="account-information">
        <View style={[styles.phoneFrame, { borderColor: frameColor }]}>
          <Text style={[styles.phoneLabel, { color: frameColor, backgroundColor: theme.colors.background }]}>
            {t('fields:mobile_phone_number')}
          </Text>
          <View style={styles.phoneRow}>
            <View style={styles.callingCode}>
              <ModalSelectorCountry
                dense
                onChange={(choice) => changeCallingCode(choice.callingCode)}
                outlineColor="transparent"
                showCallingCode
                showFlag
                value={callingCode}
              />
            </View>
            <TextInput
              accessibilityLabel={t('fields:mobile_phone_number')}
              autoComplete="off"
              keyboardType="numeric"
              mode="flat"
              onChangeText={(typed) => changePhone(typed)}
              style={styles.phoneInput}
              testID="account-phone"
              underlineColor="transparent"
              value={typedPhone}
            />
          </View>
        </View>
        <TextInput
          accessibilityLabel={t('fields:email_address')}
          autoCapitalize="none"
          autoComplete="email"
          error={isMissing('email_address')}
          {...emailKeyboard}
          label={t('fields:email_address')}
          mode="outlined"
          onChangeText={(typed) => setUserInfoField('email_address', typed)}
          style={styles.field}
          testID="account-email"
          value={email}
        />
        <CheckboxLine
          isChecked={userInfo.generate_ephemeral_password}
          label={t('user:set_ephemeral_password')}
          onPress={() =>
            setUserInfoField('generate_ephemeral_password', !userInfo.generate_ephemeral_password)
          }
          style={styles.checkbox}
          testID="account-ephemeral-password"
        />
        {!userInfo.generate_ephemeral_password && (
          <>
            <TextInput
              accessibilityLabel={t('fields:password')}
              autoComplete="new-password"
              error={isMissing('password', 'passwords_not_equal')}
              label={t('fields:password')}
              mode="outlined"
              onChangeText={(typed) => setUserInfoField('password', typed)}
              secureTextEntry
              style={styles.field}
              testID="account-password"
              value={password}
            />
            <Requirement isMet={[...password].length >= 8} text={t('user:password_requirement.length')} />
            <Requirement isMet={hasLettersAndNumbers} text={t('user:password_requirement.letters_numbers')} />
            <TextInput
              accessibilityLabel={t('fields:password_repeat')}
              error={isMissing('password_repeat', 'passwords_not_equal')}
              label={t('fields:password_repeat')}
              mode="outlined"
              onChangeText={setRepeatedPassword}
              secureTextEntry
              style={styles.field}
              testID="account-password-repeat"
              value={repeatedPassword}
            />
          </>
        )}
      </View>
      <MissingFieldsModal missing={missing} onDismiss={closePopup} visible={popup === 'missing'} />
      <ContactConfirmationModal
        email={email}
        onConfirm={checks.confirmContact}
        onDismiss={closePopup}
        phone={phone}
        visible={popup === 'confirmation'}
      />
      <ExistingCustomerModal
        email={email}
        onDismiss={closePopup}
        onResetPassword={checks.resetPassword}
        testID="customer-exists"
        visible={popup === 'exists'}
      />
      <ExistingCustomerModal
        email={email}
        onDismiss={closePopup}
        testID="customer-exists-elsewhere"
        visible={popup === 'exists_elsewhere'}
      />
      <EmailWarningModal email={email} onDismiss={closePopup} visible={popup === 'email_warning'} />
    </Minimal>
  );
}

/**
 * Shows one password rule as met or unmet; the caller works out isMet on each render, so the mark
 * changes while typing. The length rule spreads the password into code points, as
 * accountMissingFields does, so hint and check agree on characters that take two UTF-16 units.
 */
function Requirement({ isMet, text }: { isMet: boolean; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.requirement} testID={isMet ? 'requirement-met' : 'requirement-unmet'}>
      <Icon
        color={isMet ? theme.colors.success : theme.colors.error}
        name={isMet ? 'check' : 'times'}
        size={14}
      />
      <Text style={styles.requirementText}>{text}</Text>
    </View>
  );
}

/**
 * The phone label sits 10 units above the frame's top edge and is painted in the page's background
 * colour, which makes it interrupt the border; without that colour the line would run through the
 * text.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: 10 },
  phoneFrame: { borderWidth: 1, borderRadius: 5, paddingTop: 6, marginTop: 8 },
  phoneLabel: { position: 'absolute', top: -10, left: 10, paddingHorizontal: 4, fontSize: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  callingCode: { width: 130 },
  phoneInput: { flex: 1, backgroundColor: 'transparent' },
  field: { width: '100%' },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10, paddingLeft: 2 },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 5 },
  requirementText: { fontSize: 13 },
});
