import { BaseReader } from '@/chip/relay/BaseReader';
import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, fetchCommand, member, relayStep, textOf, transceiveHex } from '@/chip/relay/chipServer';
import type { ChipAccessData, ChipReadResult } from '@/chip/relay/types';

import { readInChunks } from './chunkedFile';
import { AA_NOT_SUPPORTED, decodedResult, offersActiveAuthentication } from './outcomes';
import { checkPassiveAuthentication } from './passiveAuthentication';

export const PACE_NOT_SUPPORTED = "PACE doesn't support";

const PACE = '/icao9303/pace';

/** Android passport and identity-card reader with PACE; leaves the chip open for a BAC reading after it. */
export class ICAO9303PACE extends BaseReader<ChipAccessData> {
  private paceInfo: unknown;
  private transactionId: unknown;
  private piccNonce: unknown;
  private pcdNonce: unknown;
  private pcdMappingKeyPair: unknown;
  private ephemeralPCDKeyPair: unknown;
  private encKey: unknown;
  private macKey: unknown;
  private wrapper: unknown;
  private ssc: unknown;

  async read(): Promise<ChipReadResult> {
    this.onProgress({ text: 'Select application', value: 0.05 });
    this.onProgress({ text: 'Do PACE', value: 0.05 });
    const accessFile = await this._readAccessFile();
    const step1ResponseInitial = await this._doPaceStep0(accessFile);
    await this._doPaceStep1(accessFile, step1ResponseInitial);
    const step2Response = await this._doPaceStep2Start();
    const step3Response = await this._doPaceStep2End(accessFile, step2Response);
    const step4Response = await this._doPaceStep3Start(step2Response, step3Response);
    this.wrapper = await this._doPaceStep3End(step4Response);
    await this._selectApplication();
    const files: Record<string, string> = {};
    for (const fid of ['DG1', 'DG2']) {
      this.onProgress({ text: `Reading ${fid}`, value: 0.05 });
      files[fid] = await this._read(fid);
    }
    const paStatus = await this._doPassiveAuthentication(files);
    const aaStatus = await this._doActiveAuthentication();
    return this._decodeFiles(files, paStatus, aaStatus);
  }

  private exchange(command: string): Promise<string> {
    return transceiveHex(this.nfc, command);
  }

  private post(step: string, body: Record<string, unknown>, hasBearer = false) {
    return relayStep(`${PACE}${step}`, body, {
      keepAlive: true,
      ...(hasBearer ? { bearer: this.apiKey } : {}),
    });
  }

  private get keys() {
    return { macKey: this.macKey, encKey: this.encKey };
  }

  async _readAccessFile(): Promise<string> {
    const reply = await fetchCommand(`${PACE}/read_access_file`);
    const select = commandOf(reply);
    const read = commandOf(reply, 'commandRead');
    // A chip without the access file offers BAC only.
    if ((await this.exchange(select)) !== '9000') throw new Error(PACE_NOT_SUPPORTED);
    return this.exchange(read);
  }

  async _doPaceStep0(accessFile: string): Promise<string> {
    const { documentNumber, dateOfBirth, dateOfExpiry } = this.access;
    const reply = await this.post('/decode_access_file', {
      documentNumber,
      dateOfBirth,
      dateOfExpiry,
      accessFile,
    });
    this.paceInfo = member(reply, 'paceInfo');
    const command = commandOf(reply);
    const read = commandOf(reply, 'commandRead');
    await this.exchange(command);
    return this.exchange(read);
  }

  async _doPaceStep1(accessFile: string, step1ResponseInitial: string): Promise<void> {
    const { documentNumber, dateOfBirth, dateOfExpiry, full_mrz } = this.access;
    const reply = await this.post(
      '/generate_picc',
      {
        step1ResponseInitial,
        mrzLine1: full_mrz.line1,
        mrzLine2: full_mrz.line2,
        documentNumber,
        dateOfBirth,
        dateOfExpiry,
        accessFile,
        paceInfo: this.paceInfo,
        groupID: this.groupId,
        networkInformation: this.networkInformation,
      },
      true,
    );
    this.transactionId = member(reply, 'ctvoTransactionId');
    this.piccNonce = member(reply, 'piccNonce');
  }

  async _doPaceStep2Start(): Promise<string> {
    const reply = await this.post('/pace_step_2_start', {
      piccNonce: this.piccNonce,
      paceInfo: this.paceInfo,
    });
    this.pcdNonce = member(reply, 'pcdNonce');
    this.pcdMappingKeyPair = member(reply, 'pcdMappingKeyPair');
    return this.exchange(commandOf(reply));
  }

