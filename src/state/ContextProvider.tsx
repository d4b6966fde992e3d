/*
 * Wraps the children in the providers of the shared state, so that one element at the root makes
 * their hooks usable below it. The documents, user, customers and lock providers receive restored
 * values, and the others start from values of their own. No state is held here: each provider
 * keeps its own part.
 */
import type { ReactNode } from 'react';

import { CustomersProvider } from '@/state/CustomersContext';
import { FaceIdHelpersProvider } from '@/state/FaceIdHelpersContext';
import { LocalAuthenticationProvider } from '@/state/LocalAuthenticationContext';
import { MarketingNotificationsProvider } from '@/state/MarketingNotificationsContext';
import { NewOrPickedUpReservationsProvider } from '@/state/NewOrPickedUpReservationsContext';
import { NewReservationSettingsProvider } from '@/state/NewReservationSettingsContext';
import { NfcHelpersProvider } from '@/state/NfcHelpersContext';
import { PinLockProvider } from '@/state/PinLockContext';
import type { RestoredState } from '@/state/restoreState';
import { SubsidiaryProvider } from '@/state/SubsidiaryContext';
import { UserProvider } from '@/state/UserContext';
import { UserDocumentsProvider } from '@/state/UserDocumentsContext';
import { UserInfoProvider } from '@/state/UserInfoContext';
import { UserRequirementsProvider } from '@/state/UserRequirementsContext';

/** Holds the shared state, starting from what was restored from the stores. */
export default function ContextProvider({
  restored,
  children,
}: {
  /**
   * Has to be complete at mount, so callers await restoreState() first. The customers provider,
   * for one, builds its state from it on the first render only, and a later object would not
   * replace its list.
   */
  restored: RestoredState;
  children: ReactNode;
}) {
  // A provider can read the contexts outside it but not those inside it, so moving one matters as
  // soon as it uses another's hook. PinLockProvider is innermost and can reach the rest.
  return (
    <UserDocumentsProvider initial={restored.documents}>
      <UserInfoProvider>
        <UserProvider initial={restored.user}>
          <CustomersProvider initial={restored.customers}>
            <UserRequirementsProvider>
              <MarketingNotificationsProvider>
                <LocalAuthenticationProvider initial={restored.localAuthentication}>
                  <NewReservationSettingsProvider>
                    <SubsidiaryProvider>
                      <NewOrPickedUpReservationsProvider>
                        <NfcHelpersProvider>
                          <FaceIdHelpersProvider>
                            <PinLockProvider>{children}</PinLockProvider>
                          </FaceIdHelpersProvider>
                        </NfcHelpersProvider>
                      </NewOrPickedUpReservationsProvider>
                    </SubsidiaryProvider>
                  </NewReservationSettingsProvider>
                </LocalAuthenticationProvider>
              </MarketingNotificationsProvider>
            </UserRequirementsProvider>
          </CustomersProvider>
        </UserProvider>
      </UserInfoProvider>
    </UserDocumentsProvider>
  );
}
