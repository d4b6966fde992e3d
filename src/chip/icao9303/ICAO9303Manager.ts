import type {
  ChipAccessData,
  ChipConnection,
  ChipReader,
  ChipReadResult,
  ProgressHandler,
} from '@/chip/relay/types';

import { ICAO9303 } from './ICAO9303';
import { ICAO9303PACE } from './ICAO9303PACE';
import { IOSICAO9303 } from './IOSICAO9303';

type ReaderClass = new (
  nfc: ChipConnection,
  access: ChipAccessData,
  apiKey: string,
  onProgress: ProgressHandler,
  groupId?: string,
) => ChipReader;

/** Reads a passport or identity card: BAC on iOS; on Android PACE first, then BAC when PACE fails in any way. */
export class ICAO9303Manager implements ChipReader {
  private networkInformation: string | undefined;

  constructor(
    private readonly nfc: ChipConnection,
    private readonly access: ChipAccessData,
    private readonly apiKey: string,
    private readonly onProgress: ProgressHandler,
    private readonly groupId?: string,
  ) {}

  addNetworkInformation(value: string): void {
    this.networkInformation = value;
  }

  async read(): Promise<ChipReadResult> {
    if (this.nfc.system === 'ios') return this.reader(IOSICAO9303).read();
    try {
      return await this.reader(ICAO9303PACE).read();
    } catch {
      console.warn("Document doesn't support PACE");
      return this.reader(ICAO9303).read();
    }
  }

  private reader(Reader: ReaderClass): ChipReader {
    const reader = new Reader(this.nfc, this.access, this.apiKey, this.onProgress, this.groupId);
    if (this.networkInformation !== undefined) reader.addNetworkInformation(this.networkInformation);
    return reader;
  }
}
