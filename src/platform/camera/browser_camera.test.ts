/*
 * Drives the file-input camera without a real chooser. A mocked click stands for the chooser
 * opening and at once fires the change or cancel event that settles the camera's promise. The
 * tests then check the returned files, the attributes the input was given and, in two of them,
 * that it has left the page.
 */
import { BrowserCamera } from './browser_camera.ts';

type Chooser = (input: HTMLInputElement) => void;

/** Answers the next file chooser the way `choose` says, once the page opens it. */
function whenChooserOpens(choose: Chooser) {
  // Keeps each input reachable after the camera has removed it from the document, so its
  // attributes can still be checked.
  const seen: HTMLInputElement[] = [];
  // A regular function, because an arrow function would not receive the clicked input as this.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    choose(this);
  });
  return seen;
}

function pick(...names: string[]): Chooser {
  return (input) => {
    const files = names.map((name) => new File(['x'], name, { type: 'image/jpeg' }));
    // An own property shadows the prototype's files accessor, whose setter accepts a FileList and
    // not an array.
    Object.defineProperty(input, 'files', { value: files });
    // Fires inside click(), which works because the camera adds its listeners before it clicks.
    input.dispatchEvent(new Event('change'));
  };
}

const dismiss: Chooser = (input) => input.dispatchEvent(new Event('cancel'));

describe('BrowserCamera', () => {
  it('opens a camera capture for a photo and removes the input after', async () => {
    const seen = whenChooserOpens(pick('kamera.jpg'));

    const photo = await new BrowserCamera().takePhoto();

    expect(photo?.name).toBe('kamera.jpg');
    expect(seen[0].getAttribute('capture')).toBe('environment');
    expect(seen[0].accept).toBe('image/*');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('returns the picked images in order for a multi-pick', async () => {
    const seen = whenChooserOpens(pick('1.jpg', '2.jpg', '3.jpg'));

    const files = await new BrowserCamera().pickImages({ multiple: true });

    expect(files.map((file) => file.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(seen[0].multiple).toBe(true);
    expect(seen[0].hasAttribute('capture')).toBe(false);
  });

  it.each([
    ['a photo', (camera: BrowserCamera) => camera.takePhoto(), undefined],
    ['a pick', (camera: BrowserCamera) => camera.pickImages({ multiple: true }), []],
  ])('answers nothing when the chooser for %s is dismissed', async (_, take, nothing) => {
    whenChooserOpens(dismiss);
    // Both start from an empty file list: takePhoto takes its missing first element, undefined,
    // while pickImages returns the list itself.
    expect(await take(new BrowserCamera())).toEqual(nothing);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
