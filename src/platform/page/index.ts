import type { PageApi } from './types';

export const page = {
  setLanguage: (language) => {
    document.documentElement.lang = language;
  },
} satisfies PageApi;

export type { PageApi } from './types';
