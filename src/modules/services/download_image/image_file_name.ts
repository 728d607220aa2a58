// Longer names do not fit a file system's directory entry.
const MAX_NAME_LENGTH = 255;
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f]|\.\./;

function lastSegment(url: string): string | undefined {
  try {
    const { pathname } = new URL(url, globalThis.location?.href);
    return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return undefined;
  }
}

function isSafe(name: string): boolean {
  return name !== '' && name !== '.' && name.length <= MAX_NAME_LENGTH && !UNSAFE.test(name);
}

/** "jpg" for image/jpeg, else the subtype's leading letters and digits ("png", "webp", "svg"). */
function extension(contentType: string): string {
  const subtype = /^image\/([a-z0-9]+)/i.exec(contentType)?.[1].toLowerCase();
  return !subtype || subtype === 'jpeg' ? 'jpg' : subtype;
}

/**
 * The name a downloaded image is saved under: the last segment of the URL's path when it is a
 * plain file name; otherwise (empty, a traversal, a separator or a control character once
 * decoded) "quorvane_" with the milliseconds since the epoch and an extension for the content type.
 */
export function imageFileName(url: string, contentType: string, now: number = Date.now()): string {
  const name = lastSegment(url);
  return name !== undefined && isSafe(name) ? name : `quorvane_${now}.${extension(contentType)}`;
}
