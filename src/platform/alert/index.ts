import type { AlertApi } from './types';

// Browser twin: react-native-web draws no alerts, so the browser's own dialogs stand in.
// Two buttons become confirm (OK presses the non-cancel button), one becomes alert.
const browserDialogs = {
  showAlert: (title, message, buttons) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const accept = buttons.find((button) => button !== cancel);
    const chosen = window.confirm(text) ? accept : cancel;
    chosen?.onPress?.();
  },
} satisfies AlertApi;

export const showAlert: AlertApi['showAlert'] = browserDialogs.showAlert;

export type { AlertApi, AlertButton, AlertOptions } from './types';
