/** Facts of the installed app and the phone; null where the platform does not report one. */
export type DeviceFacts = {
  applicationId: string | null;
  nativeBuildVersion: string | null;
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
};

export type DeviceApi = {
  facts: () => DeviceFacts;
};
