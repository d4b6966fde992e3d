/*
 * Tests the country field from outside: opening the list, searching, choosing, cancelling and the
 * name the button tells. Each case renders through renderSelector, which returns the onChange
 * mock, and then acts through the small helpers below it. No resources are passed to the render,
 * so the queries look for translation keys such as common:search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { uiSettled } from '@/testing/uiSettled';
import type { ModalSelectorCountryProps } from '@/ui/ModalSelectorCountry';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';

/**
 * The props are spread last, so a test's own value wins over the empty one. An onChange given
 * there would replace the returned mock, which would then record nothing.
 */
async function renderSelector(props: Partial<ModalSelectorCountryProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <ModalSelectorCountry label="fields:country" value="" onChange={onChange} {...props} />,
  );
  // Lets the icon font finish loading inside the test.
  await act(() => Promise.resolve());
  return onChange;
}

/**
 * The pattern is tied only to the start, since the name grows to "fields:country: +31" once a
 * value is shown.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^fields:country/ }));
/**
 * Asks for all matches, because a single query throws when the label is drawn more than once.
 */
const isOpen = () => screen.queryAllByText('common:search').length > 0;
/**
 * Finds the search field by its empty text, so it works only until something is typed. After that
 * the field has to be found by the typed text, as the cancel case does with germ.
 */
const searchField = () => screen.getAllByDisplayValue('').at(-1);

function typeSearch(text: string) {
  const field = searchField();
  if (!field) throw new Error('no search field');
  fireEvent.changeText(field, text);
}

describe('ModalSelectorCountry', () => {
  // Inside the suite, so it runs before the render is cleaned up.
  afterEach(uiSettled);

  it('opens the list on a tap and finds the Netherlands whatever the case of the search', async () => {
    await renderSelector();
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    // Both sides are lower-cased before comparing: neth is part of netherlands but not of germany.
    typeSearch('NETH');
    expect(screen.getByText('Netherlands')).toBeOnTheScreen();
    expect(screen.queryByText('Germany')).toBeNull();
  });

  it('shows an empty list for a search that no name contains', async () => {
    await renderSelector();
    open();
    typeSearch('zzq');
    expect(screen.queryByText(/Netherlands|Germany|Belgium/)).toBeNull();
  });

  it('reports the chosen country once and closes', async () => {
    const onChange = await renderSelector();
    open();
    typeSearch('belg');
    fireEvent.press(screen.getByText('Belgium'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ value: 'BE', callingCode: '32' });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('cancel closes without a change, and the search stays for the next opening', async () => {
    const onChange = await renderSelector();
    open();
    typeSearch('germ');
    fireEvent.press(screen.getByRole('button', { name: 'common:cancel' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onChange).not.toHaveBeenCalled();
    // The search is state of the selector, not of the box, and cancel changes only the open flag.
    // So germ is still in the field and still filters the list.
    open();
    expect(screen.getByDisplayValue('germ')).toBeOnTheScreen();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  it('with showFlag and value 31 reads +31 with the Dutch flag, and rows carry flags and calling codes', async () => {
    await renderSelector({ value: '31', showFlag: true, showCallingCode: true });
    // The button tells its choice; the field inside only draws it.
    expect(screen.getByRole('button', { name: 'fields:country: +31' })).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('+31')).toBeNull();
    // The drawn field sits in an aria-hidden view, so the flag is found only when hidden elements
    // are included.
    expect(screen.getByText('🇳🇱', { includeHiddenElements: true })).toBeOnTheScreen();
    open();
    typeSearch('netherl');
    expect(screen.getByText('🇳🇱 Netherlands (+31)')).toBeOnTheScreen();
  });

  // The last column is the button's whole name: label, colon and value, or the label alone when
  // the value is empty.
  it.each([
    ['a country name', 'Netherlands', 'fields:country: Netherlands'],
    ['the empty text for a missing country', '', 'fields:country'],
  ])('without showFlag the field tells %s as given', async (_name, value, name) => {
    await renderSelector({ value });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('does not open while disabled', async () => {
    await renderSelector({ disabled: true });
    open();
    expect(isOpen()).toBe(false);
  });
});
