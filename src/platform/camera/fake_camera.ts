import type { Camera } from './types.ts';

export interface CameraCall {
  readonly source: 'camera' | 'gallery';
  readonly multiple: boolean;
  readonly quality?: number;
}

/** A camera for tests: each call takes the next scripted answer; an unscripted call is cancelled. */
export class FakeCamera implements Camera {
  readonly calls: CameraCall[] = [];
  private readonly answers: File[][] = [];

  /** Scripts the files of the next call; no files means the user cancels. */
  willAnswer(...files: File[]): this {
    this.answers.push(files);
    return this;
  }

  async takePhoto({ quality }: { quality: number }): Promise<File | undefined> {
    this.calls.push({ source: 'camera', multiple: false, quality });
    return this.answers.shift()?.[0];
  }

  async pickImages({ multiple, quality }: { multiple: boolean; quality?: number }): Promise<File[]> {
    this.calls.push({ source: 'gallery', multiple, ...(quality === undefined ? {} : { quality }) });
    return this.answers.shift() ?? [];
  }
}
