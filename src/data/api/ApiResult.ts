/**
 * What a request through `ApiClient` comes back as. Every kind is plain data, so a result made in a
 * worker reaches the caller unchanged after the structured copy.
 */

/** An answered request: status, headers (lower-case names) and the decoded body. */
export interface ApiResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** The map that stands in for an answer when the network gave none. */
export interface ErrorMap {
  readonly error: true;
  readonly message: 'No internet connection.';
  readonly data: readonly [];
}

export type ApiResult =
  | { readonly kind: 'body'; readonly body: unknown }
  | { readonly kind: 'response'; readonly response: ApiResponse }
  | { readonly kind: 'errorMap'; readonly errorMap: ErrorMap }
  | { readonly kind: 'nothing' };

export function errorMap(): ErrorMap {
  return { error: true, message: 'No internet connection.', data: [] };
}

export const asBody = (body: unknown): ApiResult => ({ kind: 'body', body });
export const asResponse = (response: ApiResponse): ApiResult => ({ kind: 'response', response });
export const asErrorMap = (): ApiResult => ({ kind: 'errorMap', errorMap: errorMap() });
export const NOTHING: ApiResult = { kind: 'nothing' };

/** The response of a result, if the result is one. */
export function responseOf(result: unknown): ApiResponse | undefined {
  return isApiResult(result) && result.kind === 'response' ? result.response : undefined;
}

export function isApiResult(value: unknown): value is ApiResult {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'body' || kind === 'response' || kind === 'errorMap' || kind === 'nothing';
}
