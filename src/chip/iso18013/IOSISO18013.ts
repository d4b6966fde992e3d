/*
 * Binds the shared licence reading to an iOS chip connection: `read` hands `readLicence` the
 * inputs, a way to send commands and a way to close the chip.
 */
import { apduHex } from '@/chip/relay/chipServer';
import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipReader, ChipReadResult } from '@/chip/relay/types';

import { readLicence } from './licenceReading';

/** iOS licence reader: ISO 7816 exchanges; closes the chip before decoding, so it can be taken away. */
export class IOSISO18013 implements ChipReader {
  private readonly inputs: ReaderInputs<string>;

  constructor(...args: ReaderArgs<string>) {
    this.inputs = new ReaderInputs(...args);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  sendCommand(command: string): Promise<string> {
    return apduHex(this.inputs.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    // Passing `closeChip` is what lets the chip go before decoding. With `writesChallengeFirst`
    // false, `mrzLine1` comes before `rndICC` in the mutual-command body.
    return readLicence(this.inputs, {
      sendCommand: (command) => this.sendCommand(command),
      closeChip: () => this.inputs.nfc.close(),
      writesChallengeFirst: false,
    });
  }
}
