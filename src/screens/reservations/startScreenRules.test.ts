/*
 * Checks the rules of the reservation start screen: whether a distance is given and can be priced,
 * what the continue button looks like and does, when the licence expires, and which figures the
 * price preview shows. The licence expiry feeds the button, which compares it with the end of the
 * period, and one test runs the two together. The preview figures are carried from one reply to
 * the next, so each call takes the previous figures as input.
 */
import type { PriceCalculation, UserDocument } from '@/api/records';
import {
  continueButton,
  type ContinueInput,
  isDistanceGiven,
  isPricedDistance,
  licenceExpiry,
  previewFigures,
} from '@/screens/reservations/startScreenRules';

describe('the distance', () => {
  // Given and priced are separate questions. Blank text and any form of zero count as not given,
  // while 'abc' and '-5' count as given but cannot be priced. Spaces around a number are ignored.
  it.each<[string | number, boolean, boolean]>([
    [0, false, false],
    ['', false, false],
    ['   ', false, false],
    ['0', false, false],
    ['0.0', false, false],
    ['120', true, true],
    [' 12 ', true, true],
    [35, true, true],
    ['abc', true, false],
    ['-5', true, false],
  ])('%j: given %s, priced %s', (distance, given, priced) => {
    expect(isDistanceGiven(distance)).toBe(given);
    expect(isPricedDistance(distance)).toBe(priced);
  });
});

describe('the continue button', () => {
  const end = new Date(Date.UTC(2031, 4, 6, 15, 0));
  // Passes each check, so a case overrides only the fields it tests and the outcome can be traced
  // to them.
  const ready: ContinueInput = {
    distance: '120',
    isStartTooEarly: false,
    isTooShort: false,
    isLocationKnown: true,
    licenceExpiry: Date.UTC(2032, 0, 1),
    periodEnd: end,
  };
  // A missing distance outranks a start that is too early, and the button then stays enabled to
  // ask for it. Only the period flags disable the button; an unknown location or a licence problem
  // mutes its colour but keeps it pressable, so that it can explain. The licence must outlast the
  // end of the period: an expiry equal to the end is refused, and so is NaN.
  it.each<[string, Partial<ContinueInput>, ReturnType<typeof continueButton>]>([
    ['ready', {}, { isDisabled: false, colour: 'primary', press: 'goToMap' }],
    ['no distance', { distance: 0 }, { isDisabled: false, colour: 'grey', press: 'askDistance' }],
    [
      'no distance, also too early',
      { distance: '', isStartTooEarly: true },
      { isDisabled: false, colour: 'grey', press: 'askDistance' },
    ],
    ['start too early', { isStartTooEarly: true }, { isDisabled: true, colour: 'primary', press: 'goToMap' }],
    ['too short', { isTooShort: true }, { isDisabled: true, colour: 'primary', press: 'goToMap' }],
    [
      'location unknown',
      { isLocationKnown: false },
      { isDisabled: false, colour: 'muted', press: 'explainLocationOrLicence' },
    ],
    [
      'licence expiring at the very end',
      { licenceExpiry: end.getTime() },
      { isDisabled: false, colour: 'muted', press: 'explainLocationOrLicence' },
    ],
    [
      'licence expiry unreadable',
      { licenceExpiry: NaN },
      { isDisabled: false, colour: 'muted', press: 'explainLocationOrLicence' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(continueButton({ ...ready, ...change })).toEqual(expected);
  });
});

describe('the licence expiry', () => {
  const document = (type: string, expiry: string): UserDocument => ({
    type,
    expiration_date: expiry,
    images: [],
  });

  // Only the first licence counts, even when a later one is valid for longer. No licence gives
  // undefined, whereas a licence with an empty or impossible date gives NaN, so the two cases stay
  // distinguishable.
  it.each<[string, UserDocument[], number | undefined]>([
    [
      'the first licence, at 00:00 UTC of its day',
      [
        document('passport', '2040-01-01'),
        document('drivers_license', '2031-05-06'),
        document('drivers_license', '2039-01-01'),
      ],
      Date.UTC(2031, 4, 6),
    ],
    ['no licence: kept as it was', [document('passport', '2040-01-01')], undefined],
    ['an empty date: never valid', [document('drivers_license', '')], NaN],
    ['a day that does not exist: never valid', [document('drivers_license', '2031-02-30')], NaN],
  ])('%s', (_case, documents, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(licenceExpiry(documents)).toBe(expected);
  });

  it('refuses a period ending later on the day the licence expires', () => {
    // The expiry is 00:00 UTC on 6 May, nine hours before the period ends at 09:00, so the day of
    // expiry itself no longer counts as covered. The fallback only satisfies the number type.
    const expiry = licenceExpiry([document('drivers_license', '2031-05-06')]) ?? 0;
    const button = continueButton({
      distance: '10',
      isStartTooEarly: false,
      isTooShort: false,
      isLocationKnown: true,
      licenceExpiry: expiry,
      periodEnd: new Date(Date.UTC(2031, 4, 6, 9, 0)),
    });
    expect(button.press).toBe('explainLocationOrLicence');
  });
});

describe('the price preview figures', () => {
  // Without an insurance amount the order line is left out altogether, not sent with a price of 0.
  const reply = (total: number, insurance?: number): PriceCalculation => ({
    order_lines: [
      { type: 'rental', price_excluding_vat: 40 },
      ...(insurance === undefined ? [] : [{ type: 'insurance_option', price_excluding_vat: insurance }]),
    ],
    total_price_excluding_vat: 0,
    total_price_including_vat: total,
    deposit_required: 100,
    can_contact_support: false,
  });

  it('adds 21 % to the insurance option and takes the total as sent', () => {
    // 8 × 1.21 = 9.68. The total is not rebuilt from the lines: 40 + 8 with 21 % added would be
    // 58.08, not the 59.29 that was sent.
    expect(previewFigures({ total: 0, insurance: 0 }, reply(59.29, 8))).toEqual({
      total: 59.29,
      insurance: 9.68,
    });
  });

  it('keeps the last insurance figure when a reply has no insurance line', () => {
    const first = previewFigures({ total: 0, insurance: 0 }, reply(59.29, 10));
    // The 12.1 is 10 × 1.21 from the first reply, carried over through the previous figures, while
    // the total is replaced by 80.
    expect(previewFigures(first, reply(80))).toEqual({ total: 80, insurance: 12.1 });
  });
});
