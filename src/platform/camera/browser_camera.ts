import type { Camera } from './types.ts';

/** Opens the browser's file chooser; resolves with the chosen files, empty when it was dismissed. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * A file input stands in for the camera and the gallery. A browser hands the file over as it is:
 * the picker's quality cannot be applied, and the photo encoder recompresses every file anyway.
 */
export class BrowserCamera implements Camera {
  async takePhoto(): Promise<File | undefined> {
    const [photo] = await chooseFiles({ multiple: false, capture: true });
    return photo;
  }

  async pickImages({ multiple }: { multiple: boolean }): Promise<File[]> {
    const files = await chooseFiles({ multiple, capture: false });
    return multiple ? files : files.slice(0, 1);
  }
}
