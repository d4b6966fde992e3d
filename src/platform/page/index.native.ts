import type { PageApi } from './types';

// A phone app has no page: the language lives in the app's own texts.
export const page = { setLanguage: () => undefined } satisfies PageApi;

export type { PageApi } from './types';
