/*
 * Shares a list of marketing notifications and its setter with the components below the provider.
 * The list lives in React state, and the state and setter travel as one tuple through a context
 * pair, from which a reader can also take the setter alone.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { MarketingNotification } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

export type MarketingNotificationsValue = [
  marketingNotifications: MarketingNotification[],
  setMarketingNotifications: Dispatch<SetStateAction<MarketingNotification[]>>,
];

const notificationsPair = pairContexts<MarketingNotificationsValue>('MarketingNotificationsContext');
export const MarketingNotificationsContext = notificationsPair.context;

/**
 * The list is held in memory only and starts again from initial on each mount.
 */
export function MarketingNotificationsProvider({
  children,
  initial = [],
}: {
  children: ReactNode;
  /** The first value; empty in the app. */
  initial?: MarketingNotification[];
}) {
  // A later change of initial has no effect.
  const [marketingNotifications, setMarketingNotifications] = useState<MarketingNotification[]>(initial);
  // A new tuple is made only when the list is replaced, so changing the array in place would
  // redraw no reader.
  const value = useMemo<MarketingNotificationsValue>(
    () => [marketingNotifications, setMarketingNotifications],
    [marketingNotifications],
  );
  return <notificationsPair.Provider value={value}>{children}</notificationsPair.Provider>;
}

export function useMarketingNotifications(): MarketingNotificationsValue {
  return useRequiredContext(MarketingNotificationsContext);
}

/** The setter alone: not redrawn when the notifications change. */
export const useSetMarketingNotifications = notificationsPair.useSetter;
