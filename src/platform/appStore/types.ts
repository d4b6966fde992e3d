export type AppStoreApi = {
  /** The version the app store offers of the app; rejects when the store cannot be asked or names none. */
  lookUpVersion: (storeAppId: string) => Promise<string>;
  /** Opens the app's page in the phone's app store; false when nothing took the link. */
  openStorePage: () => Promise<boolean>;
};
