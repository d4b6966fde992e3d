/*
 * Checks the phone's NFC module against simulatedNfc: answers come with their status bytes split
 * off, and closing the session refuses further exchanges and rejects a chip request that is still
 * pending.
 */
import { hexToBytes, toHexString } from '@/chip/relay/hex';
import { nfc } from '@/platform/nfc';
import { fixedCommand } from '@/platform/nfc/simulation/transcript';

import { simulatedNfc } from '../../../jest/simulatedNfc';

beforeEach(() => simulatedNfc.reset());

describe('the phone module', () => {
  it('hands an iOS exchange over with the status bytes apart and closes the session', async () => {
    await nfc.requestChip('Hold still');
    const challenge = await nfc.sendApdu(hexToBytes(fixedCommand('/get_challenge')));

    expect(challenge.data).toHaveLength(8);
    expect(toHexString([challenge.sw1, challenge.sw2])).toBe('9000');

    await nfc.close();
    await expect(nfc.sendApdu(hexToBytes(fixedCommand('/get_challenge')))).rejects.toThrow();
  });

  it('ends the wait for a chip when the session is closed', async () => {
    simulatedNfc.chips = [];
    // Not awaited here, because with no chip present the promise settles only through the close
    // below.
    const waiting = nfc.requestChip('Hold still');

    await nfc.close();

    await expect(waiting).rejects.toThrow();
  });
});
