import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipReader, ChipReadResult } from '@/chip/relay/types';

import { IOSISO18013 } from './IOSISO18013';
import { ISO18013 } from './ISO18013';

/** Reads a driving-licence chip with the reader of the phone's system; there is nothing to fall back on. */
export class ISO18013Manager implements ChipReader {
  private readonly inputs: ReaderInputs<string>;

  constructor(...args: ReaderArgs<string>) {
    this.inputs = new ReaderInputs(...args);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  read(): Promise<ChipReadResult> {
    return this.inputs.reader(this.inputs.nfc.system === 'ios' ? IOSISO18013 : ISO18013).read();
  }
}
