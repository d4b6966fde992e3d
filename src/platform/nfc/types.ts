export type NfcSystem = 'android' | 'ios';

/** The answer of an ISO 7816 exchange as iOS gives it: the data, then the two status bytes apart. */
export type ApduAnswer = { data: number[]; sw1: number; sw2: number };

/** What a chip reader needs of the connection to the chip that the screen opened. */
export type ChipConnection = {
  /** Which phone system's exchange the connection speaks. */
  system: NfcSystem;
  /** Android: one ISO-DEP exchange; the answer ends with SW1 SW2. */
  transceive: (command: number[]) => Promise<number[]>;
  /** iOS: one ISO 7816 APDU exchange. */
  sendApdu: (command: number[]) => Promise<ApduAnswer>;
  /** Ends the session with the chip; harmless when none is open. */
  close: () => Promise<void>;
};

export type NfcApi = ChipConnection & {
  /** Whether the phone has NFC hardware at all. */
  isSupported: () => Promise<boolean>;
  isEnabled: () => Promise<boolean>;
  start: () => Promise<void>;
  /** Waits for a chip of the ISO-DEP kind; the message shows in the iOS system sheet. */
  requestChip: (alertMessage: string) => Promise<void>;
  /** Android: the time limit of each exchange. */
  setExchangeTimeout: (ms: number) => Promise<void>;
  /** Opens the phone's NFC settings page. */
  openSettings: () => Promise<void>;
};
