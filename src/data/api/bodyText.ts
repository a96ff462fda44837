/**
 * The text a decoded JSON body was read from, for the clients that keep it (those of worker
 * tasks): the body can then cross to the caller as that text, which is far cheaper to copy across
 * and to parse on arrival than the object graph is to copy.
 */
const texts = new WeakMap<object, string>();

export function keepBodyText(data: unknown, text: string): void {
  if (typeof data === 'object' && data !== null) texts.set(data, text);
}

export function bodyTextOf(data: unknown): string | undefined {
  return typeof data === 'object' && data !== null ? texts.get(data) : undefined;
}

/** Forgets the text of a body handed over as it is, so the text does not live on beside it. */
export function forgetBodyText(data: unknown): void {
  if (typeof data === 'object' && data !== null) texts.delete(data);
}
