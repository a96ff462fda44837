import {
  isNativePlatform,
  type NativeHttpAnswer,
  type NativeHttpRequest,
  sendNativeHttp,
} from '../../platform/nativeHttp.ts';
import { type ApiResponse, type ApiResult, asBody, asErrorMap, asResponse, NOTHING } from './ApiResult.ts';
import { keepBodyText } from './bodyText.ts';
import { type Endpoints, recommendationRoot } from './Endpoints.ts';
import { canWatchUploads, sendWithUpload } from './uploadExchange.ts';
import { isUnderRoot, type QueryMap, withQuery } from './urlRules.ts';

/** A request that got no answer in time: no connection, or no answer (or rest of it) once sent. */
export class ApiTimeoutError extends Error {
  override readonly name = 'ApiTimeoutError';

  constructor(readonly url: string) {
    super(`no answer within the time limit from ${url}`);
  }
}

export interface ApiClientOptions {
  readonly endpoints: Endpoints;
  /** The signed-in reader's token; only the UI thread has one, workers pass none. */
  readonly authToken?: string;
  /**
   * Limit for connecting and, again, for receiving the answer; 15 s unless a test shortens it.
   * Sending a request's body has no limit.
   */
  readonly timeoutMs?: number;
  /**
   * Sends requests whose headers a browser forbids. Present on device builds; without it those
   * requests go out through fetch, minus the forbidden headers.
   */
  readonly nativeHttp?: ((request: NativeHttpRequest) => Promise<NativeHttpAnswer>) | undefined;
  /** Keeps the text of each JSON body it decodes (see `bodyTextOf`); for worker tasks. */
  readonly keepBodyText?: boolean;
}

type Method = 'GET' | 'POST' | 'DELETE';
type Rule = (response: ApiResponse) => ApiResult;

const DEFAULT_TIMEOUT_MS = 15_000;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const AUTH = 'X-CV-AUTH';

/** Statuses whose callers want the whole response (they look at the status); others get the body. */
const RESPONSE_STATUSES = new Set([201, 204, 409]);

const byStatus: Rule = (r) => (RESPONSE_STATUSES.has(r.status) ? asResponse(r) : asBody(r.data));
const wholeResponse: Rule = (r) => asResponse(r);
const responseOnSuccess: Rule = (r) => (isSuccess(r.status) ? asResponse(r) : byStatus(r));

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The one HTTP wrapper. An answered request, whatever its status, becomes a value; a network
 * failure becomes the error map; only a time-out leaves a method as an error. A client serves one
 * request: headers are worked out per call and never carried to the next.
 */
export class ApiClient {
  private readonly endpoints: Endpoints;
  private readonly authToken: string;
  private readonly timeoutMs: number;
  private readonly nativeHttp: ApiClientOptions['nativeHttp'];
  private readonly keepsBodyText: boolean;

  constructor(options: ApiClientOptions) {
    this.keepsBodyText = options.keepBodyText ?? false;
    this.endpoints = options.endpoints;
    this.authToken = options.authToken ?? '';
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.nativeHttp =
      'nativeHttp' in options ? options.nativeHttp : isNativePlatform() ? sendNativeHttp : undefined;
  }

  get(url: string): Promise<ApiResult> {
    return this.send('GET', url, this.tokenHeader(url), undefined, byStatus);
  }

  getWithQuery(query: QueryMap, url: string): Promise<ApiResult> {
    const full = withQuery(url, query);
    return this.send('GET', full, this.tokenHeader(full), undefined, byStatus);
  }

  getResponseWithQuery(query: QueryMap, url: string): Promise<ApiResult> {
    const full = withQuery(url, query);
    return this.send('GET', full, this.tokenHeader(full), undefined, wholeResponse);
  }

  getResponse(url: string): Promise<ApiResult> {
    return this.send('GET', url, this.tokenHeader(url), undefined, responseOnSuccess);
  }

  post(body: unknown, url: string): Promise<ApiResult> {
    const json = JSON.stringify(body ?? null);
    if (url.includes('login')) return this.send('POST', url, this.gateHeader(url), json, wholeResponse);
    if (url.includes('bookmark')) return this.sendBookmark('POST', url, json, wholeResponse);
    return this.send('POST', url, this.tokenHeader(url), json, wholeResponse);
  }

  postForm(url: string, form: FormData): Promise<ApiResult> {
    return this.send('POST', url, {}, form, (r) => {
      if (!isSuccess(r.status)) {
        // The address is left out: upload targets are signed URLs.
        console.log('error bad response');
        console.log(`error status ${r.status}`);
      }
      // The whole response: an upload counts as done only by its status.
      return wholeResponse(r);
    });
  }

  delete(url: string): Promise<ApiResult> {
    // The bookmark service answers a removal 200 with a body; only the status tells it went.
    if (url.includes('bookmark')) return this.sendBookmark('DELETE', url, undefined, wholeResponse);
    return this.send('DELETE', url, {}, undefined, byStatus);
  }

