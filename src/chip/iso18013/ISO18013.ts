import { transceiveHex } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

import { LicenceReader } from './LicenceReader';

/** Android licence reader: ISO-DEP exchanges; the screen closes the chip after the reading. */
export class ISO18013 extends LicenceReader {
  sendCommand(command: string): Promise<string> {
    return transceiveHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return this.readLicence({ writesChallengeFirst: true });
  }
}
