/*
 * Lets the customer correct the licence and personal details, then decides where the registration
 * goes next. Edits go straight to the shared user info and documents, from which the missing
 * fields are derived. Confirming checks the expiry first and then asks the platform whether the
 * licence is known. A new Dutch licence is written to the transaction trail and leads to the
 * selfie, a new foreign one first shows a notice and then leads to the extra identification.
 * Expired or known licences and lost connections end in a pop-up.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, TextInput } from 'react-native-paper';

import { countryAlpha2ToText } from '@/helpers/countries';
import { dateISO8601ToNonsense, dateNonsenseToISO8601 } from '@/helpers/dates';
import type { LicencePopup } from '@/screens/registration/licence/LicencePopups';
import LicencePopups from '@/screens/registration/licence/LicencePopups';
import type { LicenceField } from '@/screens/registration/licence/licenceRules';
import {
  hasExpired,
  licenceEntries,
  licenceMissingFields,
} from '@/screens/registration/licence/licenceRules';
import { useBackSwallowed } from '@/screens/registration/shared/useBackSwallowed';
import ExpiryDateField from '@/screens/registration/verification/ExpiryDateField';
import PhotoStatus from '@/screens/registration/verification/PhotoStatus';
import VerificationPage from '@/screens/registration/verification/VerificationPage';
import { useSetNfcHelpers } from '@/state/NfcHelpersContext';
import { useUserDocuments } from '@/state/UserDocumentsContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import DateMaskedInput from '@/ui/DateMaskedInput';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';
import type { RootScreenProps } from '@/ui/routes';
import { switchSize } from '@/ui/switchSize';
import { useAppTheme } from '@/ui/theme';

/** The licence and the person as read, for the customer to check and complete, then the licence check. */
export default function DriversLicenseVerification({
  navigation,
}: RootScreenProps<'DriversLicenseVerification'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [userInfo, setUserInfoField] = useUserInfo();
  const [documents, setDocumentField] = useUserDocuments();
  const setNfcHelpers = useSetNfcHelpers();
  const dispatch = useDispatch();
  // Undefined while no licence is stored, so the code below reads it with optional chaining and
  // fallbacks.
  const licence = documents.find((document) => document.type === 'drivers_license');
  // The record holds a day; a form shown again starts from it, so it shows what it last wrote.
  const [typedBirth, setTypedBirth] = useState(() => dateISO8601ToNonsense(userInfo.date_of_birth ?? ''));
  // || rather than ?? makes an empty country, as left by a failed reading, fall back to 'NL' too.
  // The licence country is taken once, when the form is first shown, so changing it later in the
  // form does not move this value or the nationality.
  const [countryOfBirth, setCountryOfBirth] = useState(licence?.country || 'NL');
  const [nationality, setNationality] = useState(licence?.country || 'NL');
  // One value for all pop-ups, so one at most is open. 'missing' is shown by VerificationPage, the
  // others by LicencePopups.
  const [popup, setPopup] = useState<LicencePopup | 'missing' | undefined>(undefined);
  useBackSwallowed();

  // The record holds a complete, real day or nothing, so a half-typed date counts as missing.
  const writeBirth = (typed: string) => setUserInfoField('date_of_birth', dateNonsenseToISO8601(typed));

  // Also runs when the form is first shown, so the preset countries are stored even if the
  // customer does not touch either selector.
  useEffect(() => {
    setUserInfoField('country_of_birth', countryOfBirth);
    setUserInfoField('nationality', nationality);
  }, [countryOfBirth, nationality, setUserInfoField]);

  // Derived from the records and not from the typed text, so a half-typed date is reported
  // although its field is not empty.
  const missing = useMemo(() => licenceMissingFields(userInfo, licence), [userInfo, licence]);
  const isMissing = (field: LicenceField) => missing.includes(field);
  // Other categories do not count here: ['AM', 'B'] turns the switch on, ['AM'] leaves it off, and
  // so does a licence without a list.
  const hasCategoryB = licence?.drivers_license_categories?.includes('B') ?? false;
  const number = licence?.number ?? '';

  // Navigation hangs on the end of the task and not on its success, so a failed write to the trail
  // does not hold the customer back.
  const appendLicence = (next: 'FaceIdWarning' | 'ExtraIdentification') =>
    dispatch({
      action: 'CTVOTransactionGroupAppend',
      payload: licenceEntries(userInfo, licence),
      onProgressEnd: () => navigation.navigate(next),
    });

  // Called after the expiry check and again from the retry button. Success means the platform does
  // not know the licence, and failure means either no connection or a licence already registered.
  const lookUp = () =>
    dispatch({
      action: 'driversLicenseLookup',
      payload: { number, phone: userInfo.mobile_phone_number },
      hideErrorMsg: true,
      onSuccess: () => {
        // Just a Dutch licence goes straight on. For another country, or none, nothing is written
        // until the customer accepts the notice, which calls goOnAbroad.
        if (licence?.country === 'NL') appendLicence('FaceIdWarning');
        else setPopup('foreign');
      },
      onFail: (failure) => {
        // A lost connection says nothing about the licence: the customer may try again.
        if (isConnectionFailure(failure)) {
          setPopup('connection');
          return;
        }
        setPopup('registered');
        // Records the double registration in the background: no modal covers the pop-up, and no
        // navigation follows, so the customer stays on the form.
        dispatch({
          action: 'CTVOTransactionGroupAppend',
          payload: { 'voltaro.double_registration': 'yes', 'voltaro.double_registration_type': 'dl_number' },
          hideModal: true,
        });
      },
    });

  // The expiry comes first, so an expired licence is turned away without a request to the
  // platform. A licence that expires today already counts as expired.
  const checkLicence = () => {
    // Closes the confirmation, which would otherwise stay open during the lookup.
    setPopup(undefined);
    if (hasExpired(licence?.expiration_date ?? '', new Date())) {
      setPopup('expired');
      return;
    }
    lookUp();
  };

  const goOnAbroad = () => {
    setPopup(undefined);
    // Drops the retry count and the MRZ of the licence before the next document is identified, so
    // its chip reading does not start from the attempts made on this one.
    setNfcHelpers({ retries: 0, mrz: undefined });
    appendLicence('ExtraIdentification');
  };

  return (
    <VerificationPage isMissingShown={popup === 'missing'} missing={missing} onPopup={setPopup}>
      <View style={styles.form} testID="licence-form">
        <PhotoStatus color={theme.colors.success} text={t('common:drivers_license')} />
        <PhotoStatus color={theme.colors.error} text={t('common:user_photo')} />
        <TextInput
          accessibilityLabel={t('fields:first_name')}
          error={isMissing('first_name')}
          label={t('fields:first_name')}
          mode="outlined"
          onChangeText={(value) => setUserInfoField('first_name', value)}
          testID="licence-first-name"
          value={userInfo.first_name ?? ''}
        />
        <TextInput
          accessibilityLabel={t('fields:last_name')}
          error={isMissing('last_name')}
          label={t('fields:last_name')}
          mode="outlined"
          onChangeText={(value) => setUserInfoField('last_name', value)}
          testID="licence-last-name"
          value={userInfo.last_name ?? ''}
        />
        <ModalSelectorCountry
          error={isMissing('drivers_license_country')}
          label={t('fields:drivers_license_country')}
          onChange={(choice) => setDocumentField('drivers_license', 'country', choice.value)}
          value={countryAlpha2ToText(licence?.country)}
        />
        <TextInput
          accessibilityLabel={t('fields:drivers_license_number')}
          error={isMissing('drivers_license_number')}
          keyboardType={licence?.country === 'NL' ? 'numeric' : 'default'}
          label={t('fields:drivers_license_number')}
          maxLength={20}
          mode="outlined"
          onChangeText={(value) => setDocumentField('drivers_license', 'number', value)}
          testID="licence-number"
          value={number}
        />
        <View style={styles.row}>
          <ExpiryDateField
            day={licence?.expiration_date}
            isMissing={isMissing('expiration_date')}
            onChange={(day) => setDocumentField('drivers_license', 'expiration_date', day)}
            style={styles.half}
            testID="licence-expiry"
          />
          <DateMaskedInput
            error={isMissing('date_of_birth')}
            label={t('fields:date_of_birth')}
            onChangeText={(typed) => {
              // Two copies on purpose: the text keeps what was typed, such as '15.06.19', while
              // the record gets nothing until the date is complete. Showing the record instead
              // would wipe the field during typing.
              setTypedBirth(typed);
              writeBirth(typed);
            }}
            style={styles.half}
            testID="licence-birth"
            value={typedBirth}
          />
        </View>
        <View
          style={[styles.switch, { borderColor: hasCategoryB ? theme.colors.secondary : theme.colors.error }]}
        >
          <Text style={{ color: hasCategoryB ? theme.colors.onSurface : theme.colors.error }}>
            {t('fields:category_b')}
          </Text>
          <Switch
            style={switchSize}
            accessibilityLabel={t('fields:category_b')}
            onValueChange={(isOn) =>
              setDocumentField('drivers_license', 'drivers_license_categories', isOn ? ['B'] : [])
            }
            testID="licence-category-b"
            value={hasCategoryB}
          />
        </View>
        <ModalSelectorCountry
          label={t('fields:country_of_birth')}
          onChange={(choice) => setCountryOfBirth(choice.value)}
          value={countryAlpha2ToText(countryOfBirth)}
        />
        <ModalSelectorCountry
          label={t('fields:nationality')}
          onChange={(choice) => setNationality(choice.value)}
          value={countryAlpha2ToText(nationality)}
        />
      </View>
      <LicencePopups
        number={number}
        onConfirm={checkLicence}
        onDismiss={() => setPopup(undefined)}
        onForeignOk={goOnAbroad}
        onRetry={() => {
          // The connection pop-up is closed before the new attempt, whose result may open another
          // one. The expiry is not checked again on this road.
          setPopup(undefined);
          lookUp();
        }}
        popup={popup === 'missing' ? undefined : popup}
      />
    </VerificationPage>
  );
}

/**
 * half gives the expiry and birth date fields equal shares of their row.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  // Alone on its line, as high as a field beside it would be.
  switch: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginTop: 6,
  },
});
