const BLANKED_KEYS = ['foto', 'password', 'password_konfirmasi', 'password_lama', 'password_baru'];

function isImageData(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('data:image/');
}

/** Photos travel as data URIs: they must not be copied into the log, nor bloat its documents. */
function carriesImageData(value: unknown): boolean {
  return isImageData(value) || (Array.isArray(value) && value.some(isImageData));
}

/**
 * The JSON text of a request body as the request log keeps it: the top-level photo and password
 * fields emptied. The body itself is left as it is.
 */
export function postLogPayload(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return JSON.stringify(body ?? null);
  const copy: Record<string, unknown> = { ...body };
  for (const [key, value] of Object.entries(copy)) {
    const present = value !== null && value !== undefined;
    if ((present && BLANKED_KEYS.includes(key)) || carriesImageData(value)) copy[key] = '';
  }
  return JSON.stringify(copy);
}
