import common from '@/i18n/nl/common';
import contract from '@/i18n/nl/contract';
import damages from '@/i18n/nl/damages';
import dashboard from '@/i18n/nl/dashboard';
import documents from '@/i18n/nl/documents';
import feedback from '@/i18n/nl/feedback';
import fields from '@/i18n/nl/fields';
import help from '@/i18n/nl/help';
import loading from '@/i18n/nl/loading';
import local_authentication from '@/i18n/nl/local_authentication';
import login from '@/i18n/nl/login';
import logout from '@/i18n/nl/logout';
import profile from '@/i18n/nl/profile';
import register from '@/i18n/nl/register';
import reservations from '@/i18n/nl/reservations';
import transaction from '@/i18n/nl/transaction';
import user from '@/i18n/nl/user';
import vehicle_search from '@/i18n/nl/vehicle_search';
import type { TranslatedCatalogue } from '@/i18n/types';

/** The Dutch catalogue. */
export const nl: TranslatedCatalogue = {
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
