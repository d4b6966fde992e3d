import type { ChipConnection, ChipReader, ChipReadResult, ProgressHandler } from './types';

/** A reader's class as a manager builds it, for one reading of the document it was given. */
export type ReaderClass<TAccess> = new (
  nfc: ChipConnection,
  access: TAccess,
  apiKey: string,
  onProgress: ProgressHandler,
  groupId?: string,
) => ChipReader;

/** What every reader and manager is built with, and the network information it passes to the chip server. */
export abstract class BaseReader<TAccess> implements ChipReader {
  protected networkInformation: string | undefined;

  constructor(
    protected readonly nfc: ChipConnection,
    protected readonly access: TAccess,
    protected readonly apiKey: string,
    protected readonly onProgress: ProgressHandler,
    protected readonly groupId?: string,
  ) {}

  addNetworkInformation(value: string): void {
    this.networkInformation = value;
  }

  abstract read(): Promise<ChipReadResult>;

  /** A manager's reader for the same document, with the network information handed on. */
  protected reader(Reader: ReaderClass<TAccess>): ChipReader {
    const reader = new Reader(this.nfc, this.access, this.apiKey, this.onProgress, this.groupId);
    if (this.networkInformation !== undefined) reader.addNetworkInformation(this.networkInformation);
    return reader;
  }
}
