import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import type { UserInfo } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

export type SetUserInfoField = <K extends keyof UserInfo>(key: K, value: UserInfo[K]) => void;

export type UserInfoValue = [userInfo: UserInfo, setUserInfoField: SetUserInfoField];

export const UserInfoContext = createContext<UserInfoValue | null>(null);
UserInfoContext.displayName = 'UserInfoContext';

const initialUserInfo: UserInfo = {
  registration_source: 'client_app',
  customer_type: 'private',
  generate_ephemeral_password: true,
};

export function UserInfoProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState(initialUserInfo);
  const setUserInfoField = useCallback<SetUserInfoField>(
    (key, value) => setUserInfo((current) => ({ ...current, [key]: value })),
    [],
  );
  const value = useMemo<UserInfoValue>(() => [userInfo, setUserInfoField], [userInfo, setUserInfoField]);
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}

export function useUserInfo(): UserInfoValue {
  return useRequiredContext(UserInfoContext);
}
