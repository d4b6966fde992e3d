/*
 * Renders catalogue messages through T and checks which component draws each numbered tag, which
 * language is read and how values reach the text. The tests share one small catalogue, handed to
 * renderWithProviders together with the language where it matters. A test id on the outer Text
 * gives access to the whole sentence, and test ids passed through the component props single out
 * the tagged parts.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import T from '@/helpers/T';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Dutch holds just the message that the language test reads.
 */
const resources = {
  en: {
    reservations: {
      low_fuel_msg: 'The fuel level is only <0>{{fuelLevel}}%</0>.\nPlease refuel.',
      return_reservation_step_2: 'Park at <0>the branch</0> and <1>lock</1> the van.',
    },
    dashboard: { update_app_msg: 'Hello {{name}}' },
  },
  nl: { reservations: { low_fuel_msg: 'Het brandstofniveau is maar <0>{{fuelLevel}}%</0>.' } },
};

/**
 * The spread comes after the style, so a style among the props would replace the bold one; test id
 * and children pass through to Text.
 */
function Bold(props: { children?: ReactNode; testID?: string }) {
  return <Text style={{ fontWeight: 'bold' }} {...props} />;
}

describe('T', () => {
  it('draws the tagged part with the first component and ignores an entry without a tag', () => {
    renderWithProviders(
      <Text testID="outer">
        <T
          id="reservations:low_fuel_msg"
          values={{ fuelLevel: 12 }}
          components={[
            { component: Bold, props: { testID: 'tagged' } },
            { component: Text, props: { testID: 'unused' } },
          ]}
        />
      </Text>,
      { resources },
    );
    expect(screen.getByTestId('tagged')).toHaveTextContent('12%');
    expect(screen.queryByTestId('unused')).toBeNull();
    // The default normalizer collapses whitespace and could not show that the line break is kept,
    // so the text is compared as it stands.
    expect(screen.getByTestId('outer')).toHaveTextContent('The fuel level is only 12%.\nPlease refuel.', {
      normalizer: (text) => text,
    });
  });

  // The tag number is the index into components: <0> takes the first entry and <1> the second.
  it('maps each numbered tag to its own component', () => {
    renderWithProviders(
      <Text>
        <T
          id="reservations:return_reservation_step_2"
          components={[
            { component: Bold, props: { testID: 'first' } },
            { component: Bold, props: { testID: 'second' } },
          ]}
        />
      </Text>,
      { resources },
    );
    expect(screen.getByTestId('first')).toHaveTextContent('the branch');
    expect(screen.getByTestId('second')).toHaveTextContent('lock');
  });

  it('uses the current language', () => {
    renderWithProviders(
      <Text testID="outer">
        <T id="reservations:low_fuel_msg" values={{ fuelLevel: 5 }} components={[{ component: Bold }]} />
      </Text>,
      { resources, language: 'nl' },
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Het brandstofniveau is maar 5%.');
  });

  // An escaped value would show up as "&amp;" or "&lt;", and a parsed one would lose "<Zn>" as a
  // tag.
  it('inserts values unchanged, angle brackets and ampersands included', () => {
    renderWithProviders(
      <Text testID="outer">
        <T id="dashboard:update_app_msg" values={{ name: 'Bakker & <Zn>' }} components={[]} />
      </Text>,
      { resources },
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Hello Bakker & <Zn>');
  });
});
