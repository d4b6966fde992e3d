/*
 * Replaces the browser's dialogs with spies and checks both what they are asked to show and which
 * button handler runs after the answer.
 */
import { showAlert } from '@/platform/alert';

// Puts the real `window.alert` and `window.confirm` back, so no faked answer reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the browser alert', () => {
  it('shows one button as a plain alert with title and message, then presses it', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const pressed = jest.fn();
    showAlert('Saved', 'Your IBAN was stored', [{ text: 'Ok', onPress: pressed }], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Saved\n\nYour IBAN was stored');
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Cancel stands second here, so the case also proves that it is found by its style and not by
  // its place.
  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('shows two buttons as a confirm: OK %s presses %s', (answer, expected) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert(
      'Delete document?',
      '',
      [
        { text: 'Delete', onPress: () => pressed.push('delete') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      ],
      { cancelable: false },
    );
    expect(confirm).toHaveBeenCalledWith('Delete document?');
    expect(pressed).toEqual([expected]);
  });
});
