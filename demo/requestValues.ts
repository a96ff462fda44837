import type { Context } from 'hono';

/** The origin a request came to; content URLs are built from it so they point back at this server. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A whole-number query value within bounds, or the fallback when it is missing or not a number. */
export function wholeQuery(c: Context, name: string, fallback: number, min = 0, max = 500): number {
  const raw = c.req.query(name);
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.floor(value)));
}

/** A JSON request body as an object, or an empty object when the body is not one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}
