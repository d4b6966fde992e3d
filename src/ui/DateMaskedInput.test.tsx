/*
 * Types into and deletes from the date field through a small stateful parent, then checks the text
 * shown and the text reported. The parent matters because the field is controlled: what it reports
 * must come back as its value before the next key is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import DateMaskedInput from '@/ui/DateMaskedInput';

/**
 * Shared by the tests through Harness, so it is emptied before each one.
 */
const reported: string[] = [];

function Harness() {
  const [value, setValue] = useState('');
  return (
    <DateMaskedInput
      label="fields:expiration_date"
      value={value}
      testID="date"
      onChangeText={(text) => {
        reported.push(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('date');
const shown = () => field().props.value as string;

/** Types one character at a time at the end of the field, as a keyboard does. */
function type(characters: string) {
  // The field is read anew for each key, since the mask may have dropped the last one or added a
  // point.
  for (const character of characters) fireEvent.changeText(field(), shown() + character);
}

function deleteLast(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.changeText(field(), shown().slice(0, -1));
}

beforeEach(() => {
  reported.length = 0;
});

describe('DateMaskedInput', () => {
  // With 40, the 4 is refused and the field stays empty, so the 0 becomes the first digit. With
  // 1213, the 3 is refused because a month starting with 1 allows only 0 to 2 next.
  it.each([
    ['35', '3', 'no day 35'],
    ['00', '0', 'no day 00'],
    ['40', '0', 'no day in the forties'],
    ['1213', '12.1', 'no month 13'],
    ['1200', '12.0', 'no month 00'],
    ['1220', '12.0', 'no month tens above 1'],
    ['31022030', '31.02.2030', 'the day is not tested against the month'],
    ['010120301', '01.01.2030', 'an eleventh character is not taken'],
    ['2a9.b1/2', '29.12', 'non-digits are dropped and the points put in'],
  ])('typing %s leaves %s (%s)', (keys, expected) => {
    renderWithProviders(<Harness />);
    type(keys);
    expect(shown()).toBe(expected);
    expect(reported.at(-1)).toBe(expected);
  });

  it('deletes back over the inserted points to an empty field', () => {
    renderWithProviders(<Harness />);
    type('31122030');
    expect(shown()).toBe('31.12.2030');
    // A point costs a deletion of its own: these five take 2030 and the point before it.
    deleteLast(5);
    expect(shown()).toBe('31.12');
    deleteLast(1);
    expect(shown()).toBe('31.1');
    deleteLast(2);
    expect(shown()).toBe('31');
    deleteLast(2);
    expect(shown()).toBe('');
    expect(reported.at(-1)).toBe('');
  });

  it('shows its label with the numeric keyboard and at most 10 characters', () => {
    renderWithProviders(<Harness />);
    expect(screen.getAllByText('fields:expiration_date').length).toBeGreaterThan(0);
    expect(field().props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
  });
});
