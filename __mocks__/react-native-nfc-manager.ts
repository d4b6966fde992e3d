// Jest has no NFC radio: the library's calls are answered by a simulated chip holding the recorded
// readings of our sample documents; tests set it up through jest/simulatedNfc.
import type * as NfcModule from 'react-native-nfc-manager';

import { recording } from '@/platform/nfc/simulation/recordings';
import { SimulatedChip } from '@/platform/nfc/simulation/SimulatedChip';

import { simulatedNfc } from '../jest/simulatedNfc';

type Manager = typeof NfcModule.default;

/**
 * Holds the reject of a request still waiting for a tag, so that a cancel can end the wait.
 */
let pending: ((error: Error) => void) | undefined;

/**
 * Both ways of sending bytes pass through here, so an exchange before a connection or after a
 * cancel throws.
 */
function connected(): SimulatedChip {
  if (simulatedNfc.chip === undefined) throw new Error('No tag is connected');
  return simulatedNfc.chip;
}

const manager = {
  start: jest.fn(async () => undefined),
  isSupported: jest.fn(async () => true),
  isEnabled: jest.fn(async () => simulatedNfc.isEnabled),
  requestTechnology: jest.fn(
    (_tech: NfcModule.NfcTech | NfcModule.NfcTech[], _options?: NfcModule.RegisterTagEventOpts) =>
      new Promise<NfcModule.NfcTech | null>((resolve, reject) => {
        // With no chips set up the promise stays open, like a phone that no document touches;
        // cancelTechnologyRequest is what settles it.
        if (simulatedNfc.chips.length === 0) {
          pending = reject;
          return;
        }
        // Each connection builds a new chip object, replacing the one before.
        simulatedNfc.chip = new SimulatedChip('ios', simulatedNfc.chips.map(recording));
        resolve('IsoDep' as NfcModule.NfcTech);
      }),
  ),
  cancelTechnologyRequest: jest.fn(async () => {
    // The waiting request is rejected first, then a connected chip is closed before it is dropped.
    // With neither present, this does nothing.
    pending?.(new Error('cancelled'));
    pending = undefined;
    await simulatedNfc.chip?.close();
    simulatedNfc.chip = undefined;
  }),
  setTimeout: jest.fn(async (_ms: number) => undefined),
  goToNfcSetting: jest.fn(async () => true),
  isoDepHandler: { transceive: (bytes: number[]) => connected().transceive(bytes) },
  sendCommandAPDUIOS: async (bytes: Parameters<Manager['sendCommandAPDUIOS']>[0]) => {
    if (!Array.isArray(bytes)) throw new Error('Only byte lists are sent');
    const { data, sw1, sw2 } = await connected().sendApdu(bytes);
    // The chip's data field is renamed to response, the name under which the library returns it.
    return { response: data, sw1, sw2 };
  },
} satisfies Partial<Manager>;

export const NfcTech = { IsoDep: 'IsoDep' } as unknown as typeof NfcModule.NfcTech;

export default manager;
