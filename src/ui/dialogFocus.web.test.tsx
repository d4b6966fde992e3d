/*
 * Tests a dialog in the browser on real DOM elements: its name, where the focus goes, what becomes
 * of the page behind it and what Escape does. Page holds an opener and one dialog; openDialog
 * mounts it, clicks the opener and returns the dialog's element. The tests then read the document
 * directly and send keys to whatever has the focus, so openDialog has to run first.
 */
import { act, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppRegistry, Button, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogStackProvider } from '@/platform/modalFocus/DialogStack';
import { createTestI18n } from '@/testing/renderWithProviders';
import { BehindDialogs } from '@/ui/HiddenBehind';
import Modal from '@/ui/Modal';

/**
 * The opener lies inside BehindDialogs and the dialog outside it, so the page can be made inert
 * without shutting out the dialog as well.
 */
function Page({ isDismissable }: { isDismissable: boolean }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <I18nextProvider i18n={createTestI18n()}>
      <DialogStackProvider>
        <PaperProvider>
          <BehindDialogs>
            <Button onPress={() => setOpen(true)} testID="opener" title="Log out" />
          </BehindDialogs>
          <Modal dismissable={isDismissable} onDismiss={() => setOpen(false)} visible={isOpen}>
            <Text>Log out?</Text>
            <Button onPress={() => setOpen(false)} testID="no" title="No" />
          </Modal>
        </PaperProvider>
      </DialogStackProvider>
    </I18nextProvider>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Lets real time pass inside act, so what opening or closing starts on a timer can finish and its
 * updates are applied before the document is read.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));
const press = (key: string) =>
  act(async () => {
    // Goes to the focused element and bubbles, like a real key press, so a listener on the dialog
    // hears it only while the focus is inside.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

async function openDialog(isDismissable: boolean): Promise<HTMLElement> {
  // Replaces what an earlier test drew, so the selectors find this page's elements.
  document.body.innerHTML = '<div id="app"></div>';
  const host = document.getElementById('app');
  if (!host) throw new Error('no host');
  // The browser build's own way into the page, so the controls are real elements.
  AppRegistry.registerComponent('dialog', () => () => <Page isDismissable={isDismissable} />);
  await act(async () => {
    AppRegistry.runApplication('dialog', { rootTag: host });
  });
  const opener = byTestId('opener');
  // A scripted click does not move the focus as a user's click can, so the opener is focused
  // first. Otherwise there would be no opener to give the focus back to.
  opener?.focus();
  await act(async () => opener?.click());
  await settle();
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

describe('a dialog in the browser', () => {
  it('is named by its title, takes the focus, shuts the page behind out, and gives the focus back on Escape', async () => {
    const dialog = await openDialog(true);
    // The attribute holds an ID, so looking the element up proves that the name leads to a real
    // title and not merely that the attribute is set.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Log out?');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(byTestId('no'));
    expect(byTestId('behind-dialogs')?.hasAttribute('inert')).toBe(true);

    await press('Escape');
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(byTestId('behind-dialogs')?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byTestId('opener'));
  });

  it('stays open on Escape when a tap beside it would not close it', async () => {
    await openDialog(false);
    await press('Escape');
    // Gives the dialog the same time to leave as in the closing case, so one that was only slow to
    // close would not pass as open.
    await settle();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });
});