  async _doPaceStep2End(accessFile: string, step2Response: string): Promise<string> {
    const reply = await this.post('/pace_step_2_end', {
      piccNonce: this.piccNonce,
      step2Response,
      accessFile,
      pcdNonce: this.pcdNonce,
      paceInfo: this.paceInfo,
      pcdMappingKeyPair: this.pcdMappingKeyPair,
    });
    this.ephemeralPCDKeyPair = member(reply, 'ephemeralPCDKeyPair');
    return this.exchange(commandOf(reply));
  }

  async _doPaceStep3Start(step2Response: string, step3Response: string): Promise<string> {
    const reply = await this.post('/pace_step_3_start', {
      oid: '',
      step3Response,
      step2Response,
      mappingResult: null,
      paceInfo: this.paceInfo,
      ephemeralPCDKeyPair: this.ephemeralPCDKeyPair,
      piccNonce: this.piccNonce,
      pcdMappingKeyPair: this.pcdMappingKeyPair,
    });
    this.encKey = member(reply, 'encKey');
    this.macKey = member(reply, 'macKey');
    return this.exchange(commandOf(reply));
  }

  async _doPaceStep3End(step4Response: string): Promise<unknown> {
    const reply = await this.post('/pace_step_3_end', {
      oid: '',
      step4Response,
      ephemeralPCDKeyPair: this.ephemeralPCDKeyPair,
      macKey: this.macKey,
      encKey: this.encKey,
      paceInfo: this.paceInfo,
    });
    this.ssc = member(reply, 'ssc');
    return member(reply, 'wrapper');
  }

  private takeSession(reply: RelayReply): void {
    this.wrapper = member(reply, 'wrapper');
    this.ssc = member(reply, 'ssc');
  }

  // A select's answer goes back to the chip server, which renews wrapper and counter once more.
  private async sendChecked(step: string, body: Record<string, unknown>): Promise<void> {
    const reply = await this.post(step, body);
    const answer = await this.exchange(commandOf(reply));
    this.takeSession(reply);
    await this._checkCommand(answer);
  }

  async _selectApplication(): Promise<void> {
    await this.sendChecked('/select_application', { wrapper: this.wrapper, ...this.keys, ssc: this.ssc });
  }

  async _checkCommand(nfcResponse: string): Promise<void> {
    const reply = await this.post('/response/check', {
      wrapper: this.wrapper,
      nfcResponse,
      ssc: this.ssc,
      ...this.keys,
    });
    this.takeSession(reply);
  }

  async _selectFile(fid: string): Promise<void> {
    await this.sendChecked('/select_file', { wrapper: this.wrapper, fid, ...this.keys, ssc: this.ssc });
  }

  async _read(fid: string): Promise<string> {
    await this._selectFile(fid);
    return readInChunks((offset) => this._readBinary(offset), 200);
  }

  async _readBinary(offset: number): Promise<string> {
    const read = await this.post('/read_file', {
      ssc: this.ssc,
      offset,
      length: 200,
      ...this.keys,
      wrapper: this.wrapper,
    });
    const fileContentEncrypted = await this.exchange(commandOf(read));
    this.ssc = member(read, 'ssc');
    const decrypted = await this.post('/decrypt_file', {
      ...this.keys,
      wrapper: this.wrapper,
      ssc: this.ssc,
      fileContentEncrypted,
    });
    this.ssc = member(decrypted, 'ssc');
    this.onProgress({ text: 'Read chunk', value: 0.006 });
    return textOf(decrypted, 'fileContent');
  }

  // Passive authentication is the BAC readers' step, under its own path.
  _doPassiveAuthentication(files: Record<string, string>): Promise<unknown> {
    return checkPassiveAuthentication({
      DG1: files.DG1,
      DG2: files.DG2,
      readSod: () => this._read('SOD'),
      transactionId: this.transactionId,
      apiKey: this.apiKey,
      keepAlive: true,
      warning: 'passive authentication failed',
    });
  }

  async _doActiveAuthentication(): Promise<unknown> {
    try {
      const DG14 = await this._read('DG14');
      const DG15 = await this._read('DG15');
      const reply = await this.post(
        '/active_authentication',
        {
          wrapper: this.wrapper,
          ...this.keys,
          ssc: this.ssc,
          DG15,
          DG14,
          transaction_id: this.transactionId,
        },
        true,
      );
      this.ssc = member(reply, 'ssc');
      if (!offersActiveAuthentication(reply)) throw new Error(AA_NOT_SUPPORTED);
      const challenge = member(reply, 'aarndIFD');
      const aaResponse = await this.exchange(commandOf(reply));
      const check = await this.post(
        '/active_authentication_check',
        {
          wrapper: this.wrapper,
          ...this.keys,
          ssc: this.ssc,
          DG15,
          DG14,
          aaResponse,
          challenge,
          transaction_id: this.transactionId,
        },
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
