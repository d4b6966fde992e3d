/** What a pick gave: nothing when the user cancelled, else the picture as base64 JPEG (absent when the picker gave none). */
export type PickResult = { isCancelled: true } | { isCancelled: false; base64: string | undefined };

/** A photo from the camera or the photo library, cropped to 4:3 at the highest JPEG quality. */
export type ImagePickerApi = {
  takePhoto(): Promise<PickResult>;
  chooseFromLibrary(): Promise<PickResult>;
};
