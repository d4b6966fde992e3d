/*
 * Reads a document on Android after a PACE handshake that the chip server works out and this class
 * relays. A step posts what is known so far, keeps values from the reply and, `/generate_picc`
 * aside, sends the returned command to the chip; the chip's answer goes into a later post. The
 * steps therefore have to run in the order `read` gives them. Once `wrapper`, both keys and `ssc`
 * exist, the application is selected and `SecureFileReading` takes over with this object as its
 * `SecureSteps`. An error thrown from `read` makes the manager turn to BAC.
 */
import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, fetchCommand, member, relayStep } from '@/chip/relay/chipServer';
import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipAccessData, ChipReader, ChipReadResult } from '@/chip/relay/types';

import type { SecureSteps } from './secureFileReading';
import { SecureFileReading } from './secureFileReading';

/**
 * The manager catches this like any other error and does not look at the text.
 */
export const PACE_NOT_SUPPORTED = "PACE doesn't support";

const PACE = '/icao9303/pace';

/** Android passport and identity-card reader with PACE; leaves the chip open for a BAC reading after it. */
export class ICAO9303PACE implements ChipReader, SecureSteps {
  private readonly inputs: ReaderInputs<ChipAccessData>;
  private readonly files: SecureFileReading;
  /**
   * Handed out by the server and sent back to it in later steps; nothing here looks inside these
   * values, hence `unknown`.
   */
  private paceInfo: unknown;
  private piccNonce: unknown;
  private pcdNonce: unknown;
  private pcdMappingKeyPair: unknown;
  private ephemeralPCDKeyPair: unknown;
  private encKey: unknown;
  private macKey: unknown;
  private wrapper: unknown;

  constructor(...args: ReaderArgs<ChipAccessData>) {
    this.inputs = new ReaderInputs(...args);
    this.files = new SecureFileReading(this.inputs, this, true);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  getMaxPathLength(): number {
    return 200;
  }

  async read(): Promise<ChipReadResult> {
    // Both events come before the first command, so a chip that refuses PACE still adds 0.1 to the
    // progress, which stays in the sum when BAC follows.
    this.inputs.onProgress({ text: 'Select application', value: 0.05 });
    this.inputs.onProgress({ text: 'Do PACE', value: 0.05 });
    const accessFile = await this._readAccessFile();
    const step1ResponseInitial = await this._doPaceStep0(accessFile);
    await this._doPaceStep1(accessFile, step1ResponseInitial);
    const step2Response = await this._doPaceStep2Start();
    const step3Response = await this._doPaceStep2End(accessFile, step2Response);
    const step4Response = await this._doPaceStep3Start(step2Response, step3Response);
    // Has to be stored before `_selectApplication`, whose `session` sends it.
    this.wrapper = await this._doPaceStep3End(step4Response);
    await this._selectApplication();
    return this.files.readDocument(0.05);
  }

  post(step: string, body: Record<string, unknown>, hasBearer = false): Promise<RelayReply> {
    return relayStep(`${PACE}${step}`, body, {
      keepAlive: true,
      ...(hasBearer ? { bearer: this.inputs.apiKey } : {}),
    });
  }

  private get keys() {
    return { macKey: this.macKey, encKey: this.encKey };
  }

  session(): Record<string, unknown> {
    return { wrapper: this.wrapper, ...this.keys, ssc: this.files.ssc };
  }

  async _readAccessFile(): Promise<string> {
    const reply = await fetchCommand(`${PACE}/read_access_file`);
    const select = commandOf(reply);
    const read = commandOf(reply, 'commandRead');
    // A chip without the access file offers BAC only.
    if ((await this.files.exchange(select)) !== '9000') throw new Error(PACE_NOT_SUPPORTED);
    // This answer is the `accessFile` that `/decode_access_file`, `/generate_picc` and
    // `/pace_step_2_end` all receive.
    return this.files.exchange(read);
  }

  async _doPaceStep0(accessFile: string): Promise<string> {
    const { documentNumber, dateOfBirth, dateOfExpiry } = this.inputs.access;
    const reply = await this.post('/decode_access_file', {
      documentNumber,
      dateOfBirth,
      dateOfExpiry,
      accessFile,
    });
    this.paceInfo = member(reply, 'paceInfo');
    const command = commandOf(reply);
    const read = commandOf(reply, 'commandRead');
    // The answer to this first command is not passed on; only that of the second goes back to the
    // server, as `step1ResponseInitial`.
    await this.files.exchange(command);
    return this.files.exchange(read);
  }

  async _doPaceStep1(accessFile: string, step1ResponseInitial: string): Promise<void> {
    const { documentNumber, dateOfBirth, dateOfExpiry, full_mrz } = this.inputs.access;
    // The one step without chip traffic, and the one handshake request that carries the API key.
    // Its reply brings the transaction id and the `piccNonce` that the next three posts need.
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
        groupID: this.inputs.groupId,
        networkInformation: this.inputs.networkInformation,
      },
      true,
    );
    this.files.transactionId = member(reply, 'ctvoTransactionId');
    this.piccNonce = member(reply, 'piccNonce');
  }

  async _doPaceStep2Start(): Promise<string> {
    const reply = await this.post('/pace_step_2_start', {
      piccNonce: this.piccNonce,
      paceInfo: this.paceInfo,
    });
    // Both are kept because `/pace_step_2_end` needs them together with the chip's answer to this
    // command.
    this.pcdNonce = member(reply, 'pcdNonce');
    this.pcdMappingKeyPair = member(reply, 'pcdMappingKeyPair');
    return this.files.exchange(commandOf(reply));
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
    return this.files.exchange(commandOf(reply));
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
    // The keys arrive before the chip has answered this step's command; `_doPaceStep3End` sends
    // them back along with that answer.
    this.encKey = member(reply, 'encKey');
    this.macKey = member(reply, 'macKey');
    return this.files.exchange(commandOf(reply));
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
    // `ssc` is stored here as a side effect, while the wrapper is returned for `read` to store.
    this.files.ssc = member(reply, 'ssc');
    return member(reply, 'wrapper');
  }

  private takeSession(reply: RelayReply): void {
    // Both come from one reply and are replaced as a pair, since later requests send them side by
    // side.
    this.wrapper = member(reply, 'wrapper');
    this.files.ssc = member(reply, 'ssc');
  }

  // A select's answer goes back to the chip server, which renews wrapper and counter once more.
  private async sendChecked(step: string, body: Record<string, unknown>): Promise<void> {
    // One select renews the session twice: by the reply to `step` and by the reply to
    // `/response/check`. `takeSession` has to run before the check, because `_checkCommand` sends
    // the renewed wrapper and `ssc` along with the chip's answer.
    const reply = await this.post(step, body);
    const answer = await this.files.exchange(commandOf(reply));
    this.takeSession(reply);
    await this._checkCommand(answer);
  }

  async _selectApplication(): Promise<void> {
    await this.sendChecked('/select_application', this.session());
  }

  async _checkCommand(nfcResponse: string): Promise<void> {
    const reply = await this.post('/response/check', {
      wrapper: this.wrapper,
      nfcResponse,
      ssc: this.files.ssc,
      ...this.keys,
    });
    this.takeSession(reply);
  }

  async _selectFile(fid: string): Promise<void> {
    await this.sendChecked('/select_file', { wrapper: this.wrapper, fid, ...this.keys, ssc: this.files.ssc });
  }
}
