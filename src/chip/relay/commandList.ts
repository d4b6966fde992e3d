import { commandOf, isSuccess, listOf, relayStep } from './chipServer';
import type { ProgressHandler } from './types';

/** One chip answer of a file read through a command list, with the entry it answers. */
export type Block = { id: unknown; data: string; ssc: unknown };

type CommandEntry = { id: unknown; command: string; ssc: unknown };

function entryOf(value: unknown): CommandEntry {
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof entry.command !== 'string') throw new Error("The chip server's reply lacks an entry's command");
  return { id: entry.id, command: entry.command, ssc: entry.ssc };
}

export type CommandListRead = {
  path: string;
  fid: string;
  ssc: unknown;
  keySeed: unknown;
  sendCommand: (command: string) => Promise<string>;
  onProgress: ProgressHandler;
  progressValue: number;
};

/**
 * Gathers a file's blocks: asks for its commands, selects it and sends the commands back to back.
 * A file the chip does not give whole ends at the first answer without "9000"; that block stays.
 * Returns the blocks and the counter of the last entry sent.
 */
export async function gatherBlocks(read: CommandListRead): Promise<{ blocks: Block[]; ssc: unknown }> {
  const { fid, keySeed, sendCommand, onProgress, progressValue } = read;
  const reply = await relayStep(read.path, { ssc: read.ssc, keySeed, fid }, { keepAlive: true });
  const select = commandOf(reply);
  const entries = listOf(reply, 'commandList');
  await sendCommand(select);
  let { ssc } = read;
  const blocks: Block[] = [];
  for (const value of entries) {
    const entry = entryOf(value);
    onProgress({ text: `Reading ${fid}`, value: progressValue });
    const data = await sendCommand(entry.command);
    ssc = entry.ssc;
    blocks.push({ id: entry.id, data, ssc: entry.ssc });
    if (!isSuccess(data)) break;
  }
  return { blocks, ssc };
}
