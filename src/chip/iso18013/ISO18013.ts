/*
 * Binds the shared licence reading to an Android chip connection: `read` hands `readLicence` the
 * inputs and a way to send commands.
 */
import { transceiveHex } from '@/chip/relay/chipServer';
import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipReader, ChipReadResult } from '@/chip/relay/types';

import { readLicence } from './licenceReading';

/** Android licence reader: ISO-DEP exchanges; the screen closes the chip after the reading. */
export class ISO18013 implements ChipReader {
  private readonly inputs: ReaderInputs<string>;

  constructor(...args: ReaderArgs<string>) {
    this.inputs = new ReaderInputs(...args);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  sendCommand(command: string): Promise<string> {
    return transceiveHex(this.inputs.nfc, command);
  }

  read(): Promise<ChipReadResult> {
    // No `closeChip` is given, so the connection is still open when the reading ends. With
    // `writesChallengeFirst` true, `rndICC` comes before `mrzLine1` in the mutual-command body.
    return readLicence(this.inputs, {
      sendCommand: (command) => this.sendCommand(command),
      writesChallengeFirst: true,
    });
  }
}
