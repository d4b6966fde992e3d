import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipAccessData, ChipReader, ChipReadResult } from '@/chip/relay/types';

import { ICAO9303 } from './ICAO9303';
import { ICAO9303PACE } from './ICAO9303PACE';
import { IOSICAO9303 } from './IOSICAO9303';

/** Reads a passport or identity card: BAC on iOS; on Android PACE first, then BAC when PACE fails in any way. */
export class ICAO9303Manager implements ChipReader {
  private readonly inputs: ReaderInputs<ChipAccessData>;

  constructor(...args: ReaderArgs<ChipAccessData>) {
    this.inputs = new ReaderInputs(...args);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  async read(): Promise<ChipReadResult> {
    if (this.inputs.nfc.system === 'ios') return this.inputs.reader(IOSICAO9303).read();
    try {
      return await this.inputs.reader(ICAO9303PACE).read();
    } catch {
      console.warn("Document doesn't support PACE");
      return this.inputs.reader(ICAO9303).read();
    }
  }
}
