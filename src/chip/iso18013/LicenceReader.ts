import { BaseReader } from '@/chip/relay/BaseReader';
import type { ChipReadResult } from '@/chip/relay/types';

import type { LicenceReadingOptions } from './licenceReading';
import { LicenceReading } from './licenceReading';

/** What sets one phone system's licence reader apart from the other's. */
export type LicenceReaderSystem = Pick<LicenceReadingOptions, 'closeChip' | 'writesChallengeFirst'>;

/** A driving-licence reader: one reading of the licence, over the phone system's chip exchanges. */
export abstract class LicenceReader extends BaseReader<string> {
  abstract sendCommand(command: string): Promise<string>;

  protected readLicence(system: LicenceReaderSystem): Promise<ChipReadResult> {
    return new LicenceReading({
      sendCommand: (command) => this.sendCommand(command),
      ...system,
      mrz: this.access,
      apiKey: this.apiKey,
      onProgress: this.onProgress,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
    }).read();
  }
}
