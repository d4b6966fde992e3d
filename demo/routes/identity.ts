import type { IdentityDocumentType } from '../../src/api/records/documentType';
import { IDENTITY_TYPES, isIdentityType } from '../../src/api/records/documentType';
import { list, record, text } from '../body';
import { HttpError, json } from '../http';
import { lookupPostalCode } from '../places';
import { queryText } from '../query';
import type { Route, RouteContext } from '../router';
import { route } from '../router';
import type { SampleKind } from '../sampleDocuments';
import { isJpegBase64, readSampleMark } from '../sampleDocuments';
import { DAY, dayText } from '../time';
import { isEmail } from './account';

// The identity service's answers. Pictures cannot be judged here, so the outcome is chosen by a
// marker at the start of the base64 data, which real JPEG data never starts with:
//   crop:        "CROP400", "CROP410", "CROP417" fail with that code (400 cropping failed,
//                410 no document or too close, 417 blurred or glare)
//   OCR:         "OCRNA" answers every member as "n/a" (nothing could be read)
//   face match:  "NOMATCH" in either picture answers is_identical false
//   side check:  "FRONTSIDE" / "BACKSIDE" answer that side, "NOSIDE" recognises none;
//                other pictures are taken to show the side that was asked for.
// JPEG pictures are judged by the mark of our sample documents instead (demo/sampleDocuments.ts):
// a sample is cropped, read and told apart by side as the service would. Any other photo is, with
// the `relaxed` recognition, read as the sample of the type and side asked for, so that a person can
// register with any camera; with the `strict` one it is not readable (crop 410, OCR all "n/a", no
// side recognised, no machine-readable zone).

const TRANSLATION_CLIENT = 'duridurer';

function imageData(value: unknown, member: string): string {
  const image = record(value, member);
  const data = image.data;
  if (typeof data !== 'string' || data === '')
    throw new HttpError(400, `${member}.data must hold the picture as base64`);
  return data;
}

/** Keeps the evidence of a request in its transaction group, when it names a known one. */
function addEvidence(ctx: RouteContext, groupId: unknown, entries: Record<string, string>): void {
  if (typeof groupId !== 'string') return;
  const group = ctx.state.ctvoGroups.get(groupId);
  if (group !== undefined) Object.assign(group, entries);
}

type Side = 'frontside' | 'backside';

/** The sample that stands for a photo of the named document type and side. */
function sampleOf(type: IdentityDocumentType, side: Side): SampleKind {
  if (type === 'drivers_license') return side === 'backside' ? 'licence-back' : 'licence-front';
  if (type === 'passport') return 'passport';
  return side === 'backside' ? 'id-card-back' : 'id-card-front';
}

/** The sample a JPEG photo shows: its mark, else with the relaxed recognition the one asked for. */
function sampleIn(
  ctx: RouteContext,
  photo: string,
  type: IdentityDocumentType,
  side: Side,
): SampleKind | undefined {
  const marked = readSampleMark(photo);
  if (marked !== undefined || ctx.state.recognition === 'strict') return marked;
  return sampleOf(type, side);
}

function crop(ctx: RouteContext) {
  const body = record(ctx.body);
  const data = imageData(body.image, 'image');
  const isUnmarked = isJpegBase64(data) && readSampleMark(data) === undefined;
  if (isUnmarked && ctx.state.recognition === 'strict')
    throw new HttpError(410, 'No document found, or the document is too close');
  const code = /^CROP(400|410|417)/.exec(data)?.[1];
  if (code === '400') throw new HttpError(400, 'The document could not be cropped');
  if (code === '410') throw new HttpError(410, 'No document found, or the document is too close');
  if (code === '417') throw new HttpError(417, 'The picture is blurred or has too much glare');
  addEvidence(ctx, body.ctvo_group_id, { 'document.crop': 'ok' });
  return json({ data });
}

/** The number that the sample licence reads as. */
export const SAMPLE_LICENCE_NUMBER = '5298765432';

function ocrResult(type: IdentityDocumentType, now: number) {
  const expiry = dayText(now + 3 * 365 * DAY);
  const person = { first_name: 'Eva', last_name: 'Jansen', date_of_birth: '1990-06-15' };
  if (type === 'drivers_license')
    return {
      number: SAMPLE_LICENCE_NUMBER,
      country: 'NL',
      drivers_license_categories: ['AM', 'B'],
      expiration_date: expiry,
      ...person,
    };
  if (type === 'passport') return { number: 'NW92K4LP1', country: 'NL', expiration_date: expiry, ...person };
  return { number: 'IR5T3D8K2', country: 'NL', expiration_date: expiry, ...person };
}

