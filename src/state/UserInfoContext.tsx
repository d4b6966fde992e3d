/*
 * Collects user details one field at a time in React state and shares them with a field setter
 * through a context pair. Readers never get the raw state setter, so a change always keeps the
 * other fields.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import type { UserInfo } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

/**
 * Ties the value to the key, so a value of another field's type does not compile.
 */
export type SetUserInfoField = <K extends keyof UserInfo>(key: K, value: UserInfo[K]) => void;

export type UserInfoValue = [userInfo: UserInfo, setUserInfoField: SetUserInfoField];

const userInfoPair = pairContexts<UserInfoValue>('UserInfoContext');
export const UserInfoContext = userInfoPair.context;
export const UserInfoValueProvider = userInfoPair.Provider;

/**
 * Present from the start, until a call for the same key overwrites them.
 */
const initialUserInfo: UserInfo = {
  registration_source: 'client_app',
  customer_type: 'private',
  generate_ephemeral_password: true,
};

export function UserInfoProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState(initialUserInfo);
  // Works from the current state, so two calls in one step, each for another key, both survive.
  const setUserInfoField = useCallback<SetUserInfoField>(
    (key, value) => setUserInfo((current) => ({ ...current, [key]: value })),
    [],
  );
  const value = useMemo<UserInfoValue>(() => [userInfo, setUserInfoField], [userInfo, setUserInfoField]);
  return <UserInfoValueProvider value={value}>{children}</UserInfoValueProvider>;
}

export function useUserInfo(): UserInfoValue {
  return useRequiredContext(UserInfoContext);
}

/** The field setter alone: not redrawn when the details change. */
export const useSetUserInfoField = userInfoPair.useSetter;
