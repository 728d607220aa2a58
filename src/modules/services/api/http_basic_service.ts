import { ApiReturnValue } from '@/models/api_return_value.ts';
import { PostLogRepository } from '@/modules/repositories/firebase/post_log_repository.ts';
import { TimeoutException, withTimeout } from '@/utils/timeout';

import { apiUrl, pathSegment, type QueryParameters } from './api_url.ts';
import { bodyText, type HttpAnswer } from './http_answer.ts';
import { HttpClient } from './http_client.ts';
import { HttpService } from './http_service.ts';
import type { JsonObject } from './json.ts';
import { REQUEST_LIMIT_MS, requestTimeout } from './timeout.ts';

let sharedClient: HttpClient | undefined;

export interface PostOptions {
  /** Gives up after 30 seconds with "Request Timeout", as GET and PUT do. */
  bounded?: boolean;
}

/** The REST client of the back end; every call resolves to a result, whatever the status. */
export class HttpBasicService {
  /** One client for the whole process. */
  static get client(): HttpClient {
    sharedClient ??= new HttpClient();
    return sharedClient;
  }

  /** GET of "/api/v1" + path with the query, bounded by 30 seconds. */
  static async get(path: string, query?: QueryParameters): Promise<ApiReturnValue<unknown>> {
    return bounded('GET', apiUrl(path, query));
  }

  /**
   * POST of the JSON body, without a time limit unless `bounded` (then 30 seconds, as GET and PUT);
   * the request and its answer are copied to the cloud request log.
   */
  static async post(
    path: string,
    body?: JsonObject,
    { bounded = false }: PostOptions = {},
  ): Promise<ApiReturnValue<unknown>> {
    const url = apiUrl(path);
    // A body that cannot be encoded is the caller's fault and reaches the caller.
    const payload = JSON.stringify(body ?? null);
    let answer: HttpAnswer;
    try {
      const headers = await new HttpService().header(true);
      const send = (signal?: AbortSignal) =>
        HttpBasicService.client.send({ method: 'POST', url, headers, body: payload }, signal);
      answer = await (bounded ? withTimeout(REQUEST_LIMIT_MS, send) : send());
    } catch (error) {
      if (error instanceof TimeoutException) return requestTimeout(url);
      return ApiReturnValue.failure('Unknown Error', { errorLog: String(error), statusCode: 500, url });
    }
    const response = bodyText(answer);
    void Promise.resolve()
      .then(() => new PostLogRepository().createLog(url, body ?? {}, answer.status, response))
      .catch(() => undefined);
    return new HttpService().handleResponse(answer, url);
  }

  /**
   * PUT (not PATCH) of the JSON body to "/api/v1" + path + "/" + id, bounded by 30 seconds. An id
   * that cannot be a path segment, or a body that cannot be encoded, reaches the caller.
   */
  static async patch(body: JsonObject, id: string | number, path: string): Promise<ApiReturnValue<unknown>> {
    return bounded('PUT', apiUrl(`${path}/${pathSegment(id)}`), JSON.stringify(body));
  }
}

/** Sends through the shared client within the 30-second limit and maps the answer. */
async function bounded(method: 'GET' | 'PUT', url: string, body?: string): Promise<ApiReturnValue<unknown>> {
  let answer: HttpAnswer;
  try {
    const headers = await new HttpService().header(true);
    answer = await withTimeout(REQUEST_LIMIT_MS, (signal) =>
      HttpBasicService.client.send({ method, url, headers, body }, signal),
    );
  } catch (error) {
    if (error instanceof TimeoutException) return requestTimeout(url);
    return ApiReturnValue.failure('Unknown Error', { errorLog: String(error), statusCode: 500, url });
  }
  return new HttpService().handleResponse(answer, url);
}
