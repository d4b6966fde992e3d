import { BaseReader } from '@/chip/relay/BaseReader';
import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, member, textOf, transceiveHex } from '@/chip/relay/chipServer';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';

import { readInChunks } from './chunkedFile';
import { AA_NOT_SUPPORTED, decodedResult, offersActiveAuthentication } from './outcomes';
import { checkPassiveAuthentication } from './passiveAuthentication';

/**
 * What the Android passport and identity-card readers do once their secure session is open: the files
 * read in chunks over ISO-DEP, both authentications and the decoding, each step under the reader's path.
 */
export abstract class SecureFileReader extends BaseReader<ChipAccessData> {
  protected ssc: unknown;
  protected transactionId: unknown;

  /** Whether the passive authentication keeps the connection to the chip server alive. */
  protected abstract readonly keepsAlive: boolean;

  /** Bytes asked for per chunk of a file. */
  abstract getMaxPathLength(): number;

  /** Sends a chip-server step under the reader's path, with the API key where asked. */
  protected abstract post(
    step: string,
    body: Record<string, unknown>,
    hasBearer?: boolean,
  ): Promise<RelayReply>;

  /** The session members every secured step starts with, the current send counter among them. */
  protected abstract session(): Record<string, unknown>;

  abstract _selectFile(fid: string): Promise<void>;

  protected exchange(command: string): Promise<string> {
    return transceiveHex(this.nfc, command);
  }

  /** DG1 and DG2, checked both ways, then decoded. */
  protected async readDocument(progressValue: number): Promise<ChipReadResult> {
    const files: Record<string, string> = {};
    for (const fid of ['DG1', 'DG2']) {
      this.onProgress({ text: `Reading ${fid}`, value: progressValue });
      files[fid] = await this._read(fid);
    }
    const paStatus = await this._doPassiveAuthentication(files);
    const aaStatus = await this._doActiveAuthentication();
    return this._decodeFiles(files, paStatus, aaStatus);
  }

  async _read(fid: string): Promise<string> {
    await this._selectFile(fid);
    return readInChunks((offset) => this._readBinary(offset), this.getMaxPathLength());
  }

  async _readBinary(offset: number): Promise<string> {
    const read = await this.post('/read_file', {
      ...this.session(),
      offset,
      length: this.getMaxPathLength(),
    });
    const fileContentEncrypted = await this.exchange(commandOf(read));
    this.ssc = member(read, 'ssc');
    const decrypted = await this.post('/decrypt_file', { ...this.session(), fileContentEncrypted });
    this.ssc = member(decrypted, 'ssc');
    this.onProgress({ text: 'Read chunk', value: 0.006 });
    return textOf(decrypted, 'fileContent');
  }

  // Passive authentication has one path for every reader.
  _doPassiveAuthentication(files: Record<string, string>): Promise<unknown> {
    return checkPassiveAuthentication({
      DG1: files.DG1,
      DG2: files.DG2,
      readSod: () => this._read('SOD'),
      transactionId: this.transactionId,
      apiKey: this.apiKey,
      keepAlive: this.keepsAlive,
      warning: 'passive authentication failed',
    });
  }

  async _doActiveAuthentication(): Promise<unknown> {
    try {
      const DG14 = await this._read('DG14');
      const DG15 = await this._read('DG15');
      const transaction_id = this.transactionId;
      const reply = await this.post(
        '/active_authentication',
        { ...this.session(), DG15, DG14, transaction_id },
        true,
      );
      this.ssc = member(reply, 'ssc');
      if (!offersActiveAuthentication(reply)) throw new Error(AA_NOT_SUPPORTED);
      const challenge = member(reply, 'aarndIFD');
      const aaResponse = await this.exchange(commandOf(reply));
      const check = await this.post(
        '/active_authentication_check',
        { ...this.session(), DG15, DG14, aaResponse, challenge, transaction_id },
        true,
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
    const reply = await this.post(
      '/decode_document_data',
      { DG1: files.DG1, DG2: files.DG2, transaction_id: this.transactionId },
      true,
    );
    return decodedResult(reply, paStatus, aaStatus);
  }
}
