import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { dateISO8601ToNonsense, dateNonsenseToISO8601 } from '@/helpers/dates';
import DateMaskedInput from '@/ui/DateMaskedInput';

export type ExpiryDateFieldProps = {
  /** The day the document's record holds, as "YYYY-MM-DD". */
  day: string | undefined;
  /** Called after every change with the day to store: the empty text while the typed date is incomplete or no real day. */
  onChange: (day: string) => void;
  isMissing: boolean;
  testID: string;
  style?: StyleProp<TextStyle>;
};

/** A document's expiry date, typed as DD.MM.YYYY and stored as the day it names. */
export default function ExpiryDateField({ day, onChange, isMissing, testID, style }: ExpiryDateFieldProps) {
  const { t } = useTranslation();
  // The record holds a day; a form shown again starts from it, so it shows what it last wrote.
  const [typed, setTyped] = useState(() => dateISO8601ToNonsense(day ?? ''));
  return (
    <DateMaskedInput
      error={isMissing}
      label={t('fields:expiration_date')}
      onChangeText={(text) => {
        setTyped(text);
        onChange(dateNonsenseToISO8601(text));
      }}
      style={style}
      testID={testID}
      value={typed}
    />
  );
}
