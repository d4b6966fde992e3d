import { Alert } from 'react-native';

import type { AlertApi } from './types';

export const { showAlert } = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies AlertApi;

export type { AlertApi, AlertButton, AlertOptions } from './types';