  /**
   * The token goes only to the running edition's own site, never to the commenting or
   * recommendation service, even where a build puts those under the same host.
   */
  private mayCarryAuth(url: string): boolean {
    const e = this.endpoints;
    return (
      isUnderRoot(url, e.siteRoot) &&
      !isUnderRoot(url, `${e.remarkaServiceRoot}/`) &&
      !isUnderRoot(url, recommendationRoot(e))
    );
  }

  private tokenHeader(url: string): Record<string, string> {
    return this.authToken !== '' && this.mayCarryAuth(url) ? { [AUTH]: this.authToken } : {};
  }

  private gateHeader(url: string): Record<string, string> {
    return this.mayCarryAuth(url) ? { [AUTH]: this.endpoints.plainGate } : {};
  }

  /**
   * The bookmark service wants browser-like Origin, Referer and User-Agent headers, which a
   * browser will not let scripts set: on device they go through native HTTP, elsewhere the
   * request is sent without them.
   */
  private sendBookmark(
    method: Method,
    url: string,
    body: string | undefined,
    rule: Rule,
  ): Promise<ApiResult> {
    if (!this.nativeHttp) return this.send(method, url, {}, body, rule);
    const bangla = this.endpoints.banglaSiteRoot;
    // The bookmark set comes on top of the JSON defaults, not in their place.
    const headers = { ...JSON_HEADERS, Origin: bangla, Referer: bangla, 'User-Agent': 'postman' };
    return this.sendNative(this.nativeHttp, method, url, headers, body, rule);
  }

  private async send(
    method: Method,
    url: string,
    extra: Record<string, string>,
    body: string | FormData | undefined,
    rule: Rule,
  ): Promise<ApiResult> {
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const headers = isForm ? { Accept: JSON_HEADERS.Accept, ...extra } : { ...JSON_HEADERS, ...extra };
    // fetch cannot tell when a body has gone out, so its one timer would also cut off a slow upload.
    if (body !== undefined && canWatchUploads()) {
      const outcome = await sendWithUpload({ method, url, headers, body }, this.timeoutMs);
      if (outcome.kind === 'timeout') throw new ApiTimeoutError(url);
      if (outcome.kind === 'failed') return asErrorMap();
      const decoded = this.decode(outcome.text, outcome.headers['content-type'] ?? '', outcome.status);
      if (decoded === UNREADABLE) return this.otherFailure(isForm, 'unreadable body');
      return rule({ status: outcome.status, headers: outcome.headers, data: decoded });
    }
    const controller = new AbortController();
    let timedOut = false;
    const arm = () =>
      setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.timeoutMs);
    let timer = arm();
    try {
      const answer = await fetch(url, { method, headers, body: body ?? null, signal: controller.signal });
      clearTimeout(timer);
      timer = arm();
      const text = await answer.text();
      const decoded = this.decode(text, answer.headers.get('content-type') ?? '', answer.status);
      if (decoded === UNREADABLE) return this.otherFailure(isForm, 'unreadable body');
      return rule({ status: answer.status, headers: headerMap(answer.headers), data: decoded });
    } catch (error) {
      if (timedOut) throw new ApiTimeoutError(url);
      if (error instanceof TypeError) return asErrorMap();
      return this.otherFailure(isForm, String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private async sendNative(
    native: NonNullable<ApiClientOptions['nativeHttp']>,
    method: Method,
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
    rule: Rule,
  ): Promise<ApiResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      // Connection and body each get the limit; the native stack enforces both, this is the backstop.
      timer = setTimeout(() => reject(new ApiTimeoutError(url)), this.timeoutMs * 2);
    });
    try {
      const request: NativeHttpRequest = {
        method,
        url,
        headers,
        timeoutMs: this.timeoutMs,
        ...(body ? { body } : {}),
      };
      const answer = await Promise.race([native(request), timeout]);
      const data =
        typeof answer.data === 'string'
          ? this.decode(answer.data, answer.headers['content-type'] ?? '', answer.status)
          : answer.data;
      if (data === UNREADABLE) return NOTHING;
      return rule({ status: answer.status, headers: answer.headers, data });
    } catch (error) {
      if (error instanceof ApiTimeoutError) throw error;
      return asErrorMap();
    } finally {
      clearTimeout(timer);
    }
  }

  private decode(text: string, contentType: string, status: number): unknown {
    const decoded = decode(text, contentType, status);
    if (this.keepsBodyText) keepBodyText(decoded, text);
    return decoded;
  }

  private otherFailure(logged: boolean, text: string): ApiResult {
    if (logged) console.log(`error ${text}`);
    return NOTHING;
  }
}

const UNREADABLE = Symbol('unreadable');

/**
 * A body that parses as JSON is decoded, whatever type it declares; an empty body is null; any
 * other body stays text, except that a success declared JSON which does not parse is a failed read.
 * On an error status the raw text is kept, since the caller goes by the status there.
 */
function decode(text: string, contentType: string, status: number): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    if (!contentType.includes('json')) return text;
    return isSuccess(status) ? UNREADABLE : text;
  }
}

function headerMap(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, key) => {
    map[key.toLowerCase()] = value;
  });
  return map;
}
