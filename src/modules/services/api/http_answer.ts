/** An answer read whole: status, headers and body bytes. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: Uint8Array;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | URLSearchParams;
}

/** Sends the request and reads the whole answer. */
export async function transmit(request: HttpRequest, signal?: AbortSignal): Promise<HttpAnswer> {
  const response = await globalThis.fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers: response.headers, bytes };
}

/**
 * The body text in the character set the Content-Type names: UTF-8, ASCII, else Latin-1. JSON
 * without a named character set is UTF-8, the only encoding JSON allows.
 */
export function bodyText(answer: HttpAnswer): string {
  const contentType = answer.headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1].toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8').decode(answer.bytes);
  if (charset === 'us-ascii' || charset === 'ascii') return singleByte(answer.bytes, 0x7f);
  if (charset === undefined && /^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(contentType)) {
    return new TextDecoder('utf-8').decode(answer.bytes);
  }
  return singleByte(answer.bytes, 0xff);
}

/** Bytes as code points; bytes above `highest` become U+FFFD. */
function singleByte(bytes: Uint8Array, highest: number): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = Array.from(bytes.subarray(start, start + 8192), (b) => (b > highest ? 0xfffd : b));
    text += String.fromCharCode(...chunk);
  }
  return text;
}
