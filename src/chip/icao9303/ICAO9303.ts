import type { RelayReply } from '@/chip/relay/chipServer';
import { commandOf, member, relayStep } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

import { startBac } from './bacAccess';
import { SecureFileReader } from './SecureFileReader';

/** Android passport and identity-card reader with BAC: files read in chunks over ISO-DEP. */
export class ICAO9303 extends SecureFileReader {
  private keySeed: unknown;
  protected readonly keepsAlive = false;

  getMaxPathLength(): number {
    return 230;
  }

  async read(): Promise<ChipReadResult> {
    const bac = {
      sendCommand: (command: string) => this.exchange(command),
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
    return this.readDocument(0);
  }

  protected post(step: string, body: Record<string, unknown>, hasBearer = false): Promise<RelayReply> {
    return relayStep(`/icao9303${step}`, body, hasBearer ? { bearer: this.apiKey } : {});
  }

  protected session(): Record<string, unknown> {
    return { keySeed: this.keySeed, ssc: this.ssc };
  }

  async _selectFile(fid: string): Promise<void> {
    const reply = await this.post('/select_file', { ...this.session(), fid });
    await this.exchange(commandOf(reply));
    this.ssc = member(reply, 'ssc');
  }
}
