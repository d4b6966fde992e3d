import { filler, hexNumber } from './fakeBytes';

/** One command the chip received and the whole answer it gave (data, then SW1 SW2), in hex. */
export type Exchange = { command: string; answer: string };

/** One chip-server request of a recorded reading: the members it must carry and the reply it got. */
export type ServerStep = {
  path: string;
  expect: Record<string, unknown>;
  reply: unknown;
  bearer: boolean;
};

/** One whole reading as one reader form performs it; its first step starts a session. */
export type Transcript = { name: string; steps: ServerStep[] };

/** A sample document's chip: everything it answered, and the readings the chip server took part in. */
export type Recording = {
  name: string;
  /** The select command of the chip's application; a card holding several answers per application. */
  application: string;
  exchanges: Exchange[];
  transcripts: Transcript[];
};

/** The commands the chip server hands out without knowing the chip (its GET steps). */
export const FIXED_COMMANDS: Record<string, Record<string, string>> = {
  '/select_application': { command: '00A4040C07A0000002480200' },
  '/get_challenge': { command: '0084000008' },
  '/icao9303/select_application': { command: '00A4040C07A0000002471001' },
  '/icao9303/get_challenge': { command: '0084000008' },
  '/icao9303/pace/read_access_file': { command: '00A4020C02011C', commandRead: '00B0000000' },
};

export function fixedCommand(path: string, name = 'command'): string {
  const command = FIXED_COMMANDS[path]?.[name];
  if (command === undefined) throw new Error(`No fixed command at ${path}`);
  return command;
}

export const OK = '9000';
export const FILE_NOT_FOUND = '6A82';

/** Collects a recording's exchanges and the steps of one transcript as a reading is written down. */
export class TranscriptWriter {
  readonly steps: ServerStep[] = [];

  constructor(
    private readonly salt: string,
    private readonly exchanges: Exchange[],
  ) {}

  step(path: string, expect: Record<string, unknown>, reply: unknown, bearer = false): void {
    this.steps.push({ path, expect, reply, bearer });
  }

  /** Records the chip's answer to a command and returns it. */
  chip(command: string, answer: string): string {
    const known = this.exchanges.find((exchange) => exchange.command === command);
    if (known === undefined) this.exchanges.push({ command, answer });
    else if (known.answer !== answer) throw new Error(`Two answers to one command in ${this.salt}`);
    return answer;
  }

  bytes(label: string, length: number): string {
    return filler(`${this.salt}|${label}`, length);
  }

  /** A secure-messaging command: header and data with a MAC bound to the counter. */
  secureCommand(header: string, data: string, ssc: number, label = ''): string {
    return `${header}${data}8E08${this.bytes(`mac|${header}|${data}|${ssc}|${label}`, 8)}00`;
  }

  /** A secure-messaging answer wrapping `length` bytes of ciphertext. */
  secureAnswer(label: string, length: number, ssc: number): string {
    const cipher = this.bytes(`enc|${label}|${ssc}`, length);
    return `87${hexNumber(length + 1, 1)}01${cipher}990290008E08${this.bytes(`rmac|${label}|${ssc}`, 8)}${OK}`;
  }
}

// The tag and length that make `length` bytes in all one BER-TLV object.
function fileHeader(length: number): string {
  if (length - 2 < 0x80) return `70${hexNumber(length - 2, 1)}`;
  if (length - 3 < 0x100) return `7081${hexNumber(length - 3, 1)}`;
  return `7082${hexNumber(length - 4, 2)}`;
}

/**
 * The contents of a sample file: `length` bytes, the same in every transcript of the recording. Like
 * every chip file it is one BER-TLV object, whose header declares the file's length; an empty file has none.
 */
export function fileContent(salt: string, fid: string, length: number): string {
  if (length === 0) return '';
  const header = fileHeader(length);
  return `${header}${filler(`${salt}|content|${fid}`, length - header.length / 2)}`;
}

/** Cuts hex text into chunks of `size` bytes. */
export function chunks(content: string, size: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < content.length; i += size * 2) out.push(content.slice(i, i + size * 2));
  return out;
}
