/** What the harness page exposes to the tests as `window.harness`. */
export interface Harness {
  /** `Photo.encodeImage` over the canvas codec. */
  encodeImage(files: readonly Blob[]): Promise<string[]>;
}

declare global {
  interface Window {
    harness: Harness;
  }
}
