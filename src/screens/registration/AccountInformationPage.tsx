/*
 * Takes a customer from typed contact details to the intro page, or to a pop-up that says what
 * stands in the way. Input goes into the shared user info, from which the missing fields are
 * worked out again on each change. Continue then starts a chain in which one step's callback or
 * pop-up leads to the next: the e-mail check, the confirmation, an append of the confirmed
 * details, and the customer check. A transaction group is started on mount, ahead of the appends,
 * and a single `popup` state decides which dialog is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { validatePassword } from '@/helpers/validation';
import type { AccountField } from '@/screens/registration/accountRules';
import {
  accountMissingFields,
  customerCheckOutcome,
  internationalPhoneNumber,
  isEmailRefused,
} from '@/screens/registration/accountRules';
import ContactConfirmationModal from '@/screens/registration/ContactConfirmationModal';
import EmailWarningModal from '@/screens/registration/EmailWarningModal';
import ExistingCustomerModal from '@/screens/registration/ExistingCustomerModal';
import MissingFieldsModal from '@/screens/registration/MissingFieldsModal';
import { useUserInfo } from '@/state/UserInfoContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import CheckboxLine from '@/ui/CheckboxLine';
import { emailKeyboard } from '@/ui/emailKeyboard';
import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';
import type { RootScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/**
 * One value at a time, so opening a pop-up replaces the one before it. `exists` and
 * `exists_elsewhere` are spelled like the outcomes of `customerCheckOutcome`, which
 * `checkCustomer` stores here directly; rename them together.
 */
type Popup = 'confirmation' | 'missing' | 'exists' | 'exists_elsewhere' | 'email_warning';

