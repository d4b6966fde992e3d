import type { RestartApi } from './types';

// Browser twin: loading the app's root address again is the browser's restart of the app; a plain
// reload would reopen the screen of the current address instead of choosing the first route anew.
export const { restartApp } = {
  restartApp: async () => {
    window.location.replace('/');
  },
} satisfies RestartApi;

export type { RestartApi } from './types';
