/**
 * Keys whose values the request log never keeps, at any depth of the body: photos, passwords, and
 * the personal data of a registration (national ID, birth date, phone numbers, bank accounts).
 */
const BLANKED_KEYS: ReadonlySet<string> = new Set([
  'foto',
  'password',
  'password_konfirmasi',
  'password_lama',
  'password_baru',
  'nik',
  'tanggal_lahir',
  'nomor_hp',
  'no_rek',
  'nama_pemilik',
]);

function isImageData(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('data:image/');
}

/** Photos travel as data URIs: they must not be copied into the log, nor bloat its documents. */
function carriesImageData(value: unknown): boolean {
  return isImageData(value) || (Array.isArray(value) && value.some(isImageData));
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The JSON text of a request body as the request log keeps it: every blanked key that has a value,
 * and every photo or list holding one, emptied wherever it sits. The body itself is left as it is.
 */
export function postLogPayload(body: unknown): string {
  return JSON.stringify(body ?? null, (key, value: unknown) =>
    (isPresent(value) && BLANKED_KEYS.has(key)) || carriesImageData(value) ? '' : value,
  );
}
