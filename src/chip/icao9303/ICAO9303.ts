/*
 * Reads a document on Android after Basic Access Control. `read` opens the session with
 * `startBac`, stores what it returns and then hands the whole document to `SecureFileReading`.
 * That reading holds this object as its `SecureSteps`, so control can come back here for the steps
 * that BAC does its own way. `ssc` lives in `files` and the key seed here; `session` joins the two
 * for a request.
 */
import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, member, relayStep } from '@/chip/relay/chipServer';
import type { ReaderArgs } from '@/chip/relay/readerInputs';
import { ReaderInputs } from '@/chip/relay/readerInputs';
import type { ChipAccessData, ChipReader, ChipReadResult } from '@/chip/relay/types';

import { startBac } from './bacAccess';
import type { SecureSteps } from './secureFileReading';
import { SecureFileReading } from './secureFileReading';

/** Android passport and identity-card reader with BAC: files read in chunks over ISO-DEP. */
export class ICAO9303 implements ChipReader, SecureSteps {
  private readonly inputs: ReaderInputs<ChipAccessData>;
  private readonly files: SecureFileReading;
  private keySeed: unknown;

  constructor(...args: ReaderArgs<ChipAccessData>) {
    this.inputs = new ReaderInputs(...args);
    this.files = new SecureFileReading(this.inputs, this, false);
  }

  addNetworkInformation(value: string): void {
    this.inputs.networkInformation = value;
  }

  /**
   * Offsets advance by this many bytes: SOD, for one, is read at 0, 230, 460 and 690.
   */
  getMaxPathLength(): number {
    return 230;
  }

  async read(): Promise<ChipReadResult> {
    const { access, apiKey, groupId, networkInformation, onProgress } = this.inputs;
    const bac = {
      sendCommand: (command: string) => this.files.exchange(command),
      access,
      apiKey,
      groupId,
      networkInformation,
      keepAlive: false,
    };
    const session = await startBac(bac, onProgress);
    // These must be stored before `readDocument`, because `session` builds request bodies from the
    // key seed and `ssc`.
    this.files.ssc = session.ssc;
    this.keySeed = session.keySeed;
    this.files.transactionId = session.transactionId;
    return this.files.readDocument(0);
  }

  post(step: string, body: Record<string, unknown>, hasBearer = false): Promise<RelayReply> {
    return relayStep(`/icao9303${step}`, body, hasBearer ? { bearer: this.inputs.apiKey } : {});
  }

  session(): Record<string, unknown> {
    return { keySeed: this.keySeed, ssc: this.files.ssc };
  }

  async _selectFile(fid: string): Promise<void> {
    const reply = await this.post('/select_file', { ...this.session(), fid });
    await this.files.exchange(commandOf(reply));
    // Taken over only once the chip has answered; the next request must carry this new `ssc`, not
    // the one sent above.
    this.files.ssc = member(reply, 'ssc');
  }
}
