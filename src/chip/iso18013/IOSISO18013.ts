import { apduHex } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

import { LicenceReader } from './LicenceReader';

/** iOS licence reader: ISO 7816 exchanges; closes the chip before decoding, so it can be taken away. */
export class IOSISO18013 extends LicenceReader {
  sendCommand(command: string): Promise<string> {
    return apduHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return this.readLicence({ closeChip: () => this.nfc.close(), writesChallengeFirst: false });
  }
}
