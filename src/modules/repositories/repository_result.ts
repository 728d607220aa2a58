// What the repositories do with a REST answer: log a failure, read the body's "result".

import { ApiReturnValue } from '@/models/api_return_value';
import { FormatException } from '@/models/format_exception';
import { isJsonObject } from '@/modules/services/api/json';

import { ErrorLogRepository } from './firebase/error_log_repository';

/** Logs the failure under `module` without waiting, and hands on its message. */
export function logFailure<T>(result: ApiReturnValue<unknown>, module: string): ApiReturnValue<T> {
  void new ErrorLogRepository().createErrorLog(result.errorLog ?? '', module, result.statusCode, result.url);
  return new ApiReturnValue<T>({ message: result.message });
}

/** The answer's "result" rows, each read by `read`; a failed answer is logged under `module`. */
export function rowsResult<T>(
  result: ApiReturnValue<unknown>,
  module: string,
  read: (row: unknown) => T,
): ApiReturnValue<T[]> {
  if (result.value === undefined) return logFailure(result, module);
  return new ApiReturnValue({
    value: resultRows(result.value).map((row) => read(row)),
    message: result.message,
  });
}

/** The answer's "result" read by `read`; a failed answer is logged under `module`. */
export function oneResult<T>(
  result: ApiReturnValue<unknown>,
  module: string,
  read: (json: unknown) => T,
): ApiReturnValue<T> {
  if (result.value === undefined) return logFailure(result, module);
  return new ApiReturnValue({ value: read(resultOf(result.value)), message: result.message });
}

/**
 * A create's outcome. Any success is made, whatever its body (sent again, it would be made twice);
 * its message names the new number when the answer's "result" has one under `nomorKey`. A failure
 * is logged under `module`.
 */
export function createdResult(
  result: ApiReturnValue<unknown>,
  module: string,
  created: string,
  nomorKey: string,
): ApiReturnValue<boolean> {
  if (result.value === undefined) return logFailure(result, module);
  const body = resultOf(result.value);
  const nomor = isJsonObject(body) ? textOf(body[nomorKey]) : undefined;
  return new ApiReturnValue({
    value: true,
    message: nomor === undefined ? created : `${created}, No : ${nomor}`,
  });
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
