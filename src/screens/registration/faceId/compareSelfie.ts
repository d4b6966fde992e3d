/** What one comparison gave: the identity service's verdict, or no answer at all. */
export type ComparisonVerdict = 'match' | 'mismatch' | 'connection';

export type SelfieOutcome =
  | { kind: 'passed' }
  | { kind: 'mismatch'; docImage: string }
  | { kind: 'connection' }
  | { kind: 'unverified'; reason: 'no_pictures' | 'attempts_used' };

/** Attempts compared before the selfie may go on without a match. */
export const COMPARED_ATTEMPTS = 2;

/**
 * Compares the selfie with each picture in turn and stops at the first that is not a match.
 * Only a verdict of the identity service decides; with nothing to compare with, or with the
 * compared attempts used up, the selfie goes on unverified.
 */
export async function compareSelfie(
  pictures: string[],
  retries: number,
  compare: (docImage: string) => Promise<ComparisonVerdict>,
): Promise<SelfieOutcome> {
  if (retries >= COMPARED_ATTEMPTS) return { kind: 'unverified', reason: 'attempts_used' };
  if (pictures.length === 0) return { kind: 'unverified', reason: 'no_pictures' };
  for (const docImage of pictures) {
    const verdict = await compare(docImage);
    if (verdict === 'connection') return { kind: 'connection' };
    if (verdict === 'mismatch') return { kind: 'mismatch', docImage };
  }
  return { kind: 'passed' };
}
