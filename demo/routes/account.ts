/*
 * Builds the route table for accounts: login, registration, profile, documents, notifications and
 * stored files. Handlers check the body first and throw HttpError on bad input, then change the
 * shared state and answer with a view of the record. Login and registration both put a token into
 * state.tokens, which the router's user routes look up on later requests. Uploaded images go
 * through storeUpload; records keep just the returned key, and the files route serves the bytes
 * for such a key.
 */
import { DOCUMENT_TYPES, isDocumentType, isIdentityType } from '../../src/api/records/documentType';
import { isRecord, nonEmptyText, optionalText, record, text } from '../body';
import { CONTRACT_KEYS, seedFile } from '../files';
import { HttpError, json, noContent } from '../http';
import { hashPassword, newToken, verifyPassword } from '../password';
import type { Route, UserContext } from '../router';
import { route, userRoute } from '../router';
import { noBusinessFields } from '../seed';
import type { DocumentImageRec, DocumentRec } from '../state';
import { nextId } from '../state';
import { publicTexts } from '../texts';
import { storeUpload } from '../uploads';
import { documentView, fileUrl, hasValidLicence, userView } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

/**
 * Stores each image's data and returns records that hold its key instead. Errors name the item by
 * its index from zero, so a wrong side in the second image is reported as images[1].side.
 */
function documentImages(ctx: UserContext, value: unknown): DocumentImageRec[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'images must be a list');
  return value.map((item, index) => {
    const image = record(item, `images[${index}]`);
    if (image.side !== 'front' && image.side !== 'back')
      throw new HttpError(400, `images[${index}].side must be "front" or "back"`);
    return {
      side: image.side,
      mime_type: typeof image.mime_type === 'string' ? image.mime_type : 'image/jpeg',
      light_type: typeof image.light_type === 'string' ? image.light_type : 'white',
      fileKey: storeUpload(ctx.state, image.data, `images[${index}].data`),
    };
  });
}

function uploadDocument(ctx: UserContext) {
  const body = record(ctx.body);
  const type = text(body, 'type');
  if (!isDocumentType(type)) throw new HttpError(400, `type must be one of ${DOCUMENT_TYPES.join(', ')}`);
  const number = optionalText(body, 'number') ?? '';
  // A number of spaces alone counts as missing here. Other document types may leave the number out
  // and get an empty string.
  if (isIdentityType(type) && number.trim() === '')
    throw new HttpError(400, 'number is required for an identity document');
  const expiry = optionalText(body, 'expiration_date') ?? '';
  if (expiry !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(expiry))
    throw new HttpError(400, 'expiration_date must be a day (YYYY-MM-DD)');
  // Checked for every document type, though just a drivers_license keeps the list. The cast to
  // string[] below relies on this check.
  const categories = body.drivers_license_categories;
  if (
    categories !== undefined &&
    !(Array.isArray(categories) && categories.every((c) => typeof c === 'string'))
  ) {
    throw new HttpError(400, 'drivers_license_categories must be a list of texts');
  }
  // Built in full before state.documents is touched. documentImages can still throw here, and the
  // user's earlier document must then stay in place.
  const doc: DocumentRec = {
    id: nextId(ctx.state),
    userId: ctx.user.id,
    type,
    number,
    expiration_date: expiry,
    country: optionalText(body, 'country') ?? '',
    ...(type === 'drivers_license'
      ? { drivers_license_categories: (categories as string[] | undefined) ?? [] }
      : {}),
    images: documentImages(ctx, body.images ?? []),
  };
  // One identity document of each type: a new one replaces the old.
  if (isIdentityType(type)) {
    // Both conditions are needed: the user's documents of other types stay, and so do other users'
    // documents of this type.
    ctx.state.documents = ctx.state.documents.filter((d) => !(d.userId === ctx.user.id && d.type === type));
  }
  ctx.state.documents.push(doc);
  return json(documentView(doc, ctx.baseUrl), 201);
}

