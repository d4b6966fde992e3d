import { BaseReader } from '@/chip/relay/BaseReader';
import { commandOf, member, relayStep, textOf, transceiveHex } from '@/chip/relay/chipServer';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';

import { startBac } from './bacAccess';
import { readInChunks } from './chunkedFile';
import { AA_NOT_SUPPORTED, decodedResult, offersActiveAuthentication } from './outcomes';
import { checkPassiveAuthentication } from './passiveAuthentication';

/** Android passport and identity-card reader with BAC: files read in chunks over ISO-DEP. */
export class ICAO9303 extends BaseReader<ChipAccessData> {
  private ssc: unknown = 0;
  private keySeed: unknown;
  private transactionId: unknown;

  getMaxPathLength(): number {
    return 230;
  }

  async read(): Promise<ChipReadResult> {
    const bac = {
      sendCommand: (command: string) => transceiveHex(this.nfc, command),
      access: this.access,
      apiKey: this.apiKey,
      groupId: this.groupId,
      networkInformation: this.networkInformation,
      keepAlive: false,
    };
    const session = await startBac(bac, this.onProgress);
    this.ssc = session.ssc;
    this.keySeed = session.keySeed;
    this.transactionId = session.transactionId;
    const files: Record<string, string> = {};
    for (const fid of ['DG1', 'DG2']) {
      this.onProgress({ text: `Reading ${fid}`, value: 0 });
      files[fid] = await this._read(fid);
    }
    const paStatus = await this._doPassiveAuthentication(files);
    const aaStatus = await this._doActiveAuthentication();
    return this._decodeFiles(files, paStatus, aaStatus);
  }

  async _read(fid: string): Promise<string> {
    const reply = await relayStep('/icao9303/select_file', { keySeed: this.keySeed, ssc: this.ssc, fid });
    await transceiveHex(this.nfc, commandOf(reply));
    this.ssc = member(reply, 'ssc');
    return readInChunks((offset) => this._readBinary(offset), this.getMaxPathLength());
  }

  async _readBinary(offset: number): Promise<string> {
    const read = await relayStep('/icao9303/read_file', {
      keySeed: this.keySeed,
      ssc: this.ssc,
      offset,
      length: this.getMaxPathLength(),
    });
    const answer = await transceiveHex(this.nfc, commandOf(read));
    this.ssc = member(read, 'ssc');
    const decrypted = await relayStep('/icao9303/decrypt_file', {
      keySeed: this.keySeed,
      ssc: this.ssc,
      fileContentEncrypted: answer,
    });
    this.ssc = member(decrypted, 'ssc');
    this.onProgress({ text: 'Read chunk', value: 0.006 });
    return textOf(decrypted, 'fileContent');
  }

  _doPassiveAuthentication(files: Record<string, string>): Promise<unknown> {
    return checkPassiveAuthentication({
      DG1: files.DG1,
      DG2: files.DG2,
      readSod: () => this._read('SOD'),
      transactionId: this.transactionId,
      apiKey: this.apiKey,
      keepAlive: false,
      warning: 'passive authentication failed',
    });
  }

  async _doActiveAuthentication(): Promise<unknown> {
    try {
      const DG14 = await this._read('DG14');
      const DG15 = await this._read('DG15');
      const reply = await relayStep(
        '/icao9303/active_authentication',
        { keySeed: this.keySeed, ssc: this.ssc, DG15, DG14, transaction_id: this.transactionId },
        { bearer: this.apiKey },
      );
      this.ssc = member(reply, 'ssc');
      if (!offersActiveAuthentication(reply)) throw new Error(AA_NOT_SUPPORTED);
      const challenge = member(reply, 'aarndIFD');
      const aaResponse = await transceiveHex(this.nfc, commandOf(reply));
      const check = await relayStep(
        '/icao9303/active_authentication_check',
        {
          keySeed: this.keySeed,
          ssc: this.ssc,
          DG15,
          DG14,
          aaResponse,
          challenge,
          transaction_id: this.transactionId,
        },
        { bearer: this.apiKey },
      );
      return check.value;
    } catch {
      console.warn('aa failed');
      return false;
    }
  }

  async _decodeFiles(
    files: Record<string, string>,
    paStatus: unknown,
    aaStatus: unknown,
  ): Promise<ChipReadResult> {
    const reply = await relayStep(
      '/icao9303/decode_document_data',
      { DG1: files.DG1, DG2: files.DG2, transaction_id: this.transactionId },
      { bearer: this.apiKey },
    );
    return decodedResult(reply, paStatus, aaStatus);
  }
}
