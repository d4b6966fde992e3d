import type { PriceCalculation, UserDocument } from '@/api/records';
import type { ExpectedKilometers } from '@/state/NewReservationSettingsContext';

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text.trim()));

/** The distance counts as not given when it is 0, empty, blank or a text that reads as 0. */
export function isDistanceGiven(distance: ExpectedKilometers): boolean {
  if (typeof distance === 'number') return distance !== 0;
  if (distance.trim() === '') return false;
  return !(readsAsNumber(distance) && Number(distance.trim()) === 0);
}

/** Prices are shown only for a distance that reads as a number above 0. */
export function isPricedDistance(distance: ExpectedKilometers): boolean {
  if (typeof distance === 'number') return distance > 0;
  return readsAsNumber(distance) && Number(distance.trim()) > 0;
}

export type PreviewFigures = { total: number; insurance: number };

const VAT_PERCENT = 21;

/**
 * The reply's total, and its insurance option with VAT; a reply without an insurance line keeps the
 * last insurance figure.
 */
export function previewFigures(previous: PreviewFigures, reply: PriceCalculation): PreviewFigures {
  const line = reply.order_lines?.find((orderLine) => orderLine.type === 'insurance_option');
  const price = line === undefined ? undefined : Number(line.price_excluding_vat);
  return {
    total: Number(reply.total_price_including_vat),
    insurance: price === undefined ? previous.insurance : price + (price * VAT_PERCENT) / 100,
  };
}

/** The first driving licence's expiry as 00:00 UTC of that day; NaN when unreadable, so never valid. */
export function licenceExpiry(documents: UserDocument[]): number | undefined {
  const licence = documents.find((doc) => doc.type === 'drivers_license');
  if (licence === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(licence.expiration_date ?? '');
  if (!match) return NaN;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? time : NaN;
}

export type ContinueInput = {
  distance: ExpectedKilometers;
  isStartTooEarly: boolean;
  isTooShort: boolean;
  isLocationKnown: boolean;
  licenceExpiry: number;
  periodEnd: Date;
};

export type ContinueButton = {
  isDisabled: boolean;
  colour: 'grey' | 'primary' | 'muted';
  /** What a press does. */
  press: 'askDistance' | 'goToMap' | 'explainLocationOrLicence';
};

/** The continue button of the start screen: its colour, whether it works and what it does. */
export function continueButton(input: ContinueInput): ContinueButton {
  if (!isDistanceGiven(input.distance)) return { isDisabled: false, colour: 'grey', press: 'askDistance' };
  const isDisabled = input.isStartTooEarly || input.isTooShort;
  const isReady = input.isLocationKnown && input.licenceExpiry > input.periodEnd.getTime();
  return isReady
    ? { isDisabled, colour: 'primary', press: 'goToMap' }
    : { isDisabled, colour: 'muted', press: 'explainLocationOrLicence' };
}
