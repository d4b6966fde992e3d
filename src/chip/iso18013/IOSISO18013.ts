import { BaseReader } from '@/chip/relay/BaseReader';
import { apduHex } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

import { LicenceReading } from './licenceReading';

/** iOS licence reader: ISO 7816 exchanges; closes the chip before decoding, so it can be taken away. */
export class IOSISO18013 extends BaseReader<string> {
  sendCommand(command: string): Promise<string> {
    return apduHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return new LicenceReading({
      sendCommand: (command) => this.sendCommand(command),
      closeChip: () => this.nfc.close(),
      writesChallengeFirst: false,
      mrz: this.access,
      apiKey: this.apiKey,
      onProgress: this.onProgress,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
    }).read();
  }
}
