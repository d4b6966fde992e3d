/** Facts of the installed app and the phone; null where the platform does not report one. */
export type DeviceFacts = {
  applicationId: string | null;
  nativeBuildVersion: string | null;
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

/** The phone's first preferred locale; null where it names no language or region. */
export type PreferredLocale = { languageCode: string | null; regionCode: string | null };

export type DeviceApi = {
  facts: () => DeviceFacts;
  /** Throws when the phone names no locale at all. */
  preferredLocale: () => PreferredLocale;
};
