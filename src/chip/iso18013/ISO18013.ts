import { transceiveHex } from '@/chip/relay/chipServer';
import type { ChipConnection, ChipReader, ChipReadResult, ProgressHandler } from '@/chip/relay/types';

import { LicenceReading } from './licenceReading';

/** Android licence reader: ISO-DEP exchanges; the screen closes the chip after the reading. */
export class ISO18013 implements ChipReader {
  private networkInformation: string | undefined;

  constructor(
    private readonly nfc: ChipConnection,
    private readonly mrz: string,
    private readonly apiKey: string,
    private readonly onProgress: ProgressHandler,
    private readonly groupId?: string,
  ) {}

  addNetworkInformation(value: string): void {
    this.networkInformation = value;
  }

  sendCommand(command: string): Promise<string> {
    return transceiveHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return new LicenceReading({
      sendCommand: (command) => this.sendCommand(command),
      writesChallengeFirst: true,
      mrz: this.mrz,
      apiKey: this.apiKey,
      onProgress: this.onProgress,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
    }).read();
  }
}
