import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { User } from '@/api/records';
import { usePersistOnChange } from '@/state/usePersistOnChange';
import { useRequiredContext } from '@/state/useRequiredContext';

export type UserValue = [user: User, setUser: Dispatch<SetStateAction<User>>];

export const UserContext = createContext<UserValue | null>(null);
UserContext.displayName = 'UserContext';

const toText = (user: User) => JSON.stringify(user);

export function UserProvider({ initial, children }: { initial: User; children: ReactNode }) {
  const [user, setUser] = useState(initial);
  usePersistOnChange('user', user, toText);
  const value = useMemo<UserValue>(() => [user, setUser], [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserValue {
  return useRequiredContext(UserContext);
}
