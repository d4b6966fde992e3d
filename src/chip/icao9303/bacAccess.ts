/*
 * Opens a BAC session by passing messages between the chip and the chip server. Each chip command
 * comes out of a server reply, and the chip's answers to the challenge and to the mutual command
 * go into the server step that follows. `startBac` selects the application before `doBac` runs,
 * and an error in a step rejects the whole promise, so a caller gets a full `BacSession` or
 * nothing.
 */
import { commandOf, fetchCommand, member, relayStep } from '@/chip/relay/chipServer';
import type { ChipAccessData, ProgressHandler } from '@/chip/relay/types';

export type BacAccess = {
  sendCommand: (command: string) => Promise<string>;
  access: ChipAccessData;
  apiKey: string;
  groupId?: string;
  networkInformation?: string;
  /** The iOS reader keeps the connection alive on its bearer steps. */
  keepAlive: boolean;
};

export type BacSession = { ssc: unknown; keySeed: unknown; transactionId: unknown };

export const BAC_FAILED = 'Basic Access Control failed';

async function selectApplication(sendCommand: (command: string) => Promise<string>): Promise<void> {
  await sendCommand(commandOf(await fetchCommand('/icao9303/select_application')));
}

/** Basic Access Control: challenge, mutual authentication through the chip server, secure session. */
async function doBac(bac: BacAccess): Promise<BacSession> {
  const { sendCommand, access, apiKey, groupId, networkInformation, keepAlive } = bac;
  const rndICC = await sendCommand(commandOf(await fetchCommand('/icao9303/get_challenge')));
  const reply = await relayStep(
    '/icao9303/get_mutual_command',
    {
      documentNumber: access.documentNumber,
      dateOfBirth: access.dateOfBirth,
      dateOfExpiry: access.dateOfExpiry,
      mrzLine1: access.full_mrz.line1,
      mrzLine2: access.full_mrz.line2,
      rndICC,
      groupID: groupId,
      networkInformation,
    },
    { bearer: apiKey, keepAlive },
  );
  const mutualResponse = await sendCommand(commandOf(reply));
  // The answer is hex text, two characters a byte, so 6 characters or fewer are at most three
  // bytes. A bare status word such as `9000` has 4 and fails here, before the server is asked for
  // a session.
  if (mutualResponse.length <= 6) throw new Error(BAC_FAILED);
  const transactionId = member(reply, 'ctvoTransactionId');
  // This step goes without the API key, and `rndICC` is the value from the server's reply, not the
  // chip's raw answer held above.
  const session = await relayStep('/icao9303/generate_secure_connection', {
    mutualResponse,
    kIFD: member(reply, 'kIFD'),
    rndICC: member(reply, 'rndICC'),
    rndIFD: member(reply, 'rndIFD'),
    keySeed: member(reply, 'keySeed'),
  });
  return { ssc: member(session, 'ssc'), keySeed: member(session, 'keySeed'), transactionId };
}

/** The BAC readers' opening: the application selected, then Basic Access Control, each step reported. */
export async function startBac(bac: BacAccess, onProgress: ProgressHandler): Promise<BacSession> {
  onProgress({ text: 'Select application', value: 0.05 });
  await selectApplication(bac.sendCommand);
  onProgress({ text: 'Do BAC', value: 0.05 });
  return doBac(bac);
}
