export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Whether the app may use the camera, and whether asking again can still show the phone's prompt. */
export type CameraPermission = { status: CameraPermissionStatus; canAskAgain: boolean };

export type CameraApi = {
  getPermission(): Promise<CameraPermission>;
  /** Shows the phone's prompt when it still can; otherwise answers with the current state. */
  requestPermission(): Promise<CameraPermission>;
};
