import type { RestartApi } from './types';

// Browser twin: a page reload is the browser's restart of the app.
export const { restartApp } = {
  restartApp: async () => {
    window.location.reload();
  },
} satisfies RestartApi;

export type { RestartApi } from './types';
