/*
 * Checks the calculator's pure rules without drawing anything: duration wording, distance parsing,
 * the price request and the insurance amount. Inputs sit in tables, so each row is a case of its
 * own.
 */
import {
  distanceNumber,
  hourParts,
  insuranceIncludingVat,
  priceRequest,
} from '@/screens/dashboard/calculatorRules';

/**
 * Joins the parts into one string, so a row checks numbers, units and how many parts there are.
 */
const text = (minutes: number, language = 'en') =>
  hourParts(minutes, language, 'minutes')
    .map((part) => `${part.number} ${part.unit}`)
    .join(' + ');

describe('the calculator', () => {
  // Zero minutes are normally dropped, as 120 shows; only 60 gets them added back. At 360 the
  // number 6 becomes 6-24 while the unit stays.
  it.each([
    [60, 'en', '1 hour + 0 minutes'],
    [90, 'en', '1 hour + 30 minutes'],
    [120, 'en', '2 hours'],
    [330, 'en', '5 hours + 30 minutes'],
    [360, 'en', '6-24 hours'],
    [90, 'nl', '1 uur + 30 minuten'],
    [150, 'de', '2 Stunden + 30 Minuten'],
  ])('words %d minutes in %s as %j', (minutes, language, shown) => {
    expect(text(minutes, language)).toBe(shown);
  });

  it.each([
    ['', 0],
    ['150', 150],
    ['12,5', 12.5],
    ['abc', 0],
    ['-4', 0],
  ])('sends the typed distance %j as %d', (typed, sent) => {
    expect(distanceNumber(typed)).toBe(sent);
  });

  it('prices a rental from now', () => {
    expect(priceRequest(2880, '40')).toEqual({
      category_id: 100,
      planned_start_date: 'now',
      planned_end_date: 'now + 2880 minutes',
      expected_kilometers: 40,
    });
  });

  it.each([
    [[{ type: 'rent', price_excluding_vat: 50 }], undefined],
    [
      [
        { type: 'insurance_option', price_excluding_vat: 10 },
        { type: 'insurance_option', price_excluding_vat: 99 },
      ],
      12.1,
    ],
  ])('takes the first insurance line with VAT: %j', (lines, expected) => {
    const price = {
      order_lines: lines,
      total_price_excluding_vat: 0,
      total_price_including_vat: 0,
      deposit_required: 0,
      can_contact_support: false,
    };
    // The first line gives 10 × 1.21 = 12.1, the second would give 119.79. The comparison is
    // approximate because the product is a floating-point number.
    const result = insuranceIncludingVat(price);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 10);
  });
});
