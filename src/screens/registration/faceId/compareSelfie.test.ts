/*
 * Runs compareSelfie against a fake identity service, checking the outcome and also which pictures
 * were sent, since stopping early and skipping the service are part of its contract.
 */
import type { ComparisonVerdict } from '@/screens/registration/faceId/compareSelfie';
import { compareSelfie } from '@/screens/registration/faceId/compareSelfie';

/**
 * Pictures without a listed verdict count as a match, so a row names just the exceptions.
 */
function service(verdicts: Record<string, ComparisonVerdict>) {
  const asked: string[] = [];
  const compare = async (docImage: string) => {
    asked.push(docImage);
    return verdicts[docImage] ?? 'match';
  };
  return { asked, compare };
}

describe('compareSelfie', () => {
  // Columns: case name, pictures, failed attempts so far, verdicts, expected outcome, pictures
  // asked about in order. One failed attempt still compares; two do not.
  it.each([
    ['every picture matches', ['a', 'b'], 0, {}, { kind: 'passed' }, ['a', 'b']],
    [
      'the second picture does not match',
      ['a', 'b'],
      0,
      { b: 'mismatch' },
      { kind: 'mismatch', docImage: 'b' },
      ['a', 'b'],
    ],
    [
      'the first does not match',
      ['a', 'b'],
      1,
      { a: 'mismatch' },
      { kind: 'mismatch', docImage: 'a' },
      ['a'],
    ],
    ['the service cannot be reached', ['a', 'b'], 0, { a: 'connection' }, { kind: 'connection' }, ['a']],
    ['nothing to compare with', [], 0, {}, { kind: 'unverified', reason: 'no_pictures' }, []],
    ['two attempts already failed', ['a'], 2, {}, { kind: 'unverified', reason: 'attempts_used' }, []],
  ] as const)('%s', async (_case, pictures, retries, verdicts, outcome, asked) => {
    const fake = service(verdicts);
    await expect(compareSelfie([...pictures], retries, fake.compare)).resolves.toEqual(outcome);
    expect(fake.asked).toEqual(asked);
  });
});