/** The first registration page: telephone, e-mail and password choice, and the duplicate checks. */
export default function AccountInformationPage({ navigation }: RootScreenProps<'AccountInformationPage'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [userInfo, setUserInfoField] = useUserInfo();
  const [, dispatch] = useLoadingTasks();
  // Digits only, without the plus sign.
  const [callingCode, setCallingCode] = useState('31');
  // The text exactly as typed, which the field shows. The user info holds the international form
  // instead: `+31 6-12345678` here is `+31612345678` there.
  const [typedPhone, setTypedPhone] = useState('');
  // Kept in the page and not in the user info, so `accountMissingFields` needs it as a second
  // argument.
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // Stays true once set. From then on a field's mark follows `missing` and goes away as soon as
  // the field is in order.
  const [areErrorsShown, setErrorsShown] = useState(false);
  // The address the platform judged; a changed address is judged again.
  const [checkedEmail, setCheckedEmail] = useState<string | undefined>(undefined);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);

  const email = userInfo.email_address ?? '';
  const phone = userInfo.mobile_phone_number ?? '';
  const missing = useMemo(
    () => accountMissingFields(userInfo, repeatedPassword),
    [userInfo, repeatedPassword],
  );
  // True when at least one of the named problems applies. Both password fields pass
  // `passwords_not_equal`, so a mismatch marks the two of them, while an empty repetition marks
  // only the second.
  const isMissing = (...fields: AccountField[]) =>
    areErrorsShown && fields.some((field) => missing.includes(field));

  // Runs once per mount as long as `dispatch` and `setUserInfoField` keep their identity; a new
  // function on each render would start another group every time.
  useEffect(() => {
    dispatch({
      action: 'CTVOTransactionGroupStart',
      hideModal: true,
      onSuccess: (reply) => {
        setUserInfoField('ctvo_group_id', reply);
      },
    });
  }, [dispatch, setUserInfoField]);

  // Keeps the typed text and the number derived from it in step. Text should enter `typedPhone`
  // through here alone, or the field would show one number while the requests send another.
  const changePhone = (typed: string, code = callingCode) => {
    setTypedPhone(typed);
    setUserInfoField('mobile_phone_number', internationalPhoneNumber(typed, code));
  };

  const changeCallingCode = (code: string) => {
    setCallingCode(code);
    // The new code is passed on explicitly because `callingCode` keeps its old value until the
    // next render. With `+31 6-2468 1357` typed, choosing 32 gives `+32624681357`. An empty field
    // is skipped, so picking a country alone writes no number.
    if (typedPhone !== '') changePhone(typedPhone, code);
  };

  // An address that was already judged goes straight to the confirmation, even if it was refused:
  // the warning is shown once and does not block the customer. `checkedEmail` starts as undefined,
  // so the first press sends a request.
  const checkEmail = () => {
    if (checkedEmail === email) {
      setPopup('confirmation');
      return;
    }
    dispatch({
      action: 'checkEmailExists',
      payload: { email },
      onSuccess: (reply) => {
        // This is the address that was sent, held by the closure, not whatever the field contains
        // when the reply arrives. A failed check never gets here, so the next press asks again.
        setCheckedEmail(email);
        const isRefused = isEmailRefused(reply);
        // The verdict is recorded as the text `true` or `false`. The pop-up below does not wait
        // for this append.
        dispatch({
          action: 'CTVOTransactionGroupAppend',
          payload: { email_valid: String(!isRefused) },
        });
        setPopup(isRefused ? 'email_warning' : 'confirmation');
      },
    });
  };

  // Changes the pop-up only when a reply arrives; until then the state remains `confirmation`.
  const checkCustomer = () =>
    dispatch({
      action: 'checkCustomerExists',
      payload: { email_address: email, mobile_phone_number: phone },
      onSuccess: (reply) => {
        const outcome = customerCheckOutcome(reply);
        setPopup(outcome === 'new' ? undefined : outcome);
        // A new customer leaves the page here, so the double registration below is recorded only
        // for the other two outcomes.
        if (outcome === 'new') {
          navigation.navigate('RegistrationIntro');
          return;
        }
        dispatch({
          action: 'CTVOTransactionGroupAppend',
          payload: {
            'voltaro.double_registration': 'yes',
            'voltaro.double_registration_type': outcome === 'exists' ? 'email' : 'subsidiary',
          },
          hideModal: true,
        });
      },
    });

  // The customer check hangs on the end of this append, which keeps the two requests in order: the
  // confirmed details go out first.
  const confirmContact = () =>
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: { 'personal_data.email': email, 'personal_data.phone': phone },
      hideModal: true,
      onProgressEnd: checkCustomer,
    });

  const resetPassword = () =>
    dispatch({
      action: 'resetPassword',
      payload: { email_address: email },
      // Closes the pop-up when the request starts, without waiting for its result.
      onProgressStart: () => setPopup(undefined),
    });

  // Runs when the greyed-out Continue button is pressed, so a fresh form stays free of error marks
  // until the customer tries to go on.
  const showMissing = () => {
    setErrorsShown(true);
    setPopup('missing');
  };

  const password = userInfo.password ?? '';
  // Feeds the requirement line under the password field; whether Continue is enabled depends on
  // `missing`.
  const hasLettersAndNumbers =
    validatePassword(password).optionalFulfilledCriteria.includes('letters_numbers');
  // The frame is drawn by hand around the country picker and the number together, so it has to
  // take over the error colour that the other inputs get from their `error` prop.
  const frameColor = isMissing('mobile_phone_number') ? theme.colors.error : theme.colors.secondary;
  const closePopup = () => setPopup(undefined);

  return (
    <Minimal
      primaryButtonDisabled={missing.length > 0}
      primaryButtonDisabledOnPress={showMissing}
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={checkEmail}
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
        onConfirm={confirmContact}
        onDismiss={closePopup}
        phone={phone}
        visible={popup === 'confirmation'}
      />
      <ExistingCustomerModal
        email={email}
        onDismiss={closePopup}
        onResetPassword={resetPassword}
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
 * The test identifier carries the state as well as the icon does, so tests can count the met
 * requirements.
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
 * `phoneLabel` is lifted 10 above the frame so that it sits across the border. The background
 * colour it gets at render keeps the line from running through the text.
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
