import type { PageApi } from './types';

// A phone app has no page: the language lives in the app's own texts, and the system's launch screen
// stands where the browser shows the page's start frame.
export const page = { setLanguage: () => undefined, hideStartFrame: () => undefined } satisfies PageApi;

export type { PageApi } from './types';
