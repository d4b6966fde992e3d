/*
 * Lets the customer correct what was read of a passport or identity card, then leads on to the
 * selfie warning. The field values live in the shared user documents: an edit writes there, and
 * the missing fields are worked out again from the result. VerificationPage and IdentityPopups are
 * driven by one pop-up state, and confirming runs the expiry check before any navigation.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { countryAlpha2ToText } from '@/helpers/countries';
import { bareDayOf } from '@/helpers/dates';
import type { IdentityPopup } from '@/screens/registration/identity/IdentityPopups';
import IdentityPopups from '@/screens/registration/identity/IdentityPopups';
import { identityMissingFields } from '@/screens/registration/identity/identityRules';
import { hasExpired } from '@/screens/registration/licence/licenceRules';
import { useBackSwallowed } from '@/screens/registration/shared/useBackSwallowed';
import ExpiryDateField from '@/screens/registration/verification/ExpiryDateField';
import PhotoStatus from '@/screens/registration/verification/PhotoStatus';
import VerificationPage from '@/screens/registration/verification/VerificationPage';
import { useUserDocuments } from '@/state/UserDocumentsContext';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';
import type { RootScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/** The passport or identity card as read, for the customer to check and complete. */
export default function PassportIDCardVerification({
  navigation,
  route,
}: RootScreenProps<'PassportIDCardVerification'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Without a route parameter the form is for a passport. The type selects the stored document,
  // the translation keys and the names of the missing fields.
  const type = route.params?.document_type ?? 'passport';
  const [documents, setDocumentField] = useUserDocuments();
  // Stays undefined while no document of this type is stored; the fields then show empty and all
  // three count as missing.
  const document = documents.find((item) => item.type === type);
  // One state for both pop-up owners, so two cannot be open together. 'missing' goes to
  // VerificationPage, and IdentityPopups gets undefined in that case.
  const [popup, setPopup] = useState<IdentityPopup | 'missing' | undefined>(undefined);
  useBackSwallowed();

  // Number and country carry the type as a prefix, as in 'id_card_number', but 'expiration_date'
  // does not. The isMissing calls below have to use the same names.
  const missing = useMemo(() => identityMissingFields(type, document), [type, document]);
  const isMissing = (field: string) => missing.includes(field);

  const confirm = () => {
    // Closes the confirmation. If the document has expired, the later setPopup in this same
    // handler wins, so the expired pop-up takes its place.
    setPopup(undefined);
    if (hasExpired(bareDayOf(document?.expiration_date ?? ''), new Date())) {
      setPopup('expired');
      return;
    }
    navigation.navigate('FaceIdWarning');
  };

  // The text is also the React key, so the three labels must differ.
  const steps: [string, string][] = [
    [t('common:drivers_license'), theme.colors.success],
    [t(`common:${type}`), theme.colors.success],
    [t('common:user_photo'), theme.colors.error],
  ];
  return (
    <VerificationPage isMissingShown={popup === 'missing'} missing={missing} onPopup={setPopup}>
      <View style={styles.form} testID={`identity-form-${type}`}>
        {steps.map(([text, color]) => (
          <PhotoStatus color={color} key={text} text={text} />
        ))}
        <Text style={styles.heading}>{t(`common:${type}`)}</Text>
        <TextInput
          accessibilityLabel={t(`fields:${type}_number`)}
          error={isMissing(`${type}_number`)}
          label={t(`fields:${type}_number`)}
          maxLength={20}
          mode="outlined"
          onChangeText={(value) => setDocumentField(type, 'number', value)}
          testID="identity-number"
          value={document?.number ?? ''}
        />
        <ExpiryDateField
          day={document?.expiration_date}
          isMissing={isMissing('expiration_date')}
          onChange={(day) => setDocumentField(type, 'expiration_date', day)}
          testID="identity-expiry"
        />
        <ModalSelectorCountry
          error={isMissing(`${type}_country`)}
          label={t(`fields:${type}_country`)}
          onChange={(choice) => setDocumentField(type, 'country', choice.value)}
          value={countryAlpha2ToText(document?.country)}
        />
      </View>
      <IdentityPopups
        onConfirm={confirm}
        onDismiss={() => setPopup(undefined)}
        popup={popup === 'missing' ? undefined : popup}
        type={type}
      />
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 10 },
  heading: { fontSize: 18, marginTop: 10 },
});
