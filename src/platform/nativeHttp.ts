import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** One request as the device's own HTTP stack sends it, outside the WebView's header rules. */
export interface NativeHttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text of the body, when there is one. */
  readonly body?: string;
  readonly timeoutMs: number;
}

export interface NativeHttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body: text, or already decoded when the answer declared JSON. */
  readonly data: unknown;
}

/** True inside the Android/iOS shell, where the native HTTP bridge exists. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export async function sendNativeHttp(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
  const answer = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    data: request.body,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
    responseType: 'text',
  });
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer.headers ?? {})) headers[key.toLowerCase()] = String(value);
  return { status: answer.status, headers, data: answer.data };
}
