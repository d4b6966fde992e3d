import { segment } from '@/api/path';
import type { UserDocument, UserRequirement } from '@/api/records';
import { config } from '@/config';
import { getUserAndDocuments } from '@/tasks/composite/getUserAndDocuments';
import { registerAndUploadDocuments } from '@/tasks/composite/registerAndUploadDocuments';
import { uploadDocuments } from '@/tasks/composite/uploadDocuments';
import type { RequestTask } from '@/tasks/definition';
import { asList } from '@/tasks/table/asList';
import { customerPath, platformPath } from '@/tasks/table/paths';
import { registrationBody } from '@/tasks/table/registrationBody';
import type { TaskRows } from '@/tasks/table/TaskRows';
import { requireToken, tokenOf } from '@/tasks/table/tokenReply';
import { isFailure } from '@/tasks/types';

type AccountTask =
  | 'login'
  | 'resetPassword'
  | 'register'
  | 'uploadDocuments'
  | 'registerAndUploadDocuments'
  | 'getContract'
  | 'signContract'
  | 'getUserAndDocuments'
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

const getUserRequirements: RequestTask<undefined, UserRequirement[]> = {
  method: 'GET',
  path: () => platformPath('client/user/requirements'),
  token: 'token',
  indicator: 'kept',
  line: 'get_user',
  onSuccess: (_reply, env) => env.setLines([{ status: 'success', text: env.t('loading:get_user') }]),
};

/** Tasks of the account, registration, documents and the platform's texts. */
export const accountTasks: TaskRows<AccountTask> = {
  login: {
    method: 'POST',
    path: () => platformPath('public/client/login'),
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'login',
    result: (reply, _payload, t) => requireToken(reply, t),
    onSuccess: (reply, env) => env.storeToken(tokenOf(reply)),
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
    params: (_payload, shared) => registrationBody(shared.userInfo),
    indicator: 'spinner',
    line: 'register',
    result: (reply, _payload, t) => {
      const result = requireToken(reply, t);
      return isFailure(result) ? result : { ...result };
    },
    onSuccess: (reply, env) => env.storeToken(tokenOf(reply)),
  },
  uploadDocuments,
  registerAndUploadDocuments,
  getContract: {
    method: 'GET',
    path: () => platformPath('public/customer/contract'),
    token: 'none',
    indicator: 'spinner',
    line: 'get_draft_contract',
  },
  signContract: {
    method: 'PATCH',
    path: (payload) => platformPath(`client/customer/${segment(payload.customer_id)}/contract`),
    token: 'token',
    params: () => ({}),
    indicator: 'spinner',
    line: 'sign_contract',
  },
  getUserAndDocuments,
  getUserRequirements,
  getUserRequirementsMain: getUserRequirements,
  getDocuments: {
    method: 'GET',
    path: () => platformPath('client/user/documents'),
    token: 'token',
    indicator: 'spinner',
    line: 'get_documents',
    onSuccess: (reply, env) => {
      const list = asList<UserDocument>(reply);
      if (list) env.set.setDocuments(list);
    },
  },
  deleteDocument: {
    method: 'DELETE',
    path: () => platformPath('client/user/documents'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'delete_document',
  },
  uploadDocument: {
    method: 'POST',
    path: () => platformPath('client/user/documents'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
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
  },
  translate: {
    method: 'POST',
    path: ({ from, to }) =>
      `/public/certavo/translate/${segment(from)}/${segment(to)}/${segment(config.TRANSLATION_CLIENT_ID)}`,
    token: 'none',
    params: (payload) => payload.texts,
    indicator: 'spinner',
    line: 'translate',
  },
};
