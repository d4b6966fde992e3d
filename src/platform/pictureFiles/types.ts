/** The picture files that the cameras, the photo picker and the picture editing leave on the phone. */
export type PictureFilesApi = {
  /** Removes one picture file once its picture has been read; an address that is no file is left alone. */
  remove(uri: string | undefined): Promise<void>;
  /** Removes every picture file the app has left in its cache folder. */
  removeAll(): Promise<void>;
};
