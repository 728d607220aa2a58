// What the repositories do with a REST answer: log a failure, read the body's "result".

import { ApiReturnValue } from '../../models/api_return_value';
import { FormatException, isJsonObject } from '../services/api/json';
import { ErrorLogRepository } from './firebase/error_log_repository';

/** Logs the failure under `module` without waiting, and hands on its message. */
export function logFailure<T>(result: ApiReturnValue<unknown>, module: string): ApiReturnValue<T> {
  void new ErrorLogRepository().createErrorLog(result.errorLog ?? '', module, result.statusCode, result.url);
  return new ApiReturnValue<T>({ message: result.message });
}

/** The "result" of a JSON object body; undefined for any other body. */
export function resultOf(body: unknown): unknown {
  return isJsonObject(body) ? body['result'] : undefined;
}

/** The "result" list of a JSON object body; anything else throws. */
export function resultRows(body: unknown): unknown[] {
  const rows = resultOf(body);
  if (!Array.isArray(rows)) throw new FormatException('"result" is not a list');
  return rows;
}

/** A value as text, e.g. an id of the stored user record; null and absent give undefined. */
export function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
