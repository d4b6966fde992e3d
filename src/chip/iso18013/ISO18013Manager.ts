import { BaseReader } from '@/chip/relay/BaseReader';
import type { ChipReadResult } from '@/chip/relay/types';

import { IOSISO18013 } from './IOSISO18013';
import { ISO18013 } from './ISO18013';

/** Reads a driving-licence chip with the reader of the phone's system; there is nothing to fall back on. */
export class ISO18013Manager extends BaseReader<string> {
  read(): Promise<ChipReadResult> {
    return this.reader(this.nfc.system === 'ios' ? IOSISO18013 : ISO18013).read();
  }
}
