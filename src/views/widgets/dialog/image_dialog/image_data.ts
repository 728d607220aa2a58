/** An item of the photo gallery. */
export abstract class ImageData {}

/** A photo on the network, by its address. */
export class UrlImageType extends ImageData {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }
}

/** A photo file on the device. */
export class FileImageType extends ImageData {
  readonly file: Blob;

  constructor(file: Blob) {
    super();
    this.file = file;
  }
}
