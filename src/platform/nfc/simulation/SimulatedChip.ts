import type { ApduAnswer, ChipConnection, NfcSystem } from '@/platform/nfc/types';

import type { Recording } from './transcript';

function toHex(bytes: readonly number[]): string {
  return bytes
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

function fromHex(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
  return bytes;
}

// What a card says to a command it was never recorded answering.
function refusal(command: string): string {
  if (command.slice(2, 4) === '82') return '6300';
  if ((parseInt(command.slice(0, 2), 16) & 0x0c) === 0x0c) return '6988';
  return '6D00';
}

/**
 * A chip that answers from recorded readings of our sample documents. Holding several recordings it
 * acts as a card with several applications: after a select it answers from that application first.
 */
export class SimulatedChip implements ChipConnection {
  /** Every command received, in order, as hex. */
  readonly received: string[] = [];
  closings = 0;
  private current: Recording | undefined;
  private overrides = new Map<string, string>();
  private exchangesLeft = Infinity;

  constructor(
    readonly system: NfcSystem,
    private readonly recordings: Recording[],
  ) {}

  /** Makes the chip answer one command otherwise than recorded. */
  answer(command: string, answer: string): this {
    this.overrides.set(command.toUpperCase(), answer.toUpperCase());
    return this;
  }

  /** The chip leaves the field after this many more exchanges. */
  loseAfter(exchanges: number): this {
    this.exchangesLeft = exchanges;
    return this;
  }

  async transceive(command: number[]): Promise<number[]> {
    return fromHex(this.exchange(toHex(command)));
  }

  async sendApdu(command: number[]): Promise<ApduAnswer> {
    const answer = fromHex(this.exchange(toHex(command)));
    return { data: answer.slice(0, -2), sw1: answer.at(-2) ?? 0, sw2: answer.at(-1) ?? 0 };
  }

  async close(): Promise<void> {
    this.closings += 1;
  }

  private exchange(command: string): string {
    if (this.exchangesLeft <= 0) throw new Error('Tag was lost');
    this.exchangesLeft -= 1;
    this.received.push(command);
    const selected = this.recordings.find((recording) => recording.application === command);
    if (selected !== undefined) this.current = selected;
    const override = this.overrides.get(command);
    if (override !== undefined) return override;
    const order = this.current === undefined ? this.recordings : [this.current, ...this.recordings];
    for (const recording of order) {
      const known = recording.exchanges.find((exchange) => exchange.command === command);
      if (known !== undefined) return known.answer;
    }
    return refusal(command);
  }
}
