import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, member, textOf, transceiveHex } from '@/chip/relay/chipServer';
import type { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';

import { readInChunks } from './chunkedFile';
import { AA_NOT_SUPPORTED, decodedResult, offersActiveAuthentication } from './outcomes';
import { checkPassiveAuthentication } from './passiveAuthentication';

/** The steps an Android passport or identity-card reader takes its own way, under its own path. */
export type SecureSteps = {
  /** Bytes asked for per chunk of a file. */
  getMaxPathLength(): number;
  /** Sends a chip-server step under the reader's path, with the API key where asked. */
  post(step: string, body: Record<string, unknown>, hasBearer?: boolean): Promise<RelayReply>;
  /** The session members every secured step starts with, the current send counter among them. */
  session(): Record<string, unknown>;
  _selectFile(fid: string): Promise<void>;
};

/**
 * What the Android passport and identity-card readers do once their secure session is open: the
 * files read in chunks over ISO-DEP, both authentications and the decoding, each step under the
 * reader's path. Each of those readers holds one, giving it its own steps, and the reading holds
 * the counter and transaction of the session.
 */
export class SecureFileReading {
  ssc: unknown;
  transactionId: unknown;

  /** `keepsAlive`: whether the passive authentication keeps the connection to the chip server alive. */
  constructor(
    private readonly inputs: ReaderInputs<ChipAccessData>,
    private readonly steps: SecureSteps,
    private readonly keepsAlive: boolean,
  ) {}

  exchange(command: string): Promise<string> {
    return transceiveHex(this.inputs.nfc, command);
  }

  /** DG1 and DG2, checked both ways, then decoded. */
  async readDocument(progressValue: number): Promise<ChipReadResult> {
    const files: Record<string, string> = {};
    for (const fid of ['DG1', 'DG2']) {
      this.inputs.onProgress({ text: `Reading ${fid}`, value: progressValue });
      files[fid] = await this._read(fid);
    }
    const paStatus = await this._doPassiveAuthentication(files);
    const aaStatus = await this._doActiveAuthentication();
    return this._decodeFiles(files, paStatus, aaStatus);
  }

  async _read(fid: string): Promise<string> {
    await this.steps._selectFile(fid);
    return readInChunks((offset) => this._readBinary(offset), this.steps.getMaxPathLength());
  }

  async _readBinary(offset: number): Promise<string> {
    const { steps } = this;
    const read = await steps.post('/read_file', {
      ...steps.session(),
      offset,
      length: steps.getMaxPathLength(),
    });
    const fileContentEncrypted = await this.exchange(commandOf(read));
    this.ssc = member(read, 'ssc');
    const decrypted = await steps.post('/decrypt_file', { ...steps.session(), fileContentEncrypted });
    this.ssc = member(decrypted, 'ssc');
    this.inputs.onProgress({ text: 'Read chunk', value: 0.006 });
    return textOf(decrypted, 'fileContent');
  }

  // Passive authentication has one path for every reader.
  _doPassiveAuthentication(files: Record<string, string>): Promise<unknown> {
    return checkPassiveAuthentication({
      DG1: files.DG1,
      DG2: files.DG2,
      readSod: () => this._read('SOD'),
      transactionId: this.transactionId,
      apiKey: this.inputs.apiKey,
      keepAlive: this.keepsAlive,
      warning: 'passive authentication failed',
    });
  }

  async _doActiveAuthentication(): Promise<unknown> {
    const { steps } = this;
    try {
      const DG14 = await this._read('DG14');
      const DG15 = await this._read('DG15');
      const transaction_id = this.transactionId;
      const reply = await steps.post(
        '/active_authentication',
        { ...steps.session(), DG15, DG14, transaction_id },
        true,
      );
      this.ssc = member(reply, 'ssc');
      if (!offersActiveAuthentication(reply)) throw new Error(AA_NOT_SUPPORTED);
      const challenge = member(reply, 'aarndIFD');
      const aaResponse = await this.exchange(commandOf(reply));
      const check = await steps.post(
        '/active_authentication_check',
        { ...steps.session(), DG15, DG14, aaResponse, challenge, transaction_id },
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
    const reply = await this.steps.post(
      '/decode_document_data',
      { DG1: files.DG1, DG2: files.DG2, transaction_id: this.transactionId },
      true,
    );
    return decodedResult(reply, paStatus, aaStatus);
  }
}