/** Whether a sample shows the named document type (either side). */
function showsDocument(kind: SampleKind | undefined, type: string): boolean {
  if (kind === undefined) return false;
  if (type === 'drivers_license') return kind.startsWith('licence');
  if (type === 'passport') return kind === 'passport';
  return kind.startsWith('id-card');
}

function ocr(ctx: RouteContext) {
  const body = record(ctx.body);
  const type = text(body, 'type');
  if (!isIdentityType(type)) throw new HttpError(400, `type must be one of ${IDENTITY_TYPES.join(', ')}`);
  const images = list(body, 'images');
  if (images.length === 0) throw new HttpError(400, 'images must hold at least one picture');
  const datas = images.map((image, index) => imageData(image, `images[${index}]`));
  const result = ocrResult(type, ctx.now);
  addEvidence(ctx, body.ctvo_group_id, { [`ocr.${type}`]: 'read' });
  const photos = datas.filter(isJpegBase64);
  const isUnreadablePhoto =
    photos.length > 0 &&
    !photos.some((photo) => showsDocument(sampleIn(ctx, photo, type, 'frontside'), type));
  if (isUnreadablePhoto || datas.some((d) => d.startsWith('OCRNA')))
    return json(Object.fromEntries(Object.keys(result).map((key) => [key, 'n/a'])));
  return json(result);
}

// The samples with a machine-readable zone; a licence without a chip has none.
const ZONES: Partial<Record<SampleKind, string>> = {
  'licence-front-chip': 'drivers_license',
  passport: 'passport',
  'id-card-back': 'id_card',
};

function mrz(ctx: RouteContext) {
  const body = record(ctx.body);
  const data = imageData(body.image, 'image');
  const type = text(body, 'document_type');
  if (!isIdentityType(type))
    throw new HttpError(400, `document_type must be one of ${IDENTITY_TYPES.join(', ')}`);
  if (isJpegBase64(data)) {
    // An identity card carries its zone on the back.
    const kind = sampleIn(ctx, data, type, 'backside');
    if (kind === undefined || ZONES[kind] !== type)
      throw new HttpError(422, 'The machine-readable zone could not be read');
  }
  if (type === 'drivers_license') return json({ type, full_mrz: 'D1NLD15298765432G4JANSEN<<EVA<<<<<<<<2' });
  const code = type === 'passport' ? 'P<' : 'I<';
  return json({
    type,
    full_mrz: {
      line1: `${code}NLDJANSEN<<EVA<<<<<<<<<<<<<<<<<<<<<<<<<<<<`,
      line2: 'NW92K4LP14NLD9006159F3012315<<<<<<<<<<<<<<04',
    },
    nfc_mrz: { number: 'NW92K4LP1', date_of_birth: '900615', date_of_expiry: '301231' },
  });
}

function faceMatch(ctx: RouteContext) {
  const body = record(ctx.body);
  const first = imageData(body.image_1, 'image_1');
  const second = imageData(body.image_2, 'image_2');
  const identical = !first.startsWith('NOMATCH') && !second.startsWith('NOMATCH');
  addEvidence(ctx, body.ctvo_group_id, { 'face.match': String(identical) });
  return json({ score: identical ? 0.93 : 0.12, is_identical: identical });
}

function sideDetection(ctx: RouteContext) {
  const body = record(ctx.body);
  const expected = text(body, 'document_side');
  if (expected !== 'frontside' && expected !== 'backside')
    throw new HttpError(400, 'document_side must be "frontside" or "backside"');
  const type = text(body, 'document_type');
  if (!isIdentityType(type))
    throw new HttpError(400, `document_type must be one of ${IDENTITY_TYPES.join(', ')}`);
  const data = imageData(body.image, 'image');
  if (isJpegBase64(data)) {
    const kind = sampleIn(ctx, data, type, expected);
    if (kind === undefined || !kind.startsWith('licence')) return json({ status: false });
    return json({
      status: true,
      side: kind === 'licence-back' ? 'backside' : 'frontside',
      document_type: type,
    });
  }
  if (data.startsWith('NOSIDE')) return json({ status: false });
  const side = data.startsWith('FRONTSIDE')
    ? 'frontside'
    : data.startsWith('BACKSIDE')
      ? 'backside'
      : expected;
  return json({ status: true, side, document_type: type });
}

