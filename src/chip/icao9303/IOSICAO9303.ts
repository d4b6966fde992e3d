/*
 * Reads a document on iOS over BAC, gathering each file as blocks that the server decodes. `read`
 * first does everything that needs the chip: BAC, DG1, DG2, SOD, then the active authentication
 * answer. It then closes the chip and finishes with the server alone. `ssc` is handed from one
 * file to the next, so the reads must follow one another; decoding needs only the key seed and the
 * blocks and can wait. Passive and active authentication may fail without ending the reading,
 * while a failure in BAC, DG1, DG2 or the final decoding rejects it.
 */
import { apduHex, commandOf, member, relayStep } from '@/chip/relay/chipServer';
import type { Block } from '@/chip/relay/commandList';
import { gatherBlocks } from '@/chip/relay/commandList';
import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipAccessData, ChipReader, ChipReadResult } from '@/chip/relay/types';

import { startBac } from './bacAccess';
import { AA_NOT_SUPPORTED, decodedResult, offersActiveAuthentication } from './outcomes';
import { checkPassiveAuthentication } from './passiveAuthentication';

/**
 * What the check needs once the chip is gone: its answer, the challenge that answer belongs to,
 * and both decoded files.
 */
type HeldActiveAuthentication = { aaResponse: string; challenge: unknown; DG14: unknown; DG15: unknown };

/**
 * iOS passport and identity-card reader with BAC: every file through its command list. All chip
 * traffic comes first; the chip is then let go, and the remaining decoding and checks follow.
 */
export class IOSICAO9303 implements ChipReader {
  private readonly inputs: ReaderInputs<ChipAccessData>;
  private ssc: unknown = 0;
  private keySeed: unknown;
  private transactionId: unknown;

  constructor(...args: ReaderArgs<ChipAccessData>) {
    this.inputs = new ReaderInputs(...args);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  sendCommand(command: string): Promise<string> {
    return apduHex(this.inputs.nfc, command);
  }

  async read(): Promise<ChipReadResult> {
    const { access, apiKey, groupId, networkInformation, onProgress } = this.inputs;
    const bac = {
      sendCommand: (command: string) => this.sendCommand(command),
      access,
      apiKey,
      groupId,
      networkInformation,
      keepAlive: true,
    };
    const session = await startBac(bac, onProgress);
    this.ssc = session.ssc;
    this.keySeed = session.keySeed;
    this.transactionId = session.transactionId;

    const dg1 = await this._readPersonalImage('DG1');
    const dg2 = await this._readPersonalImage('DG2');
    const sod = await this._doPassiveAuthentication();
    const held = await this._doActiveAuthentication();
    // From here on no command may go to the chip, so anything that needs one belongs above.
    await this.inputs.nfc.close();

    const DG2 = await this._decodePersonalImage(dg2);
    const DG1 = await this._decodePersonalImage(dg1);
    // An undefined `sod` or `held` means its step has already failed and warned, so the status is
    // false and no check is requested.
    const paStatus = sod === undefined ? false : await this._checkPassiveAuthentication(DG1, DG2, sod.SOD);
    const aaStatus = held === undefined ? false : await this._aaCheck(held);
    return this._decodeFiles(DG1, DG2, paStatus, aaStatus);
  }

  async _readPersonalImage(fid: string): Promise<Block[]> {
    const { blocks, ssc } = await gatherBlocks({
      path: '/icao9303/read_image_command',
      fid,
      ssc: this.ssc,
      keySeed: this.keySeed,
      sendCommand: (command) => this.sendCommand(command),
      onProgress: this.inputs.onProgress,
      progressValue: 0.004,
    });
    // Reached only when the whole file was gathered; a failure leaves `ssc` as it was before the
    // file.
    this.ssc = ssc;
    return blocks;
  }

  async _decodePersonalImage(image: Block[]): Promise<unknown> {
    const reply = await relayStep(
      '/icao9303/decode_personal_image',
      { keySeed: this.keySeed, image },
      { keepAlive: true },
    );
    return member(reply, 'payload');
  }

  /** Reads and decodes SOD; undefined when that fails. */
  async _doPassiveAuthentication(): Promise<{ SOD: unknown } | undefined> {
    try {
      // The object around SOD keeps a reading that worked apart from the undefined that stands for
      // failure, whatever the payload is.
      return { SOD: await this._decodePersonalImage(await this._readPersonalImage('SOD')) };
    } catch {
      console.warn('PA Failed');
      return undefined;
    }
  }

  _checkPassiveAuthentication(DG1: unknown, DG2: unknown, SOD: unknown): Promise<unknown> {
    return checkPassiveAuthentication({
      DG1,
      DG2,
      // The shared check asks for SOD through a function; here it is already decoded, so the
      // promise resolves at once.
      readSod: () => Promise.resolve(SOD),
      transactionId: this.transactionId,
      apiKey: this.inputs.apiKey,
      keepAlive: true,
      warning: 'PA Failed',
    });
  }

  /** Reads DG14 and DG15 and has the chip answer the challenge; undefined when that fails. */
  async _doActiveAuthentication(): Promise<HeldActiveAuthentication | undefined> {
    try {
      const DG14 = await this._decodePersonalImage(await this._readPersonalImage('DG14'));
      const DG15 = await this._decodePersonalImage(await this._readPersonalImage('DG15'));
      const reply = await relayStep(
        '/icao9303/active_authentication',
        { keySeed: this.keySeed, ssc: this.ssc, DG15, DG14, transaction_id: this.transactionId },
        { bearer: this.inputs.apiKey, keepAlive: true },
      );
      // `ssc` is taken over before the support check, so it also moves on when the chip offers no
      // active authentication.
      this.ssc = member(reply, 'ssc');
      // Lands in the `catch` below, so the chip gets no command and the reading goes on with a
      // false `aaStatus`.
      if (!offersActiveAuthentication(reply)) throw new Error(AA_NOT_SUPPORTED);
      const aaResponse = await this.sendCommand(commandOf(reply));
      return { aaResponse, challenge: member(reply, 'aarndIFD'), DG14, DG15 };
    } catch {
      console.warn('AA Failed');
      return undefined;
    }
  }

  async _aaCheck(held: HeldActiveAuthentication): Promise<unknown> {
    try {
      const reply = await relayStep(
        '/icao9303/active_authentication_check',
        {
          keySeed: this.keySeed,
          ssc: this.ssc,
          DG15: held.DG15,
          DG14: held.DG14,
          aaResponse: held.aaResponse,
          challenge: held.challenge,
          transaction_id: this.transactionId,
        },
        { bearer: this.inputs.apiKey, keepAlive: true },
      );
      this.ssc = member(reply, 'ssc');
      // The server's reply as a whole becomes `aaStatus`; a failed request gives false instead.
      return reply.value;
    } catch {
      console.warn('AA Failed');
      return false;
    }
  }

  async _decodeFiles(
    DG1: unknown,
    DG2: unknown,
    paStatus: unknown,
    aaStatus: unknown,
  ): Promise<ChipReadResult> {
    const reply = await relayStep(
      '/icao9303/decode_document_data',
      { DG1, DG2, transaction_id: this.transactionId },
      { bearer: this.inputs.apiKey, keepAlive: true },
    );
    // The statuses are not sent to the server; they join its decoded reply here.
    return decodedResult(reply, paStatus, aaStatus);
  }
}
