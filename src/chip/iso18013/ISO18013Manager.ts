import type { ChipConnection, ChipReader, ChipReadResult, ProgressHandler } from '@/chip/relay/types';

import { IOSISO18013 } from './IOSISO18013';
import { ISO18013 } from './ISO18013';

/** Reads a driving-licence chip with the reader of the phone's system; there is nothing to fall back on. */
export class ISO18013Manager implements ChipReader {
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

  read(): Promise<ChipReadResult> {
    const Reader = this.nfc.system === 'ios' ? IOSISO18013 : ISO18013;
    const reader = new Reader(this.nfc, this.mrz, this.apiKey, this.onProgress, this.groupId);
    if (this.networkInformation !== undefined) reader.addNetworkInformation(this.networkInformation);
    return reader.read();
  }
}