function translate(ctx: RouteContext) {
  const { from, to, client } = ctx.params;
  const language = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;
  if (!language.test(from ?? '') || !language.test(to ?? ''))
    throw new HttpError(400, 'Unknown language code');
  if (client !== TRANSLATION_CLIENT) throw new HttpError(403, 'Unknown translation client');
  const bundle = record(ctx.body);
  const entries = Object.entries(bundle);
  if (!entries.every(([, value]) => typeof value === 'string'))
    throw new HttpError(400, 'Every text must be a string');
  // No translation engine here: the texts come back marked with their target language.
  return json(Object.fromEntries(entries.map(([key, value]) => [key, `[${to}] ${String(value)}`])));
}

export function identityRoutes(): Route[] {
  return [
    route('POST', '/public/document/crop-v2', crop),
    route('POST', '/public/document/crop', crop),
    route('POST', '/public/document/mrz', mrz),
    route('POST', '/public/document/ocr-v2', ocr),
    route('POST', '/public/document/ocr', ocr),
    route('POST', '/public/face-id', faceMatch),
    route('POST', '/public/certavo/transaction-group', (ctx) => {
      if (ctx.body !== undefined) record(ctx.body);
      const id = `ctvo-${crypto.randomUUID()}`;
      ctx.state.ctvoGroups.set(id, {});
      return json(id, 201);
    }),
    route('PATCH', '/public/certavo/transaction-group/:groupId', (ctx) => {
      const group = ctx.state.ctvoGroups.get(ctx.params.groupId ?? '');
      if (group === undefined) throw new HttpError(404, 'Unknown transaction group');
      const entries = record(ctx.body);
      if (!Object.values(entries).every((value) => typeof value === 'string'))
        throw new HttpError(400, 'Every entry must be a text');
      Object.assign(group, entries);
      return json({ group_id: ctx.params.groupId, entries: Object.keys(group).length });
    }),
    route('POST', '/public/certavo/translate/:from/:to/:client', translate),
    route('GET', '/public/document/drivers-license/lookup', ({ query, state }) => {
      const number = (queryText(query, 'number') ?? '').replace(/\s/g, '');
      if (number === '') throw new HttpError(400, 'number is required');
      // The relaxed demo reads every licence photo as the sample, so its number stays free for the
      // next person who registers by hand.
      if (state.recognition === 'relaxed' && number === SAMPLE_LICENCE_NUMBER) return json(false);
      return json(state.documents.some((d) => d.type === 'drivers_license' && d.number === number));
    }),
    route('GET', '/public/postal-codes/:zip/:houseNumber', ({ params }) => {
      const zip = (params.zip ?? '').replace(/\s/g, '').toUpperCase();
      if (!/^[1-9]\d{3}[A-Z]{2}$/.test(zip))
        throw new HttpError(400, 'A postal code is four digits and two letters');
      if (!/^[1-9]\d{0,4}$/.test(params.houseNumber ?? ''))
        throw new HttpError(400, 'The house number must be a number');
      const found = lookupPostalCode(zip);
      if (found === undefined)
        throw new HttpError(404, 'No address found for this postal code and house number');
      return json({
        street: found.street,
        city: found.city,
        zip_code: zip,
        house_number: params.houseNumber,
        country: 'NL',
      });
    }),
    route('GET', '/public/email/validate', ({ query }) => {
      const email = (queryText(query, 'email') ?? '').trim();
      if (email === '') throw new HttpError(400, 'email is required');
      return json({ email, is_valid: isEmail(email) ? 'valid' : 'invalid' });
    }),
    route('POST', '/9/public/client/search-user', ({ body, state }) => {
      const search = record(body);
      const email = typeof search.email_address === 'string' ? search.email_address.trim().toLowerCase() : '';
      const phone =
        typeof search.mobile_phone_number === 'string' ? search.mobile_phone_number.replace(/\s/g, '') : '';
      if (email === '' && phone === '')
        throw new HttpError(400, 'email_address or mobile_phone_number is required');
      const user = state.users.find(
        (u) => (email !== '' && u.email === email) || (phone !== '' && u.phone === phone),
      );
      return json({
        customer_already_exists: user !== undefined,
        customer_has_another_subsidiary: user !== undefined && user.subsidiaryId !== state.subsidiaryId,
      });
    }),
    route('POST', '/certavo-preprocessing/find-face', sideDetection),
  ];
}
