import type { DeviceFacts } from '@/platform/device/types';

/** "appId/build, brand model, os version", with "null" for a fact the phone does not report. */
export function userAgent(facts: DeviceFacts): string {
  const fact = (value: string | null) => value ?? 'null';
  return (
    `${fact(facts.applicationId)}/${fact(facts.nativeBuildVersion)}, ` +
    `${fact(facts.brand)} ${fact(facts.modelName)}, ${fact(facts.osName)} ${fact(facts.osVersion)}`
  );
}

/** The headers of every platform request, in the order they are sent; `agent` from `userAgent`. */
export function requestHeaders(agent: string, appVersion: string, token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': agent,
    ...(appVersion ? { 'voltaro-client-app-version': appVersion } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}
