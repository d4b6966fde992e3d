/*
 * Renders a control inside the providers for shared state, message lookup and theme, filled from
 * one plain object of test values. `renderWithState` hands that object to `withState`, which puts
 * in defaults for what is left out and builds the provider tree. A re-render builds the same tree
 * around the same control with new values, so React updates the mounted control instead of
 * mounting it afresh.
 */
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import type {
  Customer,
  MarketingNotification,
  Reservation,
  Subsidiary,
  User,
  UserDocument,
  UserRequirement,
} from '@/api/records';
import { paperSettings } from '@/app/paperSettings';
import { CustomersValueProvider } from '@/state/CustomersContext';
import { FaceIdHelpersProvider } from '@/state/FaceIdHelpersContext';
import type { LocalAuthenticationSettings } from '@/state/LocalAuthenticationContext';
import { defaultLocalAuthentication, LocalAuthenticationProvider } from '@/state/LocalAuthenticationContext';
import { MarketingNotificationsProvider } from '@/state/MarketingNotificationsContext';
import { NewOrPickedUpReservationsProvider } from '@/state/NewOrPickedUpReservationsContext';
import { NewReservationSettingsProvider } from '@/state/NewReservationSettingsContext';
import { NfcHelpersProvider } from '@/state/NfcHelpersContext';
import { PinLockProvider } from '@/state/PinLockContext';
import { SubsidiaryValueProvider } from '@/state/SubsidiaryContext';
import { UserProvider } from '@/state/UserContext';
import { UserDocumentsProvider } from '@/state/UserDocumentsContext';
import { UserInfoProvider } from '@/state/UserInfoContext';
import { UserRequirementsValueProvider } from '@/state/UserRequirementsContext';
import type { Dispatch } from '@/tasks/LoadingTasksContext';
import { LoadingTasksValueProvider } from '@/tasks/LoadingTasksContext';
import { createTestI18n } from '@/testing/renderWithProviders';
import { buildTheme } from '@/ui/theme';

/**
 * Every member is optional, so a test names just the values its control depends on.
 */
export type TestState = {
  customer?: Customer;
  customers?: Customer[];
  requirements?: UserRequirement[];
  subsidiary?: Subsidiary;
  dispatch?: Dispatch;
  localAuthentication?: LocalAuthenticationSettings;
  user?: User;
  documents?: UserDocument[];
  /** The new or picked-up reservations of the Dashboard's refresh. */
  reservations?: Reservation[];
  marketingNotifications?: MarketingNotification[];
  /** The message lookup; by default a blank one that shows message ids. */
  lookup?: I18n;
};

/**
 * Serves as the setter beside each fixed value and as the default dispatch. A write through such a
 * setter changes nothing, and a task sent to the default dispatch gets no callback, so it neither
 * succeeds nor fails.
 */
const noop = () => undefined;

/** Fixed shared values around a control, in the app's own theme; texts show their message ids. */
function withState(ui: ReactElement, state: TestState, scheme: 'light' | 'dark') {
  // Defaults apply to undefined members only. `customer` must be taken out before `customers`,
  // whose default reads it: a lone customer also becomes the list of one, no customer gives an
  // empty list, and a list passed explicitly is kept even when it is empty.
  const {
    customer,
    customers = customer ? [customer] : [],
    requirements = [],
    subsidiary = {},
    dispatch = noop,
    lookup,
    user = {},
    documents = [],
    reservations = [],
    marketingNotifications = [],
  } = state;
  // The provider below takes the settings and the supported types as one object, so a test can
  // choose the settings while the list of types stays empty.
  const localAuthentication = {
    settings: state.localAuthentication ?? defaultLocalAuthentication,
    supportedTypes: [],
  };
  // Without a `lookup` each call creates a new message lookup, so a re-render swaps the instance
  // too; pass one in `state` to keep it the same. `ui` sits innermost, within reach of every
  // context here.
  return (
    <I18nextProvider i18n={lookup ?? createTestI18n()}>
      <PaperProvider settings={paperSettings} theme={buildTheme(scheme, '#0a7')}>
        <LoadingTasksValueProvider value={[{}, dispatch]}>
          <CustomersValueProvider value={[customer, noop, customers, noop]}>
            <UserRequirementsValueProvider value={[requirements, noop]}>
              <SubsidiaryValueProvider value={[subsidiary, noop]}>
                <LocalAuthenticationProvider initial={localAuthentication}>
                  <UserProvider initial={user}>
                    <UserDocumentsProvider initial={documents}>
                      <UserInfoProvider>
                        <FaceIdHelpersProvider>
                          <NfcHelpersProvider>
                            <MarketingNotificationsProvider initial={marketingNotifications}>
                              <NewOrPickedUpReservationsProvider initial={reservations}>
                                <NewReservationSettingsProvider>
                                  <PinLockProvider>{ui}</PinLockProvider>
                                </NewReservationSettingsProvider>
                              </NewOrPickedUpReservationsProvider>
                            </MarketingNotificationsProvider>
                          </NfcHelpersProvider>
                        </FaceIdHelpersProvider>
                      </UserInfoProvider>
                    </UserDocumentsProvider>
                  </UserProvider>
                </LocalAuthenticationProvider>
              </SubsidiaryValueProvider>
            </UserRequirementsValueProvider>
          </CustomersValueProvider>
        </LoadingTasksValueProvider>
      </PaperProvider>
    </I18nextProvider>
  );
}

/**
 * With no state given, the control gets the defaults and the light scheme.
 */
export function renderWithState(ui: ReactElement, state: TestState = {}, scheme: 'light' | 'dark' = 'light') {
  const view = render(withState(ui, state, scheme));
  // `next` replaces the earlier state and is not merged with it: a customer given at first and
  // left out here is gone after the re-render. The scheme stays that of the first render.
  return { ...view, rerenderWithState: (next: TestState) => view.rerender(withState(ui, next, scheme)) };
}
