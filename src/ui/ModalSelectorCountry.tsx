import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput, useTheme } from 'react-native-paper';

import type { Country } from '@/helpers/countries';
import { countryAlpha2Emoji, countryCodeToAlpha2, getCountryList } from '@/helpers/countries';
import type { IconProps } from '@/ui/Icon';
import Icon from '@/ui/Icon';
import Modal from '@/ui/Modal';

export type CountryChoice = {
  /** Alpha-2 code. */
  value: string;
  /** Calling code as digits, without "+". */
  callingCode: string;
};

export type ModalSelectorCountryProps = {
  onChange: (choice: CountryChoice) => void;
  /** What the field shows: a country name, or with showFlag a calling code as digits. */
  value: string;
  label?: string;
  error?: boolean;
  rightIconName?: IconProps['name'];
  rightIconColor?: string;
  disabled?: boolean;
  dense?: boolean;
  outlineColor?: string;
  /** List rows add the calling code. */
  showCallingCode?: boolean;
  /** The field shows "+", the value and that calling code's flag; list rows begin with the flag. */
  showFlag?: boolean;
};

/** A read-only field that opens a searchable list of all countries and reports the chosen one. */
export default function ModalSelectorCountry({
  onChange,
  value,
  label = '',
  error = false,
  rightIconName = 'caret-down',
  rightIconColor,
  disabled = false,
  dense = false,
  outlineColor,
  showCallingCode = false,
  showFlag = false,
}: ModalSelectorCountryProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const countries = useMemo(() => {
    const needle = search.toLowerCase();
    // A calling-code field cannot take a country without one.
    return getCountryList().filter(
      (country) =>
        country.name.toLowerCase().includes(needle) && (!showCallingCode || country.callingCode !== ''),
    );
  }, [search, showCallingCode]);

  const choose = (country: Country) => {
    setOpen(false);
    onChange({ value: country.code, callingCode: country.callingCode });
  };

  const iconColor = rightIconColor ?? theme.colors.tertiary;
  const shown = showFlag ? `+${value}` : value;
  // The button is the control; the field inside only draws it, so it stays out of every reach.
  const name = label || (showCallingCode ? t('common:calling_code') : '');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={(shown ? `${name}: ${shown}` : name) || undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <View aria-hidden pointerEvents="none">
          <TextInput
            mode="outlined"
            // Drawn as text, not a field: the button holds no control of its own.
            render={({ style, value: drawn, onLayout }) => (
              <DrawnValue onLayout={onLayout} style={style} value={drawn} />
            )}
            editable={false}
            label={label}
            value={shown}
            error={error}
            disabled={disabled}
            dense={dense}
            outlineColor={outlineColor ?? theme.colors.secondary}
            outlineStyle={styles.outline}
            style={styles.field}
            left={
              showFlag ? <TextInput.Affix text={countryAlpha2Emoji(countryCodeToAlpha2(value))} /> : undefined
            }
          />
          {/* Drawn over the field, not as its adornment: React Native Paper's adornment is a button of its own. */}
          <View style={styles.chevron}>
            <Icon color={iconColor} name={rightIconName} size={ADORNMENT_SIZE} />
          </View>
        </View>
      </Pressable>
      <Modal visible={isOpen} onDismiss={() => setOpen(false)} contentContainerStyle={styles.box}>
        <TextInput
          accessibilityLabel={t('common:search')}
          mode="outlined"
          dense
          label={t('common:search')}
          value={search}
          onChangeText={setSearch}
        />
        <FlatList
          style={styles.list}
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
              <Text style={[styles.rowText, { color: theme.colors.onSurface }]}>
                {showFlag ? `${item.flag} ` : ''}
                {item.name}
                {showCallingCode && <Text style={styles.callingCode}>{` (+${item.callingCode})`}</Text>}
              </Text>
            </Pressable>
          )}
        />
        <Button mode="contained" onPress={() => setOpen(false)}>
          {t('common:cancel')}
        </Button>
      </Modal>
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type DrawnValueProps = Pick<TextProps, 'onLayout'> & {
  style: StyleProp<TextStyle>;
  value: string | undefined;
};

/**
 * The field's value as plain text, one line centred in the field's height as the field would draw it.
 * Its layout goes to the field, which sizes the label from it: without, the label is cut to a few letters.
 */
function DrawnValue({ onLayout, style, value }: DrawnValueProps) {
  const { height } = StyleSheet.flatten(style);
  return (
    <Text
      numberOfLines={1}
      onLayout={onLayout}
      style={[style, typeof height === 'number' && { lineHeight: height }]}
    >
      {value}
    </Text>
  );
}

const ADORNMENT_SIZE = 24;

const styles = StyleSheet.create({
  chevron: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
  outline: { borderRadius: 5 },
  field: { fontSize: 15 },
  box: { width: 340, height: '90%' },
  list: { flex: 1, marginVertical: 10 },
  row: { paddingVertical: 10 },
  rowText: { fontSize: 15 },
  callingCode: { color: 'grey' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgrey' },
});
