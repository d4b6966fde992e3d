import { recording } from './simulation/recordings';
import { SimulatedChip } from './simulation/SimulatedChip';
import type { NfcApi, NfcSystem } from './types';

// Browser stand-in: the browser has no NFC. It plays an Android phone with NFC hardware; a simulated
// chip answers from the recorded readings of our sample documents and is found a moment after the
// phone starts looking. localStorage settings: "webNfcEnabled" = "false" plays NFC switched off (the
// settings page is then a confirm dialog that switches it on); "webNfcChips" names the recordings the
// chip holds, comma-separated (the Dutch sample licence and passport when not set; the empty text
// holds none, so no chip is ever found).
const ENABLED_KEY = 'webNfcEnabled';
const CHIPS_KEY = 'webNfcChips';
const DEFAULT_CHIPS = 'licence-nl,passport';
const FOUND_AFTER_MS = 1200;

let chip: SimulatedChip | undefined;
let waiting: { timer: ReturnType<typeof setTimeout>; reject: (error: Error) => void } | undefined;

function chipNames(): string[] {
  const names = window.localStorage.getItem(CHIPS_KEY) ?? DEFAULT_CHIPS;
  return names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

function connected(): SimulatedChip {
  if (chip === undefined) throw new Error('No chip is connected');
  return chip;
}

export const nfc = {
  system: 'android' as NfcSystem,
  isSupported: async () => true,
  isEnabled: async () => window.localStorage.getItem(ENABLED_KEY) !== 'false',
  start: async () => undefined,
  requestChip: (_alertMessage) =>
    new Promise<void>((resolve, reject) => {
      const names = chipNames();
      const timer = setTimeout(() => {
        // With no chip the request keeps waiting, as a phone's does, until the session is closed.
        if (names.length === 0) return;
        waiting = undefined;
        chip = new SimulatedChip('android', names.map(recording));
        resolve();
      }, FOUND_AFTER_MS);
      waiting = { timer, reject };
    }),
  setExchangeTimeout: async (_ms) => undefined,
  transceive: (command) => connected().transceive(command),
  sendApdu: (command) => connected().sendApdu(command),
  close: async () => {
    if (waiting !== undefined) {
      clearTimeout(waiting.timer);
      waiting.reject(new Error('The NFC session was closed'));
      waiting = undefined;
    }
    chip = undefined;
  },
  openSettings: async () => {
    if (window.confirm('NFC stand-in: switch NFC on?')) window.localStorage.setItem(ENABLED_KEY, 'true');
  },
} satisfies NfcApi;

export type { ApduAnswer, ChipConnection, NfcApi, NfcSystem } from './types';
