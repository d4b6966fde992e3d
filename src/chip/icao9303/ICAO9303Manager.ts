import { BaseReader } from '@/chip/relay/BaseReader';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';

import { ICAO9303 } from './ICAO9303';
import { ICAO9303PACE } from './ICAO9303PACE';
import { IOSICAO9303 } from './IOSICAO9303';

/** Reads a passport or identity card: BAC on iOS; on Android PACE first, then BAC when PACE fails in any way. */
export class ICAO9303Manager extends BaseReader<ChipAccessData> {
  async read(): Promise<ChipReadResult> {
    if (this.nfc.system === 'ios') return this.reader(IOSICAO9303).read();
    try {
      return await this.reader(ICAO9303PACE).read();
    } catch {
      console.warn("Document doesn't support PACE");
      return this.reader(ICAO9303).read();
    }
  }
}
