import { recordLicence, SAMPLE_FOREIGN_LICENCE, SAMPLE_LICENCE } from './licenceRecordings';
import { recordPassport, SAMPLE_PASSPORTS } from './passportRecordings';
import type { Recording } from './transcript';

/** Every recorded reading of our sample documents, by name; the chip server's stand-in replays them. */
export const RECORDINGS: Record<string, Recording> = Object.fromEntries(
  [
    recordLicence(SAMPLE_LICENCE),
    recordLicence(SAMPLE_FOREIGN_LICENCE),
    ...SAMPLE_PASSPORTS.map(recordPassport),
  ].map((recording) => [recording.name, recording]),
);

export function recording(name: string): Recording {
  const found = RECORDINGS[name];
  if (found === undefined) throw new Error(`No recording ${name}`);
  return found;
}
