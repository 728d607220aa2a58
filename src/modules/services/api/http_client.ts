import { type HttpAnswer, type HttpRequest, transmit } from './http_answer.ts';
import { HttpService } from './http_service.ts';

const REPEAT_DELAY_MS = 500;

let renewal: Promise<unknown> | undefined;

/**
 * Requests refused together share one renewal: the back end takes each refresh token once, so a second
 * renewal with the same token would fail.
 */
function renewTokens(): Promise<unknown> {
  renewal ??= new HttpService().refreshToken().finally(() => (renewal = undefined));
  return renewal;
}

/** The authorization header of the access token stored now. */
async function storedAuthorization(): Promise<string> {
  return (await new HttpService().header(true)).authorization;
}

/**
 * The shared client: an answer 401 is repeated once, 500 ms later, after the token renewal,
 * with the access token stored by then. Nothing else is repeated.
 */
export class HttpClient {
  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpAnswer> {
    const answer = await transmit(request, signal);
    if (answer.status !== 401) return answer;
    await new Promise((resolve) => setTimeout(resolve, REPEAT_DELAY_MS));
    // A token renewed since the request was sent is repeated as it is: renewing again would retire
    // the pair that the other requests have just been repeated with.
    if ((await storedAuthorization()) === request.headers['authorization']) await renewTokens();
    signal?.throwIfAborted();
    const authorization = await storedAuthorization();
    return transmit({ ...request, headers: { ...request.headers, authorization } }, signal);
  }
}
