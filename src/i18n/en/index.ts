import common from '@/i18n/en/common';
import contract from '@/i18n/en/contract';
import damages from '@/i18n/en/damages';
import dashboard from '@/i18n/en/dashboard';
import documents from '@/i18n/en/documents';
import feedback from '@/i18n/en/feedback';
import fields from '@/i18n/en/fields';
import help from '@/i18n/en/help';
import loading from '@/i18n/en/loading';
import local_authentication from '@/i18n/en/local_authentication';
import login from '@/i18n/en/login';
import logout from '@/i18n/en/logout';
import profile from '@/i18n/en/profile';
import register from '@/i18n/en/register';
import reservations from '@/i18n/en/reservations';
import transaction from '@/i18n/en/transaction';
import user from '@/i18n/en/user';
import vehicle_search from '@/i18n/en/vehicle_search';

/** The English catalogue: the source of every key and the fallback of the other languages. */
export const en = {
  register,
  login,
  logout,
  documents,
  user,
  contract,
  common,
  fields,
  loading,
  dashboard,
  help,
  transaction,
  profile,
  local_authentication,
  reservations,
  vehicle_search,
  damages,
  feedback,
};
