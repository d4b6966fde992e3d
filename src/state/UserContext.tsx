/*
 * Shares the user and its setter through a context pair, and passes each state of the user to the
 * persistence hook under the key 'user'.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { User } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { usePersistOnChange } from '@/state/usePersistOnChange';
import { useRequiredContext } from '@/state/useRequiredContext';

export type UserValue = [user: User, setUser: Dispatch<SetStateAction<User>>];

const userPair = pairContexts<UserValue>('UserContext');
export const UserContext = userPair.context;

/**
 * Defined outside the component so that the hook gets the same function on every render.
 */
const toText = (user: User) => JSON.stringify(user);

export function UserProvider({ initial, children }: { initial: User; children: ReactNode }) {
  // Only the first render reads initial; later changes go through setUser.
  const [user, setUser] = useState(initial);
  usePersistOnChange('user', user, toText);
  const value = useMemo<UserValue>(() => [user, setUser], [user]);
  return <userPair.Provider value={value}>{children}</userPair.Provider>;
}

export function useUser(): UserValue {
  return useRequiredContext(UserContext);
}

/** The setter alone: not redrawn when the user changes. */
export const useSetUser = userPair.useSetter;
