/*
 * Passes title, message, buttons and options unchanged to React Native's Alert, under the contract
 * the browser twin shares.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './types';

const nativeAlert = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies AlertApi;

export const showAlert: AlertApi['showAlert'] = nativeAlert.showAlert;

export type { AlertApi, AlertButton, AlertOptions } from './types';
