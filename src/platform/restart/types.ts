/** Starts the app afresh, so the first route is chosen again from the stored token. */
export type RestartApi = {
  restartApp: () => Promise<void>;
};
