import { ApiReturnValue } from '@/models/api_return_value.ts';
import { FormatException } from '@/models/format_exception';
import { LocalStorage } from '@/modules/services/local_storage/local_storage.ts';

import { apiUrl } from './api_url.ts';
import { bodyText, type HttpAnswer, transmit } from './http_answer.ts';
import { decodeJson, decodeJsonObject } from './json.ts';

const WRONG_CREDENTIALS = 'Username atau password salah';
const UNREADABLE_BODY_LOGGED = 500;

/** Headers, answer mapping and token renewal of the REST client; holds no state. */
export class HttpService {
  /** Accept, plus the JSON content type and the bearer token when `withToken`. */
  async header(withToken: boolean): Promise<Record<string, string>> {
    const token = await LocalStorage.getAccessToken();
    if (!withToken) return { Accept: 'application/json' };
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  /**
   * Turns an answer into a result: only 200 succeeds. The JSON of a 200, 404 or 422 answer is
   * decoded here; an answer that cannot be read so (a proxy's error page, a Wi-Fi sign-in page)
   * fails with "Unknown Error" and the first 500 characters of its body as the error log.
   */
  handleResponse(answer: HttpAnswer, url: string, isAuth = false): ApiReturnValue<unknown> {
    const status = answer.status;
    const body = bodyText(answer);
    // Answers are written to the console in development only: they carry tokens and user data.
    if (import.meta.env.MODE === 'development') console.debug(status, isAuth ? '(sign-in answer)' : body);
    try {
      return mapStatus(status, body, url, isAuth);
    } catch {
      return ApiReturnValue.failure('Unknown Error', {
        errorLog: body.slice(0, UNREADABLE_BODY_LOGGED),
        statusCode: status,
        url,
      });
    }
  }

  /**
   * Trades the stored refresh token for new tokens and stores them. Never signs out: a failure
   * comes back as a message only.
   */
  async refreshToken(): Promise<ApiReturnValue<string>> {
    const refreshToken = await LocalStorage.getRefreshToken();
    try {
      const answer = await transmit({
        method: 'POST',
        url: apiUrl('/refresh'),
        headers: await this.header(true),
        body: JSON.stringify({ refresh_token: refreshToken ?? null }),
      });
      if (answer.status !== 200) return new ApiReturnValue({ message: 'refresh token expired' });
      const tokens = decodeJsonObject(bodyText(answer));
      const accessToken = text(tokens['access_token'], 'access_token');
      await LocalStorage.setAccessToken(accessToken);
      await LocalStorage.setRefreshToken(text(tokens['refresh_token'], 'refresh_token'));
      return new ApiReturnValue({ value: accessToken });
    } catch {
      return new ApiReturnValue({ message: 'unknown error try again later' });
    }
  }
}

/** The result of an answer by its status; a body that must be JSON and is not throws. */
function mapStatus(status: number, body: string, url: string, isAuth: boolean): ApiReturnValue<unknown> {
  const failure = (message: string) =>
    ApiReturnValue.failure(message, { errorLog: body, statusCode: status, url });
  switch (status) {
    case 200:
      return ApiReturnValue.success(decodeJson(body));
    case 401:
      return isAuth ? ApiReturnValue.failure(WRONG_CREDENTIALS) : failure('Error Status Code : 401');
    case 422:
      if (isAuth) return ApiReturnValue.failure(WRONG_CREDENTIALS);
      return failure(bodyMessage(body) ?? 'Error Status Code : 422');
    case 404:
      return failure(bodyMessage(body) ?? 'Error Status Code : 404');
    default:
      return failure(`Error Status Code : ${status}`);
  }
}

/** The "message" of a JSON object body, or undefined when it has none. */
function bodyMessage(body: string): string | undefined {
  const message = decodeJsonObject(body)['message'];
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new FormatException(`"message" is not text: ${body}`);
  return message;
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not text`);
  return value;
}
