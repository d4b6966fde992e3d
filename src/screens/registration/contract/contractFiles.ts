export type ContractFile = { type: string; url: string; isChecked: boolean };

/** One entry per document of the reply, in its order, each ticked. */
export function contractFileList(reply: unknown): ContractFile[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  return Object.entries(reply).flatMap(([type, url]) =>
    typeof url === 'string' ? [{ type, url, isChecked: true }] : [],
  );
}
