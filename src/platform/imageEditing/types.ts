export type ImageEdits = {
  /** The new width; the height keeps the proportion. */
  resizeWidth?: number;
  crop?: { originX: number; originY: number; width: number; height: number };
  flipHorizontal?: boolean;
};

export type EditedImage = { base64: string; width: number; height: number };

export type ImageEditingApi = {
  /**
   * Applies the edits in the order resize, crop, flip and gives a JPEG of the given quality (0 to 1);
   * the picture at `uri` stays as it is.
   */
  editToJpeg(uri: string, edits: ImageEdits, quality: number): Promise<EditedImage>;
};
