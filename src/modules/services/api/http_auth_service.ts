import { ApiReturnValue } from '@/models/api_return_value.ts';
import { TimeoutException, withTimeout } from '@/utils/timeout';

import { apiUrl } from './api_url.ts';
import { transmit } from './http_answer.ts';
import { HttpService } from './http_service.ts';
import { isJsonObject } from './json.ts';
import { REQUEST_LIMIT_MS, requestTimeout } from './timeout.ts';

/** The sign-in request, sent outside the shared client. */
export class HttpAuthService {
  /** POST of the form fields to "/api/v1/login", bounded by 30 seconds; the value is the body's "result". */
  static async post(fields: Readonly<Record<string, string>>): Promise<ApiReturnValue<unknown>> {
    const url = apiUrl('/login');
    try {
      const service = new HttpService();
      const headers = await service.header(false);
      const answer = await withTimeout(REQUEST_LIMIT_MS, (signal) =>
        transmit({ method: 'POST', url, headers, body: new URLSearchParams(fields) }, signal),
      );
      const mapped = service.handleResponse(answer, url, true);
      if (mapped.value === undefined) return ApiReturnValue.failure(mapped.message);
      if (!isJsonObject(mapped.value)) throw new TypeError('The sign-in answer is not a JSON object');
      return new ApiReturnValue({ value: mapped.value['result'] });
    } catch (error) {
      if (error instanceof TimeoutException) return requestTimeout(url);
      // The sign-in shows the exception's own text.
      return ApiReturnValue.failure(String(error), { errorLog: String(error), statusCode: 500, url });
    }
  }
}
