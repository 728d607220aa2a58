/** An image format, told by the file's leading bytes. */
export interface ImageKind {
  readonly contentType: string;
  /** The extensions a file of this format is named with; the first is the one given to new names. */
  readonly extensions: readonly [string, ...string[]];
}

function startsWith(bytes: Uint8Array, signature: readonly number[] | string, offset = 0): boolean {
  const codes = typeof signature === 'string' ? [...signature].map((c) => c.charCodeAt(0)) : signature;
  return codes.every((code, index) => bytes[offset + index] === code);
}

const KINDS: readonly (ImageKind & { matches(bytes: Uint8Array): boolean })[] = [
  {
    contentType: 'image/jpeg',
    extensions: ['jpg', 'jpeg'],
    matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  },
  {
    contentType: 'image/png',
    extensions: ['png'],
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    contentType: 'image/gif',
    extensions: ['gif'],
    matches: (b) => startsWith(b, 'GIF87a') || startsWith(b, 'GIF89a'),
  },
  {
    contentType: 'image/webp',
    extensions: ['webp'],
    matches: (b) => startsWith(b, 'RIFF') && startsWith(b, 'WEBP', 8),
  },
];

/** The format of JPEG, PNG, GIF or WebP bytes; undefined for anything else. */
export function imageKindOf(bytes: Uint8Array): ImageKind | undefined {
  const kind = KINDS.find((candidate) => candidate.matches(bytes));
  return kind && { contentType: kind.contentType, extensions: kind.extensions };
}
