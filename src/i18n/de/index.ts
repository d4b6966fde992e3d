import register from '@/i18n/de/register';
import login from '@/i18n/de/login';
import logout from '@/i18n/de/logout';
import documents from '@/i18n/de/documents';
import user from '@/i18n/de/user';
import contract from '@/i18n/de/contract';
import common from '@/i18n/de/common';
import fields from '@/i18n/de/fields';
import loading from '@/i18n/de/loading';
import dashboard from '@/i18n/de/dashboard';
import help from '@/i18n/de/help';
import transaction from '@/i18n/de/transaction';
import profile from '@/i18n/de/profile';
import local_authentication from '@/i18n/de/local_authentication';
import reservations from '@/i18n/de/reservations';
import vehicle_search from '@/i18n/de/vehicle_search';
import damages from '@/i18n/de/damages';
import feedback from '@/i18n/de/feedback';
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
