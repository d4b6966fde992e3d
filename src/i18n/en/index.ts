import register from '@/i18n/en/register';
import login from '@/i18n/en/login';
import logout from '@/i18n/en/logout';
import documents from '@/i18n/en/documents';
import user from '@/i18n/en/user';
import contract from '@/i18n/en/contract';
import common from '@/i18n/en/common';
import fields from '@/i18n/en/fields';
import loading from '@/i18n/en/loading';
import dashboard from '@/i18n/en/dashboard';
import help from '@/i18n/en/help';
import transaction from '@/i18n/en/transaction';
import profile from '@/i18n/en/profile';
import local_authentication from '@/i18n/en/local_authentication';
import reservations from '@/i18n/en/reservations';
import vehicle_search from '@/i18n/en/vehicle_search';
import damages from '@/i18n/en/damages';
import feedback from '@/i18n/en/feedback';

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
