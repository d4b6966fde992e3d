import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ModalSelectorCountryProps } from '@/ui/ModalSelectorCountryBody';

export type { CountryChoice, ModalSelectorCountryProps } from '@/ui/ModalSelectorCountryBody';

// The country names and the phone-number library are large, so they load with the first field shown.
const Body = lazy(() => import('@/ui/ModalSelectorCountryBody'));

/** A read-only field that opens a searchable list of all countries and reports the chosen one. */
export default function ModalSelectorCountry(props: ModalSelectorCountryProps) {
  const { label = '', value, dense = false, showFlag = false } = props;
  return (
    <Suspense
      fallback={
        <TextInput
          dense={dense}
          editable={false}
          label={label}
          mode="outlined"
          outlineStyle={styles.outline}
          style={styles.field}
          value={showFlag ? `+${value}` : value}
        />
      }
    >
      <Body {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 5 },
  field: { fontSize: 15 },
});
