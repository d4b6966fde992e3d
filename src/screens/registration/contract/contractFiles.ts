import type { ContractFiles } from '@/api/records';

export type ContractFile = { type: string; url: string; isChecked: boolean };

/** One entry per document of the reply, in its order, each ticked. */
export function contractFileList(reply: ContractFiles): ContractFile[] {
  return Object.entries(reply).map(([type, url]) => ({ type, url, isChecked: true }));
}
