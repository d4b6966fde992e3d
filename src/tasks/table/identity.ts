/*
 * Describes the requests of identity verification as rows for the task runner: document crops and
 * readings, face matching, transaction groups and the lookups used along the way. The V2 document
 * rows add the registration's group id from the shared user info to their params, while the V1
 * rows send the payload alone. No row has an onSuccess, so nothing is stored here and the caller
 * gets the mapped reply or the failure.
 */
import { segment } from '@/api/path';
import {
  customerExistsReplySchema,
  documentCropReplySchema,
  documentOcrResultSchema,
  emailValidationReplySchema,
  faceMatchResultSchema,
  mrzResultSchema,
  postalCodeLookupReplySchema,
  transactionGroupIdSchema,
} from '@/api/records/identity';
import { replyOf } from '@/tasks/checkedReply';
import type { SharedValues } from '@/tasks/definition';
import { platformPath, transactionGroupPath } from '@/tasks/table/paths';
import type { RequestRows } from '@/tasks/table/TaskRows';

export type IdentityRow =
  | 'cropV2Document'
  | 'cropV1Document'
  | 'mrzDocument'
  | 'ocrV2Document'
  | 'ocrV1Document'
  | 'faceId'
  | 'CTVOTransactionGroupStart'
  | 'postalCodeLookup'
  | 'checkCustomerExists'
  | 'checkEmailExists';

/** The payload's members, then the registration's group; a payload member of that name gives way. */
function withGroup<P extends { ctvo_group_id?: string }>(payload: P, shared: SharedValues) {
  // A payload { type: 'a', ctvo_group_id: 'x' } with the shared id 'y' gives { type: 'a',
  // ctvo_group_id: 'y' }. If the shared id is undefined, the payload's own id is still dropped and
  // doesn't serve as a fallback.
  const { ctvo_group_id: _ignored, ...members } = payload;
  return { ...members, ctvo_group_id: shared.userInfo.ctvo_group_id };
}

/**
 * The runner uses the text of a line function as it is and adds no namespace, so the 'loading:'
 * prefix has to be written out. A type 'foo' looks up 'loading:ocr_foo'.
 */
const ocrLine = (payload: { type: string }, t: (key: string) => string) => t(`loading:ocr_${payload.type}`);

/** One-request tasks of identity verification; all go without the token. */
export const identityRows: RequestRows<IdentityRow> = {
  cropV2Document: {
    method: 'POST',
    path: () => '/public/document/crop-v2',
    token: 'none',
    params: withGroup,
    indicator: 'video',
    line: 'crop_document',
    result: replyOf(documentCropReplySchema),
  },
  cropV1Document: {
    method: 'POST',
    path: () => '/public/document/crop',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'crop_document',
  },
  mrzDocument: {
    method: 'POST',
    path: () => '/public/document/mrz',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'mrz_document',
    result: replyOf(mrzResultSchema),
  },
  ocrV2Document: {
    method: 'POST',
    path: () => '/public/document/ocr-v2',
    token: 'none',
    params: withGroup,
    indicator: 'video',
    line: ocrLine,
    result: replyOf(documentOcrResultSchema),
  },
  ocrV1Document: {
    method: 'POST',
    path: () => '/public/document/ocr',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: ocrLine,
  },
  faceId: {
    method: 'POST',
    path: () => '/public/face-id',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'face_id',
    result: replyOf(faceMatchResultSchema),
  },
  CTVOTransactionGroupStart: {
    method: 'POST',
    path: () => transactionGroupPath(),
    token: 'none',
    // This task may be started without a payload; the fallback then sends an empty object instead
    // of undefined or null.
    params: (payload) => payload ?? {},
    indicator: 'spinner',
    line: 'ctvo_transaction_group_start',
    result: replyOf(transactionGroupIdSchema),
  },
  postalCodeLookup: {
    method: 'GET',
    // Both values become parts of the path, so each goes through segment. With the indicator kept
    // and no line, the lookup runs without changing what the screen shows.
    path: (payload) => `/public/postal-codes/${segment(payload.zip_code)}/${segment(payload.house_number)}`,
    token: 'none',
    indicator: 'kept',
    result: replyOf(postalCodeLookupReplySchema),
  },
  checkCustomerExists: {
    method: 'POST',
    path: () => platformPath('public/client/search-user'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    result: replyOf(customerExistsReplySchema),
  },
  checkEmailExists: {
    method: 'GET',
    path: () => '/public/email/validate',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    result: replyOf(emailValidationReplySchema),
  },
};
