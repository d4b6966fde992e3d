/*
 * Draws each tagged text through T in three languages and compares the screen with the plain
 * translation. This catches a translation whose numbered tags do not match the components handed
 * in, which would leave markup visible or a control undrawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import T from '@/helpers/T';
import { i18n, i18nReady } from '@/i18n';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/** The texts drawn through T, with the number of tagged parts each holds. */
const taggedTexts: [string, number][] = [
  ['common:contact_our_support_im', 1],
  ['dashboard:calculator_info_1', 1],
  ['dashboard:calculator_info_2', 1],
  ['reservations:cancel_question', 1],
  ['reservations:start_reservation_title_early', 1],
  ['reservations:low_fuel_msg', 1],
  ['reservations:cannot_extend_reservation_title', 1],
  ['reservations:return_reservation_step_0', 6],
  ['reservations:return_reservation_step_2', 2],
];

/**
 * One set serves all the texts, as i18next ignores values that a text has no placeholder for.
 */
const values = { minutes: 12, seconds: 5, fuelLevel: 20 };

/**
 * Crosses 3 languages with 9 texts into 27 cases.
 */
const cases = ['en', 'nl', 'de'].flatMap((lang) =>
  taggedTexts.map(([id, parts]) => [lang, id, parts] as const),
);

describe('tagged texts drawn through T', () => {
  // Returning the promise makes Jest wait for the shared lookup before the first language change.
  beforeAll(() => i18nReady);

  it.each(cases)(
    '%s %s draws each tagged part as its own control, no markup left',
    async (lang, id, parts) => {
      await i18n.changeLanguage(lang);
      const components = Array.from({ length: parts }, (_, n) => ({
        component: Text,
        props: { testID: `part-${n}` },
      }));
      render(
        <Text testID="whole">
          <T id={id} components={components} values={values} />
        </Text>,
      );
      // Takes out the numbered tags and keeps their content: 'a <0>b</0> c' becomes 'a b c'.
      const plain = i18n.t(id, values).replace(/<\/?\d+>/g, '');
      expect(screen.getByTestId('whole')).toHaveTextContent(plain, { exact: true });
      for (let n = 0; n < parts; n += 1) expect(screen.getByTestId(`part-${n}`)).toBeTruthy();
    },
  );
});
