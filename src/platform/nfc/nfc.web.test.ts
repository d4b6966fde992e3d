/*
 * Exercises the browser's simulated NFC through the nfc object, steering it with two localStorage
 * keys: webNfcEnabled for the on/off switch and webNfcChips for the recordings the chip holds.
 * Storage is cleared before each test and the session closed after it, so neither settings nor a
 * pending search carry over. The exchange tests request a chip first, then send a recording's
 * select command and compare the status bytes.
 */
import { nfc } from '@/platform/nfc';
import { recording } from '@/platform/nfc/simulation/recordings';

const hexBytes = (hex: string) => hex.match(/../g)!.map((pair) => parseInt(pair, 16));
const selectPassport = hexBytes(recording('passport').application);
const selectLicence = hexBytes(recording('licence-nl').application);
const status = (answer: number[]) => answer.slice(-2);

// The chip is found a moment after the phone starts looking.
const findChip = () => nfc.requestChip('Hold your document to the phone');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => window.localStorage.clear());

afterEach(() => nfc.close());

describe('the simulated NFC of the browser', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('with the enabled switch %j counts NFC as on: %s', async (value, expected) => {
    // Null leaves the key unset; setItem would turn it into the text "null".
    if (value !== null) window.localStorage.setItem('webNfcEnabled', value);
    expect(await nfc.isEnabled()).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the settings page switches NFC on when confirmed (%s)', async (confirmed, expected) => {
    window.localStorage.setItem('webNfcEnabled', 'false');
    jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
    await nfc.openSettings();
    expect(await nfc.isEnabled()).toBe(expected);
  });

  // The spaces around passport check that a padded name still counts; an application the chip
  // lacks answers 6D00.
  it.each([
    ['no setting', null, [0x90, 0x00], [0x90, 0x00]],
    ['only the licence', 'licence-nl', [0x6d, 0x00], [0x90, 0x00]],
    ['only the passport', ' passport ', [0x90, 0x00], [0x6d, 0x00]],
  ])('a chip with %s answers the named applications', async (_case, chips, passport, licence) => {
    if (chips !== null) window.localStorage.setItem('webNfcChips', chips);
    await findChip();
    expect(status(await nfc.transceive(selectPassport))).toEqual(passport);
    expect(status(await nfc.transceive(selectLicence))).toEqual(licence);
  });

  it('answers an iOS exchange with the status bytes apart', async () => {
    await findChip();
    expect(await nfc.sendApdu(selectPassport)).toMatchObject({ sw1: 0x90, sw2: 0x00 });
  });

  it('finds no chip when none is named, and keeps looking until the session is closed', async () => {
    window.localStorage.setItem('webNfcChips', '');
    const found = nfc.requestChip('Hold your document to the phone');
    const settled = jest.fn();
    // Both callbacks are the same mock, so settling early in either way would be caught by the
    // check below.
    found.then(settled, settled);
    await pause(2000);
    expect(settled).not.toHaveBeenCalled();
    await nfc.close();
    await expect(found).rejects.toThrow('closed');
  });

  it('a close while looking stops the chip from being found', async () => {
    const found = nfc.requestChip('Hold your document to the phone');
    await nfc.close();
    await expect(found).rejects.toThrow('closed');
    // Gives a search that had survived the close time to find the chip before the check.
    await pause(1500);
    // The async wrapper turns a synchronous throw into a rejection, so the check works either way.
    await expect(async () => nfc.transceive(selectPassport)).rejects.toThrow('No chip');
  });

  it('refuses exchanges once the session is closed', async () => {
    await findChip();
    await nfc.close();
    await expect(async () => nfc.transceive(selectPassport)).rejects.toThrow('No chip');
    await expect(async () => nfc.sendApdu(selectPassport)).rejects.toThrow('No chip');
  });
});
