/*
 * Checks the wording of a document's expiry around its turning point, the local midnight at which
 * the expiry day begins.
 */
import type { TFunction } from 'i18next';

import { expiryPhrase } from '@/screens/profile/DocumentCard';

/**
 * Returns the key and the inserted distance, so a case can check both without real translations.
 */
const t = ((key: string, values?: { date: string }) => `${key} ${values?.date}`) as unknown as TFunction;

describe('expiryPhrase', () => {
  // 15:00 local time lies 15 hours after the midnight of the 28th and 9 hours before that of the
  // 29th, which gives the two distances in hours below.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 0) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['a day in the past', '2026-12-01', 'common:expired_x_ago 28 days'],
    ['the expiry day itself, counted from its midnight', '2026-12-28', 'common:expired_x_ago about 15 hours'],
    ['tomorrow', '2026-12-29', 'common:expires_in_x about 9 hours'],
  ])('%s', (_case, day, expected) => {
    expect(expiryPhrase(day, 'en', t)).toBe(expected);
  });
});
