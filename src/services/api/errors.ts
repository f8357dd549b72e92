import type { ApiErrorData, ApiFieldErrors } from './types';

/** The `errors` of every failure for which the server named none. */
export const generalError: Readonly<ApiFieldErrors> = Object.freeze({
  _global: 'Unexpected error occurred.',
});

/** Status used when a call got no reply at all. */
export const NO_REPLY_STATUS = 500;

function errorMessage(status: number, data: ApiErrorData): string {
  return `\nstatus: ${status}\ndata: ${JSON.stringify(data, null, 2)}`;
}

/** The one exception of a failed server call. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: ApiErrorData;

  constructor(status: number, data: ApiErrorData) {
    super(errorMessage(status, data));
    // Keeps `instanceof` working where the transpiler wraps built-in classes.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export interface FailedReply {
  status?: number;
  data?: ApiErrorData;
}

export function throwApiError(reply: FailedReply = {}): never {
  throw new ApiError(reply.status ?? NO_REPLY_STATUS, reply.data ?? {});
}

/** A copy, so that a caller changing one error's record cannot change the next one. */
export function generalErrors(): ApiFieldErrors {
  return { ...generalError };
}
