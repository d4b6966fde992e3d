export type { ChipConnection } from '@/platform/nfc/types';

/** One step of a reading: a fixed English text and the share of the whole reading it adds. */
export type ChipReadProgress = { text: string; value: number };

export type ProgressHandler = (progress: ChipReadProgress) => void;

/** The chip server's decoded document, with the authentication outcomes a reader adds. */
export type ChipReadResult = Record<string, unknown>;

/** The shape every reader and manager offers; an instance serves one reading. */
export type ChipReader = {
  addNetworkInformation: (value: string) => void;
  read: () => Promise<ChipReadResult>;
};

/** What a passport or identity-card reader needs of the MRZ reply. */
export type ChipAccessData = {
  dateOfBirth: string;
  dateOfExpiry: string;
  documentNumber: string;
  full_mrz: { line1?: string; line2?: string };
};
