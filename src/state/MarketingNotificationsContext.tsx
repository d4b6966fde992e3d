import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { MarketingNotification } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

export type MarketingNotificationsValue = [
  marketingNotifications: MarketingNotification[],
  setMarketingNotifications: Dispatch<SetStateAction<MarketingNotification[]>>,
];

export const MarketingNotificationsContext = createContext<MarketingNotificationsValue | null>(null);
MarketingNotificationsContext.displayName = 'MarketingNotificationsContext';

export function MarketingNotificationsProvider({
  children,
  initial = [],
}: {
  children: ReactNode;
  /** The first value; empty in the app. */
  initial?: MarketingNotification[];
}) {
  const [marketingNotifications, setMarketingNotifications] = useState<MarketingNotification[]>(initial);
  const value = useMemo<MarketingNotificationsValue>(
    () => [marketingNotifications, setMarketingNotifications],
    [marketingNotifications],
  );
  return (
    <MarketingNotificationsContext.Provider value={value}>{children}</MarketingNotificationsContext.Provider>
  );
}

export function useMarketingNotifications(): MarketingNotificationsValue {
  return useRequiredContext(MarketingNotificationsContext);
}
