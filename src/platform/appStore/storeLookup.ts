import { config } from '@/config';

const TIMEOUT_MS = 10_000;

/**
 * Asks the store's lookup service for the app's current version, in the form of Apple's lookup
 * ({results: [{version}]}). Gives up after 10 seconds, so a silent store never holds the check.
 */
export async function fetchStoreVersion(storeAppId: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(`${config.STORE_LOOKUP_URL}?bundleId=${encodeURIComponent(storeAppId)}`, {
      signal: controller.signal,
    });
    if (!reply.ok) throw new Error(`The store answered ${reply.status}`);
    const body = (await reply.json()) as { results?: { version?: unknown }[] };
    const version = body.results?.[0]?.version;
    if (typeof version !== 'string' || version === '') throw new Error('The store names no version');
    return version;
  } finally {
    clearTimeout(timer);
  }
}
