import { relayStep } from '@/chip/relay/chipServer';

import { passiveStatus } from './outcomes';

export type PassiveAuthentication = {
  DG1: unknown;
  DG2: unknown;
  /** SOD as the reader sends it; reading it counts as part of the check. */
  readSod: () => Promise<unknown>;
  transactionId: unknown;
  apiKey: string;
  keepAlive: boolean;
  /** The reader's own warning when the check fails. */
  warning: string;
};

/** The chip server's passive-authentication outcome; false, with the warning, when any of it fails. */
export async function checkPassiveAuthentication(check: PassiveAuthentication): Promise<unknown> {
  const { DG1, DG2, readSod, transactionId, apiKey, keepAlive, warning } = check;
  try {
    const SOD = await readSod();
    const reply = await relayStep(
      '/icao9303/passive_authentication',
      { DG1, DG2, SOD, transaction_id: transactionId },
      { bearer: apiKey, keepAlive },
    );
    const status = passiveStatus(reply);
    if (status === false) console.warn(warning);
    return status;
  } catch {
    console.warn(warning);
    return false;
  }
}
