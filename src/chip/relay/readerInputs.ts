import type { ChipConnection, ChipReader, ProgressHandler } from './types';

/** The values every reader and manager is built with, in the order they are given. */
export type ReaderArgs<TAccess> = [
  nfc: ChipConnection,
  access: TAccess,
  apiKey: string,
  onProgress: ProgressHandler,
  groupId?: string,
];

/** A reader's class as a manager builds it, for one reading of the document it was given. */
export type ReaderClass<TAccess> = new (...args: ReaderArgs<TAccess>) => ChipReader;

/**
 * What a reader or a manager holds of its reading: the values it was built with and the network
 * information given after. Each reader holds its own; none inherits it from another.
 */
export class ReaderInputs<TAccess> {
  readonly nfc: ChipConnection;
  readonly access: TAccess;
  readonly apiKey: string;
  readonly onProgress: ProgressHandler;
  readonly groupId: string | undefined;
  networkInformation: string | undefined;

  constructor(...[nfc, access, apiKey, onProgress, groupId]: ReaderArgs<TAccess>) {
    this.nfc = nfc;
    this.access = access;
    this.apiKey = apiKey;
    this.onProgress = onProgress;
    this.groupId = groupId;
  }

  /** A reader of the same document, built with the same values and given the network information. */
  reader(Reader: ReaderClass<TAccess>): ChipReader {
    const reader = new Reader(this.nfc, this.access, this.apiKey, this.onProgress, this.groupId);
    if (this.networkInformation !== undefined) reader.addNetworkInformation(this.networkInformation);
    return reader;
  }
}
