import { ApiReturnValue } from '@/models/api_return_value.ts';

export const REQUEST_LIMIT_MS = 30_000;

/** The result of a request whose 30-second limit expired. */
export function requestTimeout(url: string): ApiReturnValue<never> {
  return ApiReturnValue.failure('Request Timeout', {
    errorLog: 'Request Timeout (30 seconds)',
    statusCode: 500,
    url,
  });
}
