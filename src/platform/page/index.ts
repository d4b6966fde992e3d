import type { PageApi } from './types';

export const page = {
  setLanguage: (language) => {
    document.documentElement.lang = language;
  },
  // The start frame is drawn by public/index.html.
  hideStartFrame: () => document.getElementById('start-frame')?.remove(),
} satisfies PageApi;

export type { PageApi } from './types';