function register({ body, state, now }: Parameters<Route['handle']>[0]) {
  const info = record(body);
  const email = nonEmptyText(info, 'email_address').toLowerCase();
  if (!isEmail(email)) throw new HttpError(400, 'email_address is not a valid e-mail address');
  const phone = nonEmptyText(info, 'mobile_phone_number');
  if (state.users.some((u) => u.email === email))
    throw new HttpError(409, 'An account with this e-mail address already exists');
  // Only a literal false lets the client choose a password. If the field is missing, or is the
  // text "false", one is generated and any password sent is ignored.
  const ephemeral = info.generate_ephemeral_password !== false;
  const password = ephemeral ? newToken() : text(info, 'password');
  if (password.length < 8) throw new HttpError(400, 'password must have at least 8 characters');
  const photo = info.photo;
  const userId = nextId(state);
  // Takes out the fields that are stored on their own or must not be kept, above all the plain
  // password. Whatever remains, unknown fields included, is saved as registration.
  const {
    email_address: _e,
    mobile_phone_number: _m,
    password: _p,
    photo: _photo,
    first_name,
    last_name,
    date_of_birth,
    ...registration
  } = info;
  // The record is complete before push runs, so a photo that storeUpload refuses leaves no
  // half-made user. Without usable photo data photoKey is absent, and the selfie requirement stays
  // unfulfilled.
  state.users.push({
    id: userId,
    email,
    passwordHash: hashPassword(password),
    first_name: typeof first_name === 'string' ? first_name : '',
    last_name_prefix: '',
    last_name: typeof last_name === 'string' ? last_name : '',
    phone,
    date_of_birth: typeof date_of_birth === 'string' ? date_of_birth : '',
    subsidiaryId: state.subsidiaryId,
    registration,
    ...(isRecord(photo) && typeof photo.data === 'string' && photo.data !== ''
      ? { photoKey: storeUpload(state, photo.data, 'photo.data') }
      : {}),
  });
  // The customer is a separate record with its own id, tied to the login by userId. The client
  // gets both ids.
  const customerId = nextId(state);
  // Missing or empty parts are dropped before joining, so "Ann" without a last name gives "Ann"
  // with no trailing space. With neither part, the e-mail address becomes the name.
  const name = [first_name, last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  state.customers.push({
    id: customerId,
    userId,
    name: name === '' ? email : name,
    type: 'private',
    balance: 0,
    depositRequired: 150,
    contractSigned: false,
    is_marketing_email_active: info.isMarketing === true,
    bank_account: { owner: '', iban: '' },
    rental_details_config: { ...noBusinessFields },
  });
  state.events.push({ kind: 'registration', at: now, userId, body: { email, ephemeral } });
  // Registration logs the user in at once, so a client with a generated password can go on without
  // calling login.
  const token = newToken();
  state.tokens.set(token, userId);
  return json({ token, user_id: userId, customer_id: customerId }, 201);
}

export function accountRoutes(): Route[] {
  return [
    route('POST', '/9/public/client/login', async ({ body, state }) => {
      const login = record(body);
      const username = nonEmptyText(login, 'username').toLowerCase();
      const password = text(login, 'password');
      // Login matches within the current subsidiary, while the duplicate check in register looks
      // at users of all subsidiaries.
      const user = state.users.find((u) => u.email === username && u.subsidiaryId === state.subsidiaryId);
      // An unknown user and a wrong password share one answer. The undefined test must come first,
      // as the second part reads user.passwordHash.
      if (user === undefined || !(await verifyPassword(password, user.passwordHash))) {
        throw new HttpError(401, 'The e-mail address or password is incorrect');
      }
      const token = newToken();
      // Adds a token without removing earlier ones, so logging in on a second device leaves the
      // first logged in.
      state.tokens.set(token, user.id);
      return json({ token });
    }),
    // Answers alike for known and unknown addresses, so that it tells nobody who has an account.
    route('POST', '/9/public/client/reset-password', ({ body, state, now }) => {
      const email = nonEmptyText(record(body), 'email_address').toLowerCase();
      if (!isEmail(email)) throw new HttpError(400, 'email_address is not a valid e-mail address');
      state.events.push({ kind: 'password_reset', at: now, body: { email } });
      return json({ message: 'If this address is known, an e-mail with a reset link is on its way.' });
    }),
    route('POST', '/9/public/client/register', register),
    route('GET', '/9/public/customer/contract', ({ baseUrl }) =>
      json(Object.fromEntries(CONTRACT_KEYS.map((key) => [key, fileUrl(baseUrl, `contract-${key}.pdf`)]))),
    ),
    route('GET', '/9/public/texts', () => json(publicTexts)),

    userRoute('GET', '/9/client/user', ({ user, baseUrl }) => json(userView(user, baseUrl))),
    userRoute('PATCH', '/9/client/user', ({ body, user, state, baseUrl }) => {
      const patch = record(body);
      // A field left out of the patch stays as it was. Here user is the object held in
      // state.users, so assigning to it is all the saving needed.
      if (patch.photo !== undefined) {
        user.photoKey = storeUpload(state, record(patch.photo, 'photo').data, 'photo.data');
      }
      if (patch.push_notification_config !== undefined) {
        const config = record(patch.push_notification_config, 'push_notification_config');
        // Called for its check alone: a missing or empty token throws before the config is stored.
        // The whole object then replaces the previous config.
        nonEmptyText(config, 'token');
        user.push_notification_config = config;
      }
      return json(userView(user, baseUrl));
    }),
    userRoute('GET', '/9/client/user/requirements', ({ user, state, now }) =>
      json([
        {
          type: 'drivers_license',
          required: true,
          fulfilled: hasValidLicence(state, user.id, now) === 'valid',
        },
        { type: 'selfie', required: true, fulfilled: user.photoKey !== undefined },
      ]),
    ),
    userRoute('GET', '/9/client/user/documents', ({ user, state, baseUrl }) =>
      json(state.documents.filter((d) => d.userId === user.id).map((d) => documentView(d, baseUrl))),
    ),
    userRoute('POST', '/9/client/user/documents', uploadDocument),
    userRoute('DELETE', '/9/client/user/documents', ({ body, user, state }) => {
      const request = record(body);
      const { id, type } = request;
      // The owner is part of the search, so another user's document id gives the same 404 as an
      // unknown one. A type in the request narrows the match further; without it the id is enough.
      const doc = state.documents.find(
        (d) => d.userId === user.id && d.id === id && (type === undefined || d.type === type),
      );
      if (doc === undefined) throw new HttpError(404, 'Document not found');
      // Compares by object identity, so exactly the document found above is removed.
      state.documents = state.documents.filter((d) => d !== doc);
      return noContent();
    }),
    userRoute('GET', '/9/customer/notification/', ({ state, baseUrl }) =>
      json(notificationsView(state.notifications, baseUrl)),
    ),
    userRoute('GET', '/9/customer/notification', ({ state, baseUrl }) =>
      json(notificationsView(state.notifications, baseUrl)),
    ),

    route('GET', '/files/:key', ({ params, state }) => {
      // Uploads are looked up first, so an upload would win over a seed file with the same key.
      const file = state.uploads.get(params.key ?? '') ?? seedFile(params.key ?? '');
      if (file === undefined) throw new HttpError(404, 'File not found');
      return { status: 200, bytes: file.data, contentType: file.contentType };
    }),
  ];
}

function notificationsView(
  notifications: { id: number; messages: Record<string, string>; mediaToShow: string; source: string }[],
  baseUrl: string,
) {
  // Copies each notification and its messages, so the stored ones are not changed by the view. An
  // empty source or one starting with "http" passes as it is; another, such as "promo.png", is
  // taken as a file key and made into a URL.
  return notifications.map((n) => ({
    ...n,
    messages: { ...n.messages },
    source: n.source === '' || n.source.startsWith('http') ? n.source : fileUrl(baseUrl, n.source),
  }));
}
