import type { TFunction } from 'i18next';

const APP_NAME = 'Zundra';

// Screens whose name the app already shows in its menus; the rest carry the app's name alone.
const titleKeys: Record<string, string> = {
  ProfileIndex: 'common:profile',
  ReservationList: 'common:reservation_history',
  TransactionList: 'common:transaction_history',
  Help: 'common:help',
  TermsOfUse: 'common:terms_of_use',
  TopUpBalanceIndex: 'common:balance_top_up',
  RefundBalanceIndex: 'common:balance_reclaim',
  LoggedOutSubsidiary: 'register:create_account',
};

/** The browser tab's title for a route, in the display language. */
export function pageTitle(routeName: string | undefined, t: TFunction): string {
  const key = routeName === undefined ? undefined : titleKeys[routeName];
  return key === undefined ? APP_NAME : `${t(key)} · ${APP_NAME}`;
}
