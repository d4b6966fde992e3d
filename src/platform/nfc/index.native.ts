import { Platform } from 'react-native';
import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { NfcApi, NfcSystem } from './types';

const system: NfcSystem = Platform.OS === 'ios' ? 'ios' : 'android';

export const nfc = {
  system,
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  // On iOS an ISO-DEP request opens an ISO 7816 session with the system sheet.
  requestChip: async (alertMessage) => {
    await NfcManager.requestTechnology(NfcTech.IsoDep, { alertMessage });
  },
  setExchangeTimeout: async (ms) => {
    if (system === 'android') await NfcManager.setTimeout(ms);
  },
  transceive: (command) => NfcManager.isoDepHandler.transceive(command),
  sendApdu: async (command) => {
    const { response, sw1, sw2 } = await NfcManager.sendCommandAPDUIOS(command);
    return { data: response, sw1, sw2 };
  },
  // Closing a session that has ended already is not a failure worth reporting.
  close: () => NfcManager.cancelTechnologyRequest().catch(() => undefined),
  openSettings: async () => {
    await NfcManager.goToNfcSetting();
  },
} satisfies NfcApi;

export type { ApduAnswer, ChipConnection, NfcApi, NfcSystem } from './types';
