/** The camera and the gallery picker; picked images come back as files. */
export interface Camera {
  /** One photo from the rear camera, JPEG at `quality` (0-100); undefined when none was taken. */
  takePhoto(options: { quality: number }): Promise<File | undefined>;
  /**
   * Images from the gallery in the picked order, at `quality` when given, else as they are;
   * empty when none was picked.
   */
  pickImages(options: { multiple: boolean; quality?: number }): Promise<File[]>;
}
