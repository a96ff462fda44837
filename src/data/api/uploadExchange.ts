/** A request with a body, ready to send. */
export interface UploadRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string | FormData;
}

export type UploadOutcome =
  | { kind: 'answer'; status: number; headers: Record<string, string>; text: string }
  | { kind: 'timeout' }
  | { kind: 'failed' };

/** The part of XMLHttpRequest this module uses, so a test can stand in a link of its own. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  readonly upload: Pick<EventTarget, 'addEventListener'>;
  responseType: XMLHttpRequestResponseType;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getAllResponseHeaders(): string;
  send(body: string | FormData): void;
  abort(): void;
  addEventListener(type: string, listener: (event: ProgressEvent) => void): void;
}

const HEADERS_RECEIVED = 2;

/** Whether this realm can tell when a request body has gone out (browsers and their workers can). */
export function canWatchUploads(): boolean {
  return typeof XMLHttpRequest === 'function';
}

/**
 * Sends a request with a body through XMLHttpRequest, the one browser interface that tells when
 * the body has gone out. Connecting and waiting for the answer each have the limit, and so does the
 * answer's body once its headers are in; sending the body has none, so an upload on a slow link
 * takes as long as it needs. The first bytes of the body going out show the connection is up.
 */
export function sendWithUpload(
  request: UploadRequest,
  limitMs: number,
  makeXhr: () => XhrLike = () => new XMLHttpRequest(),
): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    const xhr = makeXhr();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let bodySent = false;
    const finish = (outcome: UploadOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const limit = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        finish({ kind: 'timeout' });
        xhr.abort();
      }, limitMs);
    };

    xhr.upload.addEventListener('progress', (event) => {
      if (!bodySent && (event as ProgressEvent).loaded > 0) clearTimeout(timer);
    });
    xhr.upload.addEventListener('load', () => {
      bodySent = true;
      limit();
    });
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState === HEADERS_RECEIVED) limit();
    });
    xhr.addEventListener('load', () =>
      finish({
        kind: 'answer',
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
      }),
    );
    xhr.addEventListener('error', () => finish({ kind: 'failed' }));
    xhr.addEventListener('abort', () => finish({ kind: 'failed' }));

    xhr.open(request.method, request.url);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    limit();
    xhr.send(request.body);
  });
}

function parseHeaders(raw: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    map[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return map;
}
