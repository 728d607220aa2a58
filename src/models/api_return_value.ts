/** The fields of a result, each optional. */
export interface ApiReturnFields<T> {
  value?: T | null;
  message?: string;
  errorLog?: string;
  statusCode?: number;
  url?: string;
}

/** The result of a REST call: `value` is set on success and absent on failure. */
export class ApiReturnValue<T> {
  readonly value?: T;
  readonly message?: string;
  readonly errorLog?: string;
  readonly statusCode?: number;
  readonly url?: string;

  constructor(fields: ApiReturnFields<T> = {}) {
    // A null value counts as absent, as callers tell failure by its absence.
    this.value = fields.value ?? undefined;
    this.message = fields.message;
    this.errorLog = fields.errorLog;
    this.statusCode = fields.statusCode;
    this.url = fields.url;
  }

  static success<T>(value: T): ApiReturnValue<T> {
    return new ApiReturnValue<T>({ value });
  }

  static failure<T = never>(
    message?: string,
    details: { errorLog?: string; statusCode?: number; url?: string } = {},
  ): ApiReturnValue<T> {
    return new ApiReturnValue<T>({
      message: message === '' ? 'Error, Try Again' : message,
      errorLog: details.errorLog,
      statusCode: details.statusCode,
      url: details.url ?? '',
    });
  }
}
