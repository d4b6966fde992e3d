import { apduHex } from '@/chip/relay/chipServer';
import type { ChipConnection, ChipReader, ChipReadResult, ProgressHandler } from '@/chip/relay/types';

import { LicenceReading } from './licenceReading';

/** iOS licence reader: ISO 7816 exchanges; closes the chip before decoding, so it can be taken away. */
export class IOSISO18013 implements ChipReader {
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
    return apduHex(this.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    return new LicenceReading({
      sendCommand: (command) => this.sendCommand(command),
      closeChip: () => this.nfc.close(),
      writesChallengeFirst: false,
      mrz: this.mrz,
      apiKey: this.apiKey,
      onProgress: this.onProgress,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
    }).read();
  }
}
