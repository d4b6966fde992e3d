import { segment } from '@/api/path';
import { detectDocumentSide } from '@/tasks/composite/detectDocumentSide';
import { driversLicenseLookup } from '@/tasks/composite/driversLicenseLookup';
import { transactionGroupAppend } from '@/tasks/composite/transactionGroupAppend';
import type { SharedValues } from '@/tasks/definition';
import { platformPath } from '@/tasks/table/paths';
import type { TaskRows } from '@/tasks/table/TaskRows';

type IdentityTask =
  | 'cropV2Document'
  | 'cropV1Document'
  | 'mrzDocument'
  | 'ocrV2Document'
  | 'ocrV1Document'
  | 'detectDocumentSide'
  | 'faceId'
  | 'CTVOTransactionGroupStart'
  | 'CTVOTransactionGroupAppend'
  | 'driversLicenseLookup'
  | 'postalCodeLookup'
  | 'checkCustomerExists'
  | 'checkEmailExists';

/** The payload's members, then the registration's group; a payload member of that name gives way. */
function withGroup<P extends { ctvo_group_id?: string }>(payload: P, shared: SharedValues) {
  const { ctvo_group_id: _ignored, ...members } = payload;
  return { ...members, ctvo_group_id: shared.userInfo.ctvo_group_id };
}

const ocrLine = (payload: { type: string }, t: (key: string) => string) => t(`loading:ocr_${payload.type}`);

/** Tasks of identity verification; all go without the token. */
export const identityTasks: TaskRows<IdentityTask> = {
  cropV2Document: {
    method: 'POST',
    path: () => '/public/document/crop-v2',
    token: 'none',
    params: withGroup,
    indicator: 'video',
    line: 'crop_document',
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
  },
  ocrV2Document: {
    method: 'POST',
    path: () => '/public/document/ocr-v2',
    token: 'none',
    params: withGroup,
    indicator: 'video',
    line: ocrLine,
  },
  ocrV1Document: {
    method: 'POST',
    path: () => '/public/document/ocr',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: ocrLine,
  },
  detectDocumentSide,
  faceId: {
    method: 'POST',
    path: () => '/public/face-id',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'face_id',
  },
  CTVOTransactionGroupStart: {
    method: 'POST',
    path: () => '/public/certavo/transaction-group',
    token: 'none',
    params: (payload) => payload ?? {},
    indicator: 'spinner',
    line: 'ctvo_transaction_group_start',
  },
  CTVOTransactionGroupAppend: transactionGroupAppend,
  driversLicenseLookup,
  postalCodeLookup: {
    method: 'GET',
    path: (payload) => `/public/postal-codes/${segment(payload.zip_code)}/${segment(payload.house_number)}`,
    token: 'none',
    indicator: 'kept',
  },
  checkCustomerExists: {
    method: 'POST',
    path: () => platformPath('public/client/search-user'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
  },
  checkEmailExists: {
    method: 'GET',
    path: () => '/public/email/validate',
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
  },
};
