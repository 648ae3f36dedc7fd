import type { UserAction } from './idempotency';

/**
 * What every call through the client resolves to: {data, status, statusText} for a 2xx answer; the error body's
 * own fields with `status` for any other answer; {status: 0} when no answer came.
 */
export interface ApiResult<T = unknown> {
  status: number;
  data?: T;
  statusText?: string;
  [field: string]: unknown;
}

/** A verb's outcome: no result at all when the exchange failed inside the client. */
export type ApiResponse<T = unknown> = ApiResult<T> | undefined;

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Laid over the client's defaults for one request. */
export interface RequestOptions {
  headers?: Record<string, string>;
  timeout?: number;
  /** A read sent with a body-carrying verb: each send is a new request, never held back as a repeat. */
  read?: boolean;
  /** The user's action a write belongs to; without one, each send is an action of its own. */
  action?: UserAction;
}
