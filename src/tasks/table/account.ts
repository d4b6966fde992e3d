/*
 * Describes the requests of the account, registration, documents and texts as data: method, path,
 * token rule, params, indicator, line and result. Nothing is sent from here; the task runner reads
 * a row, builds path and params from the payload and the shared values, and passes the reply
 * through result. An onSuccess then runs only if the mapped result is no failure, and it is where
 * rows store a token, fill the shared documents or replace the line. Rows without a result hand
 * the reply on unchecked.
 */
import * as v from 'valibot';

import { segment } from '@/api/path';
import type { UserRequirement } from '@/api/records';
import {
  contractFilesSchema,
  publicTextsSchema,
  textBundleSchema,
  userRequirementSchema,
} from '@/api/records/account';
import { userDocumentSchema } from '@/api/records/documents';
import { config } from '@/config';
import { listReplyOf, replyOf } from '@/tasks/checkedReply';
import type { RequestTask } from '@/tasks/definition';
import { customerPath, documentsPath, platformPath } from '@/tasks/table/paths';
import { registrationBody } from '@/tasks/table/registrationBody';
import type { RequestRows } from '@/tasks/table/TaskRows';
import { requireToken } from '@/tasks/table/tokenReply';
import { isFailure } from '@/tasks/types';

/**
 * The row table is typed over this union, so a name added here without a row, or a row without its
 * name here, fails to compile.
 */
export type AccountRow =
  | 'login'
  | 'resetPassword'
  | 'register'
  | 'getContract'
  | 'signContract'
  | 'getUserRequirements'
  | 'getUserRequirementsMain'
  | 'getDocuments'
  | 'deleteDocument'
  | 'uploadDocument'
  | 'editUser'
  | 'deleteCustomer'
  | 'hearAboutUs'
  | 'getTexts'
  | 'translate';

/**
 * One row object serves two task names, so a change here affects both getUserRequirements and
 * getUserRequirementsMain.
 */
const getUserRequirements: RequestTask<undefined, UserRequirement[]> = {
  method: 'GET',
  path: () => platformPath('client/user/requirements'),
  token: 'token',
  indicator: 'kept',
  line: 'get_user',
  result: replyOf(v.array(userRequirementSchema)),
  // The runner puts up a pending line before the request and doesn't clear it afterwards. This
  // replaces it with a success line of the same text; the list itself is not stored here but
  // reaches the caller as the task's result.
  onSuccess: (_list, env) => env.setLines([{ status: 'success', text: env.t('loading:get_user') }]),
};

/** One-request tasks of the account, registration, documents and the platform's texts. */
export const accountRows: RequestRows<AccountRow> = {
  login: {
    method: 'POST',
    path: () => platformPath('public/client/login'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'login',
    result: (reply, _payload, t) => requireToken(reply, t),
    // Runs only when requireToken gave no failure, so a failed login leaves the stored token
    // untouched. The returned promise is awaited by the runner, so the task resolves after the
    // token has been stored.
    onSuccess: (reply, env) => env.storeToken(reply.token),
  },
  resetPassword: {
    method: 'POST',
    path: () => platformPath('public/client/reset-password'),
    token: 'none',
    params: (payload) => ({ email_address: payload.email_address }),
    indicator: 'spinner',
    line: 'reset_password',
  },
  register: {
    method: 'POST',
    path: () => platformPath('public/client/register'),
    token: 'none',
    // The params are built from the shared user info and not from the payload, so that info has to
    // be filled in before this task runs.
    params: (_payload, shared) => registrationBody(shared.userInfo),
    indicator: 'spinner',
    line: 'register',
    result: (reply, _payload, t) => {
      const result = requireToken(reply, t);
      return isFailure(result) ? result : { ...result };
    },
    onSuccess: (reply, env) => env.storeToken(reply.token),
  },
  getContract: {
    method: 'GET',
    path: () => platformPath('public/customer/contract'),
    token: 'none',
    indicator: 'spinner',
    line: 'get_draft_contract',
    result: replyOf(contractFilesSchema),
  },
  signContract: {
    method: 'PATCH',
    path: (payload) => platformPath(`client/customer/${segment(payload.customer_id)}/contract`),
    token: 'token',
    params: () => ({}),
    indicator: 'spinner',
    line: 'sign_contract',
  },
  getUserRequirements,
  getUserRequirementsMain: getUserRequirements,
  getDocuments: {
    method: 'GET',
    path: documentsPath,
    token: 'token',
    indicator: 'spinner',
    line: 'get_documents',
    result: listReplyOf(userDocumentSchema),
    // Replaces the shared documents only when the result is no failure; after a failure the
    // earlier list stays in place.
    onSuccess: (list, env) => env.set.setDocuments(list),
  },
  deleteDocument: {
    method: 'DELETE',
    path: documentsPath,
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'delete_document',
  },
  uploadDocument: {
    method: 'POST',
    path: documentsPath,
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    // Two lookups make one text: the document type is translated first and then fills the
    // placeholder x. For a type 'foo' the keys are 'common:foo' and then 'loading:upload_x', so
    // each type that can be uploaded needs an entry in the common namespace.
    line: (payload, t) => t('loading:upload_x', { x: t(`common:${payload.type}`) }),
  },
  editUser: {
    method: 'PATCH',
    path: () => platformPath('client/user'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'edit_user',
  },
  deleteCustomer: {
    method: 'DELETE',
    path: (_payload, shared) => customerPath(shared),
    token: 'token',
    params: () => ({}),
    indicator: 'spinner',
    line: 'delete_customer',
  },
  hearAboutUs: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/hear-about-us'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: '',
  },
  getTexts: {
    method: 'GET',
    path: () => platformPath('public/texts'),
    token: 'none',
    indicator: 'kept',
    line: 'get_texts',
    result: replyOf(publicTextsSchema),
  },
  translate: {
    method: 'POST',
    // The languages and the client id travel in the path, each passed through segment, which
    // leaves only the texts for the params.
    path: ({ from, to }) =>
      `/public/certavo/translate/${segment(from)}/${segment(to)}/${segment(config.TRANSLATION_CLIENT_ID)}`,
    token: 'none',
    params: (payload) => payload.texts,
    indicator: 'spinner',
    line: 'translate',
    result: replyOf(textBundleSchema),
  },
};
