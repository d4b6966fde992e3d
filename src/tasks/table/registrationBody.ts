import type { UserInfo } from '@/api/records';

/** The registration record as `register` sends it: a typed password stays home when the platform makes one. */
export function registrationBody(userInfo: UserInfo): UserInfo {
  if (!userInfo.generate_ephemeral_password) return { ...userInfo };
  const { password: _typed, ...body } = userInfo;
  return body;
}
