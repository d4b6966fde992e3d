/*
 * Stands in for the phone's NFC as one shared, mutable object: a test sets its flags, and `reset`
 * restores them between cases. With no chip near, `requestChip` stays pending until `close`
 * rejects it.
 */
import type { NfcApi, NfcSystem } from '@/platform/nfc/types';

type FakeNfc = NfcApi & {
  system: NfcSystem;
  isOn: boolean;
  hasChip: boolean;
  pending: ((error: Error) => void) | undefined;
  requestChip: jest.Mock<Promise<void>, [string]>;
  close: jest.Mock<Promise<void>, []>;
  openSettings: jest.Mock<Promise<void>, []>;
  reset: (system: NfcSystem) => void;
};

/** The phone's NFC for screen tests: which system it plays, whether NFC is on and a chip is near. */
export const fakeNfc: FakeNfc = {
  system: 'android',
  isOn: true,
  hasChip: true,
  pending: undefined,
  isSupported: async () => true,
  isEnabled: async () => fakeNfc.isOn,
  start: async () => undefined,
  requestChip: jest.fn(async (_alertMessage: string) => {
    if (fakeNfc.hasChip) return;
    await new Promise<void>((_resolve, reject) => {
      fakeNfc.pending = reject;
    });
  }),
  setExchangeTimeout: async (_ms: number) => undefined,
  // A bare success status, 9000 in hex, without data.
  transceive: async (_command: number[]) => [0x90, 0x00],
  sendApdu: async (_command: number[]) => ({ data: [], sw1: 0x90, sw2: 0x00 }),
  close: jest.fn(async () => {
    // Does nothing when no request is waiting.
    fakeNfc.pending?.(new Error('The NFC session was closed'));
    fakeNfc.pending = undefined;
  }),
  openSettings: jest.fn(async () => undefined),
  reset(system: NfcSystem) {
    fakeNfc.system = system;
    fakeNfc.isOn = true;
    fakeNfc.hasChip = true;
    fakeNfc.pending = undefined;
    // Clearing forgets the recorded calls but keeps the implementations, so `requestChip` and
    // `close` still work together afterwards.
    fakeNfc.requestChip.mockClear();
    fakeNfc.close.mockClear();
    fakeNfc.openSettings.mockClear();
  },
};
