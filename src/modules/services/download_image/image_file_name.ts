import type { ImageKind } from './image_kind.ts';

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

/** The name with the extension of its bytes' format: kept when it already names it, else put in place of its own. */
function withExtension(name: string, kind: ImageKind): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
  if (extension !== undefined && kind.extensions.includes(extension)) return name;
  return `${dot > 0 ? name.slice(0, dot) : name}.${kind.extensions[0]}`;
}

/**
 * The name a downloaded image is saved under: the last segment of the URL's path, with the
 * extension of the image's format, when that is a plain file name; otherwise (empty, a traversal,
 * a separator or a control character once decoded) "quorvane_" with the milliseconds since the
 * epoch and the format's extension.
 */
export function imageFileName(url: string, kind: ImageKind, now: number = Date.now()): string {
  const segment = lastSegment(url);
  const name = segment !== undefined && isSafe(segment) ? withExtension(segment, kind) : undefined;
  return name !== undefined && isSafe(name) ? name : `quorvane_${now}.${kind.extensions[0]}`;
}
