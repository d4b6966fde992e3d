/*
 * Turns a category, a period and a distance into order lines and totals, and works out the fee for
 * a cancellation. Rates are looked up per category and hold amounts without VAT; VAT is added
 * once, on the total. Input that cannot be priced is thrown as an HttpError with status 400.
 */
import { HttpError } from './http';
import { DAY, HOUR } from './time';

type Tariff = { hour: number; day: number; km: number; deposit: number; insurancePerDay: number };

// Prices per category, without VAT. 100 km per started day are included.
const TARIFFS: Record<number, Tariff> = {
  100: { hour: 7.5, day: 45, km: 0.2, deposit: 100, insurancePerDay: 8 },
  101: { hour: 9.5, day: 59, km: 0.25, deposit: 150, insurancePerDay: 10 },
  102: { hour: 12.5, day: 79, km: 0.3, deposit: 200, insurancePerDay: 12.5 },
  103: { hour: 15, day: 99, km: 0.35, deposit: 300, insurancePerDay: 15 },
};

const VAT = 0.21;
const FREE_KM_PER_DAY = 100;
const MINIMUM_HOURS = 1;

const cents = (value: number) => Math.round(value * 100) / 100;

export function tariff(categoryId: number): Tariff {
  const found = TARIFFS[categoryId];
  if (found === undefined) throw new HttpError(400, `Unknown category ${categoryId}`);
  return found;
}

export type PriceCalculation = {
  order_lines: { type: string; description: string; price_excluding_vat: number }[];
  total_price_excluding_vat: number;
  total_price_including_vat: number;
  deposit_required: number;
  can_contact_support: boolean;
};

/** The price of a period; the totals include the insurance buy-out line. */
export function calculatePrice(
  categoryId: number,
  start: number,
  end: number,
  kilometres: number,
): PriceCalculation {
  if (end <= start) throw new HttpError(400, 'The end of the period must lie after its start');
  // Written as a negation so that NaN, from a distance that is not a number, is refused as well.
  if (!(kilometres >= 0)) throw new HttpError(400, 'expected_kilometers must be 0 or more');
  const rates = tariff(categoryId);
  const duration = end - start;
  const days = Math.floor(duration / DAY);
  // Hours beyond the full days round up. The one-hour minimum applies only without a full day, so
  // exactly 24 hours is one day and no hours.
  const restHours = Math.max(Math.ceil((duration - days * DAY) / HOUR), days === 0 ? MINIMUM_HOURS : 0);
  // The remaining hours never cost more than another day. In category 101, 30 hours cost 59 +
  // min(6 × 9.5, 59) = 116, and 8 hours cost 59 instead of 76.
  const rental = days * rates.day + Math.min(restHours * rates.hour, restHours > 0 ? rates.day : 0);
  // Insurance and free kilometres go by started days, unlike the rental: 30 hours count as two,
  // with 200 km included.
  const startedDays = Math.max(1, Math.ceil(duration / DAY));
  const extraKm = Math.max(0, kilometres - FREE_KM_PER_DAY * startedDays);
  const kmPrice = extraKm * rates.km;
  const insurance = cents(rates.insurancePerDay * startedDays);
  const excluding = cents(rental + kmPrice + insurance);
  return {
    order_lines: [
      {
        type: 'rental',
        description: `Rental, ${days} day(s) and ${restHours} hour(s)`,
        price_excluding_vat: cents(rental),
      },
      {
        type: 'kilometers',
        description: `${extraKm} km beyond the ${FREE_KM_PER_DAY * startedDays} included`,
        price_excluding_vat: cents(kmPrice),
      },
      {
        type: 'insurance_option',
        description: 'Deductible buy-out',
        price_excluding_vat: insurance,
      },
    ],
    total_price_excluding_vat: excluding,
    total_price_including_vat: cents(excluding * (1 + VAT)),
    deposit_required: rates.deposit,
    can_contact_support: rates.deposit >= 200,
  };
}

/** What cancelling costs: free until 24 hours before the start, then a fixed fee. */
export function cancellationFee(start: number, now: number) {
  // Exactly 24 hours ahead already costs the fee. With VAT, 20.66 becomes 24.9986, rounded to
  // 25.00.
  const excluding = start - now > DAY ? 0 : 20.66;
  return {
    order_lines:
      excluding === 0
        ? []
        : [
            {
              type: 'cancellation_fee',
              description: 'Cancellation within 24 hours',
              price_excluding_vat: excluding,
            },
          ],
    total_price_excluding_vat: excluding,
    total_price_including_vat: cents(excluding * (1 + VAT)),
  };
}
