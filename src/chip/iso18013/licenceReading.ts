/*
 * Reads a licence chip by relaying: the chip server supplies the commands, the phone passes them
 * to the chip, and the answers go back to the server for decoding. One call of `read` drives the
 * whole course: selecting the application, the BAP exchange, the files, then the decoding. The
 * counter and key seed from the exchange stay on the instance, and each file starts from the
 * counter the previous one left, so the steps cannot be reordered or run side by side. A step that
 * throws ends the reading.
 */
import { commandOf, fetchCommand, member, relayStep, resultOf } from '@/chip/relay/chipServer';
import type { Block } from '@/chip/relay/commandList';
import { gatherBlocks } from '@/chip/relay/commandList';
import type { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipReadResult, ProgressHandler } from '@/chip/relay/types';

/**
 * The order serves twice: the files are read in it, and `_decodeFiles` pairs contents with names
 * by index. Each name is also a key of the final request.
 */
export const LICENCE_FILES = ['DG1', 'DG11', 'DG12', 'DG13', 'DG5', 'DG6', 'SOD'] as const;

export type LicenceReadingOptions = {
  /**
   * Called detached from the options, here and in `gatherBlocks`, so it must not depend on `this`.
   */
  sendCommand: (command: string) => Promise<string>;
  /** iOS closes the chip once the files are gathered, before any decoding. */
  closeChip?: () => Promise<void>;
  /** The Android reader writes `rndICC` before `mrzLine1`. */
  writesChallengeFirst: boolean;
  mrz: string;
  apiKey: string;
  onProgress: ProgressHandler;
  groupId?: string;
  networkInformation?: string;
};

/** One reading of a driving-licence chip: the steps both licence readers take, in their order. */
export class LicenceReading {
  private ssc: unknown = 0;
  private keySeed: unknown;
  private transactionId: unknown;

  constructor(private readonly options: LicenceReadingOptions) {}

  async read(): Promise<ChipReadResult> {
    const { onProgress, closeChip } = this.options;
    // Progress values are shares to be added up: 0.05 and 0.05 here and 0.5 at the end leave 0.4
    // for the blocks, which 57 blocks at 0.007 nearly fill (0.399).
    onProgress({ text: 'Select application', value: 0.05 });
    await this._selectApplication();
    onProgress({ text: 'BAP', value: 0.05 });
    const session = await this._doBap();
    this.ssc = session.ssc;
    this.keySeed = session.keySeed;
    const raw: Block[][] = [];
    for (const fid of LICENCE_FILES) raw.push(await this._readPersonalImage(fid));
    if (closeChip !== undefined) await closeChip();
    const contents: unknown[] = [];
    // Decoding talks to the server alone, so it works with the chip already closed.
    for (const blocks of raw) contents.push(await this._decodePersonalImage(blocks));
    return this._decodeFiles(contents);
  }

  async _selectApplication(): Promise<void> {
    await this.options.sendCommand(commandOf(await fetchCommand('/select_application')));
  }

  async _getChallenge(): Promise<string> {
    return this.options.sendCommand(commandOf(await fetchCommand('/get_challenge')));
  }

  /**
   * The chip's challenge goes to the server, which replies with a command for the chip and the
   * values behind it. The chip's answer, sent back with those values, yields the counter and key
   * seed for the files.
   */
  async _doBap(): Promise<{ ssc: unknown; keySeed: unknown }> {
    const { mrz, apiKey, groupId, networkInformation, writesChallengeFirst, sendCommand } = this.options;
    const rndICC = await this._getChallenge();
    const body = writesChallengeFirst
      ? { mrz, rndICC, mrzLine1: mrz, groupID: groupId, networkInformation }
      : { mrz, mrzLine1: mrz, rndICC, groupID: groupId, networkInformation };
    const reply = await relayStep('/get_mutual_command', body, { bearer: apiKey });
    const mutualResponse = await sendCommand(commandOf(reply));
    // The length counts hex digits, two a byte: a bare two-byte status has 4 and fails here.
    if (mutualResponse.length <= 6) throw new Error('BAP error');
    this.transactionId = member(reply, 'ctvoTransactionId');
    const session = await relayStep('/generate_secure_connection', {
      mutualResponse,
      kIFD: member(reply, 'kIFD'),
      rndICC: member(reply, 'rndICC'),
      rndIFD: member(reply, 'rndIFD'),
      keySeed: member(reply, 'keySeed'),
    });
    return { ssc: member(session, 'ssc'), keySeed: member(session, 'keySeed') };
  }

  async _readPersonalImage(fid: string): Promise<Block[]> {
    const { blocks, ssc } = await gatherBlocks({
      path: '/read_image_command',
      fid,
      ssc: this.ssc,
      keySeed: this.keySeed,
      sendCommand: this.options.sendCommand,
      onProgress: this.options.onProgress,
      progressValue: 0.007,
    });
    // The next file continues from this counter; an empty command list leaves it as it was.
    this.ssc = ssc;
    return blocks;
  }

  async _decodePersonalImage(image: Block[]): Promise<unknown> {
    const reply = await relayStep(
      '/decode_personal_image',
      { keySeed: this.keySeed, image },
      { keepAlive: true },
    );
    // Without a payload this is undefined, and the JSON of the final request then leaves that file
    // out.
    return member(reply, 'payload');
  }

  async _decodeFiles(contents: unknown[]): Promise<ChipReadResult> {
    const body: Record<string, unknown> = {};
    LICENCE_FILES.forEach((fid, index) => {
      body[fid] = contents[index];
    });
    body.transaction_id = this.transactionId;
    const reply = await relayStep('/decode_document_data', body, { bearer: this.options.apiKey });
    this.options.onProgress({ text: 'Decode data', value: 0.5 });
    return resultOf(reply);
  }
}

/** What sets one phone system's licence reader apart from the other's. */
export type LicenceReaderSystem = Pick<
  LicenceReadingOptions,
  'sendCommand' | 'closeChip' | 'writesChallengeFirst'
>;

/** One reading of the licence a reader was built for, over its phone system's chip exchanges. */
export function readLicence(
  inputs: ReaderInputs<string>,
  system: LicenceReaderSystem,
): Promise<ChipReadResult> {
  return new LicenceReading({
    ...system,
    mrz: inputs.access,
    apiKey: inputs.apiKey,
    onProgress: inputs.onProgress,
    groupId: inputs.groupId,
    networkInformation: inputs.networkInformation,
  }).read();
}
