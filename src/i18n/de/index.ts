import common from '@/i18n/de/common';
import contract from '@/i18n/de/contract';
import damages from '@/i18n/de/damages';
import dashboard from '@/i18n/de/dashboard';
import documents from '@/i18n/de/documents';
import feedback from '@/i18n/de/feedback';
import fields from '@/i18n/de/fields';
import help from '@/i18n/de/help';
import loading from '@/i18n/de/loading';
import local_authentication from '@/i18n/de/local_authentication';
import login from '@/i18n/de/login';
import logout from '@/i18n/de/logout';
import profile from '@/i18n/de/profile';
import register from '@/i18n/de/register';
import reservations from '@/i18n/de/reservations';
import transaction from '@/i18n/de/transaction';
import user from '@/i18n/de/user';
import vehicle_search from '@/i18n/de/vehicle_search';
import type { TranslatedCatalogue } from '@/i18n/types';

/** The German catalogue; what it lacks shows in English. */
export const de: TranslatedCatalogue = {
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
