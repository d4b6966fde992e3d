import { BaseReader } from '@/chip/relay/BaseReader';
import { transceiveHex } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

import { LicenceReading } from './licenceReading';

/** Android licence reader: ISO-DEP exchanges; the screen closes the chip after the reading. */
export class ISO18013 extends BaseReader<string> {
  sendCommand(command: string): Promise<string> {
    return transceiveHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return new LicenceReading({
      sendCommand: (command) => this.sendCommand(command),
      writesChallengeFirst: true,
      mrz: this.access,
      apiKey: this.apiKey,
      onProgress: this.onProgress,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
    }).read();
  }
}
