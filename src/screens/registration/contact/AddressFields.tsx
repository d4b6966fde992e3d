/*
 * Draws the inputs of one address and keeps no state of its own: values come in as props and edits
 * leave through callbacks. Postal code and house number show the typed text and report typing and
 * end of editing separately, so the parent can look up early and store late. The other fields show
 * the stored address and report each change straight away. During a lookup, street, city and
 * country are disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { Address } from '@/api/records';
import { countryAlpha2ToText } from '@/helpers/countries';
import type { AddressKind } from '@/screens/registration/contact/contactRules';
import Icon from '@/ui/Icon';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';

export type AddressFieldsProps = {
  /**
   * Picks the heading and prefixes the test IDs: 'residence_address' gives
   * 'residence_address-city'.
   */
  kind: AddressKind;
  /**
   * May be undefined before anything is stored; the text fields then show an empty string, which
   * keeps them controlled inputs.
   */
  address: Address | undefined;
  /**
   * Kept apart from address, which may lag behind the keystrokes until the field loses focus.
   */
  typedZipCode: string;
  typedHouseNumber: string;
  /** A lookup runs: street, city and country wait for it. */
  isLookingUp: boolean;
  /**
   * Asked for every field but the house number extension, which is optional and so has no error
   * state.
   */
  isMissing: (member: keyof Address) => boolean;
  onChangeZipCode: (typed: string) => void;
  onChangeHouseNumber: (typed: string) => void;
  /**
   * Called on blur, even if nothing was typed; the same holds for onHouseNumberDone.
   */
  onZipCodeDone: () => void;
  onHouseNumberDone: () => void;
  /**
   * Called per keystroke for extension, street and city, and once per choice for the country.
   */
  onChange: (member: keyof Address, value: string) => void;
};

/** The six fields of one address under its heading. */
export default function AddressFields({
  kind,
  address,
  typedZipCode,
  typedHouseNumber,
  isLookingUp,
  isMissing,
  onChangeZipCode,
  onChangeHouseNumber,
  onZipCodeDone,
  onHouseNumberDone,
  onChange,
}: AddressFieldsProps) {
  const { t } = useTranslation();
  // A function, because street and city each need their own icon element. The icon is decoration,
  // so it is hidden from screen readers and cannot take focus; at size 24 it is drawn 19.2 large.
  const busyIcon = isLookingUp
    ? () => (
        <TextInput.Icon
          aria-hidden
          focusable={false}
          icon={({ size }) => <Icon name="sync-alt" size={size * 0.8} />}
        />
      )
    : () => undefined;
  // The city offers autofill for the home address only. The country is stored as a code and turned
  // into its name just for display, so onChange must be handed choice.value and not the shown
  // text.
  return (
    <View style={styles.block} testID={`${kind}-fields`}>
      <Text style={styles.heading}>{t(`user:${kind}`)}</Text>
      <TextInput
        accessibilityLabel={t('fields:zip_code')}
        autoCapitalize="characters"
        autoComplete="postal-code"
        error={isMissing('zip_code')}
        label={t('fields:zip_code')}
        mode="outlined"
        onBlur={onZipCodeDone}
        onChangeText={onChangeZipCode}
        testID={`${kind}-zip_code`}
        value={typedZipCode}
      />
      <TextInput
        accessibilityLabel={t('fields:house_number')}
        error={isMissing('house_number')}
        keyboardType="numeric"
        label={t('fields:house_number')}
        mode="outlined"
        onBlur={onHouseNumberDone}
        onChangeText={onChangeHouseNumber}
        testID={`${kind}-house_number`}
        value={typedHouseNumber}
      />
      <TextInput
        accessibilityLabel={t('fields:house_number_extension')}
        label={t('fields:house_number_extension')}
        mode="outlined"
        onChangeText={(value) => onChange('house_number_extension', value)}
        testID={`${kind}-house_number_extension`}
        value={address?.house_number_extension ?? ''}
      />
      <TextInput
        accessibilityLabel={t('fields:street_name')}
        autoComplete="street-address"
        disabled={isLookingUp}
        error={isMissing('street_name')}
        label={t('fields:street_name')}
        mode="outlined"
        onChangeText={(value) => onChange('street_name', value)}
        right={busyIcon()}
        testID={`${kind}-street_name`}
        value={address?.street_name ?? ''}
      />
      <TextInput
        accessibilityLabel={t('fields:city')}
        autoComplete={kind === 'address' ? 'postal-address-locality' : undefined}
        disabled={isLookingUp}
        error={isMissing('city')}
        label={t('fields:city')}
        mode="outlined"
        onChangeText={(value) => onChange('city', value)}
        right={busyIcon()}
        testID={`${kind}-city`}
        value={address?.city ?? ''}
      />
      <ModalSelectorCountry
        disabled={isLookingUp}
        error={isMissing('country')}
        label={t('fields:country')}
        onChange={(choice) => onChange('country', choice.value)}
        rightIconName={isLookingUp ? 'sync-alt' : 'caret-down'}
        value={countryAlpha2ToText(address?.country)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  heading: { fontSize: 18, marginTop: 10 },
});
