export type PasswordCriterion = 'letters_numbers' | 'mixed_case' | 'special_characters' | 'long';

export type PasswordValidation = { score: number; optionalFulfilledCriteria: PasswordCriterion[] };

const CRITERIA: { name: PasswordCriterion; points: number; test: (password: string) => boolean }[] = [
  { name: 'letters_numbers', points: 20, test: (p) => /\p{L}/u.test(p) && /\p{N}/u.test(p) },
  { name: 'mixed_case', points: 15, test: (p) => /\p{Ll}/u.test(p) && /\p{Lu}/u.test(p) },
  { name: 'special_characters', points: 15, test: (p) => /[^\p{L}\p{N}\s]/u.test(p) },
  { name: 'long', points: 10, test: (p) => [...p].length >= 12 },
];

/**
 * Scores a password from 0 to 100; registration refuses one below 60.
 * Eight characters give 40, and each fulfilled criterion adds its points,
 * so eight characters need letters with digits, or mixed case with a special character.
 */
export function validatePassword(password: string): PasswordValidation {
  const length = [...password].length;
  const fulfilled = CRITERIA.filter((criterion) => criterion.test(password));
  const score = Math.min(length, 8) * 5 + fulfilled.reduce((sum, criterion) => sum + criterion.points, 0);
  return {
    score: Math.min(score, 100),
    optionalFulfilledCriteria: fulfilled.map((criterion) => criterion.name),
  };
}

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** True for a well-formed address: a dotted local part, an @ and a domain of two or more labels ending in letters. */
export function validateEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || text.length > 254) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  const topLevel = labels[labels.length - 1] ?? '';
  return (
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    /^[A-Za-z]{2,}$/.test(topLevel)
  );
}
