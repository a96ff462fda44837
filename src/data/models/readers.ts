/**
 * The reading conventions every model shares. A missing or null scalar takes its default; a present
 * value of another kind fails the read of the whole model with a `ModelReadError` naming the key
 * path, except that a number field holding no number at all (NaN or an infinity, as a number or as
 * the text that names it) reads as missing, and such an item of a number list is left out; nested objects and lists are absent when missing or null; keys a model does not name are
 * ignored. Readers build nothing half-way: an error leaves the caller with no model at all.
 *
 * The key path is kept as a chain of links and only turned into text when a read fails, so a
 * successful read of a large answer pays nothing for it; each reader is the link of its own
 * object, so reading an object costs no link of its own.
 */

export type JsonMap = Record<string, unknown>;

export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${path}: expected ${expected}, got ${got}`);
  }
}

/** One step of a key path: a key under an object, or an index in a list. */
export interface KeyPath {
  readonly parent: KeyPath | undefined;
  readonly key: string | number;
}

export function rootPath(name: string): KeyPath {
  return { parent: undefined, key: name };
}

export function pathText(path: KeyPath): string {
  const steps: (string | number)[] = [];
  for (let p: KeyPath | undefined = path; p; p = p.parent) steps.push(p.key);
  let text = '';
  for (let i = steps.length - 1; i >= 0; i--) {
    const step = steps[i] as string | number;
    text += typeof step === 'number' ? `[${step}]` : text === '' ? step : `.${step}`;
  }
  return text;
}

export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'truth value';
    case 'number':
      return Number.isInteger(value) ? 'whole number' : 'number';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function fail(path: KeyPath, expected: string, value: unknown): never {
  throw new ModelReadError(pathText(path), expected, kindOf(value));
}

const DECIMAL_WHOLE = /^[+-]?\d+$/;
const NON_FINITE_TEXT = /^\s*[+-]?(nan|infinity|inf)\s*$/i;

/**
 * NaN and the infinities, whether a parser let them through as numbers or they came as text: a
 * value meant as a number that is none. One such value costs its field, not the whole answer.
 */
function isNonFinite(v: unknown): boolean {
  return typeof v === 'number' ? !Number.isFinite(v) : typeof v === 'string' && NON_FINITE_TEXT.test(v);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the keys of one JSON object. Each method takes the key and, optionally, the value already
 * found under it, which spares a second lookup to a caller that walks the object's own keys.
 */
export class Reader implements KeyPath {
  constructor(
    readonly json: JsonMap,
    /** The path of the object or list this object stands in. */
    readonly parent: KeyPath | undefined,
    /** Its key there, or its index in the list. */
    readonly key: string | number,
  ) {}

  private at(key: string): KeyPath {
    return { parent: this, key };
  }

  /** Fails the read at `key`, for checks the readers below don't cover. */
  fail(key: string, expected: string, value: unknown): never {
    fail(this.at(key), expected, value);
  }

  /** A text, or undefined when missing or null. */
  text(key: string, v: unknown = this.json[key]): string | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') fail(this.at(key), 'text', v);
    return v;
  }

  textOr(key: string, fallback: string, v: unknown = this.json[key]): string {
    return this.text(key, v) ?? fallback;
  }

  /**
   * A whole number. JSON as JavaScript reads it cannot tell 5 from 5.0, so any number with an
   * integral value counts; 12.5 and "12" fail.
   */
  whole(key: string, v: unknown = this.json[key]): number | undefined {
    if (v === undefined || v === null || isNonFinite(v)) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(this.at(key), 'whole number', v);
    return v;
  }

  wholeOr(key: string, fallback: number, v: unknown = this.json[key]): number {
    return this.whole(key, v) ?? fallback;
  }

  /**
   * A whole number that may also come as text: the value's text form is parsed as a decimal
   * whole number, so 42 and "42" both give 42, while 42.5, "42.5" and "abc" fail.
   */
  wholeFromText(key: string, v: unknown = this.json[key]): number | undefined {
    if (v === undefined || v === null || isNonFinite(v)) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && DECIMAL_WHOLE.test(v)) return Number(v);
    fail(this.at(key), 'whole number', v);
  }

  /** The text form of a value of any kind; undefined when missing or null. */
  textForm(key: string, v: unknown = this.json[key]): string | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  }

  /** Any finite JSON number, whole or not. */
  number(key: string, v: unknown = this.json[key]): number | undefined {
    if (v === undefined || v === null || isNonFinite(v)) return undefined;
    if (typeof v !== 'number') fail(this.at(key), 'number', v);
    return v;
  }

  bool(key: string, v: unknown = this.json[key]): boolean | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') fail(this.at(key), 'truth value', v);
    return v;
  }

  boolOr(key: string, fallback: boolean, v: unknown = this.json[key]): boolean {
    return this.bool(key, v) ?? fallback;
  }

  /** The value as it came, of any kind; undefined only when the key is missing or null. */
  raw(key: string, v: unknown = this.json[key]): unknown {
    return v === null ? undefined : v;
  }

  /** A JSON object kept unread. */
  map(key: string, v: unknown = this.json[key]): JsonMap | undefined {
    if (v === undefined || v === null) return undefined;
    if (!isJsonMap(v)) fail(this.at(key), 'object', v);
    return v;
  }

  object<T>(key: string, read: (r: Reader) => T, v: unknown = this.json[key]): T | undefined {
    if (v === undefined || v === null) return undefined;
    if (!isJsonMap(v)) fail(this.at(key), 'object', v);
    return read(new Reader(v, this, key));
  }

  /** An object that must be there: missing or null fails the read. */
  requiredObject<T>(key: string, read: (r: Reader) => T, v: unknown = this.json[key]): T {
    if (v === undefined || v === null) fail(this.at(key), 'object', v);
    return this.object(key, read, v) as T;
  }

  /** A list of objects, each read by `read`; absent when missing or null. */
  list<T>(key: string, read: (r: Reader) => T, v: unknown = this.json[key]): T[] | undefined {
    if (v === undefined || v === null) return undefined;
    const path = this.at(key);
    if (!Array.isArray(v)) fail(path, 'list', v);
    const out: T[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i];
      if (!isJsonMap(item)) fail({ parent: path, key: i }, 'object', item);
      out[i] = read(new Reader(item, path, i));
    }
    return out;
  }

  /** A list of objects that must be there: missing or null fails the read. */
  requiredList<T>(key: string, read: (r: Reader) => T, v: unknown = this.json[key]): T[] {
    if (v === undefined || v === null) fail(this.at(key), 'list', v);
    return this.list(key, read, v) as T[];
  }

  texts(key: string, v: unknown = this.json[key]): string[] | undefined {
    return this.scalarList(key, v, 'text', isText);
  }

  /** A list of texts that must be there: missing or null fails the read. */
  requiredTexts(key: string, v: unknown = this.json[key]): string[] {
    if (v === undefined || v === null) fail(this.at(key), 'list of texts', v);
    return this.texts(key, v) as string[];
  }

  wholes(key: string, v: unknown = this.json[key]): number[] | undefined {
    return this.scalarList(key, v, 'whole number', isWhole, isNonFinite);
  }

  private scalarList<T>(
    key: string,
    v: unknown,
    expected: string,
    ok: (item: unknown) => boolean,
    leftOut?: (item: unknown) => boolean,
  ): T[] | undefined {
    if (v === undefined || v === null) return undefined;
    const path = this.at(key);
    if (!Array.isArray(v)) fail(path, `list of ${expected}s`, v);
    let kept = true;
    for (let i = 0; i < v.length; i++) {
      if (leftOut?.(v[i])) kept = false;
      else if (!ok(v[i])) fail({ parent: path, key: i }, expected, v[i]);
    }
    return (kept ? v.slice() : v.filter((item) => !leftOut?.(item))) as T[];
  }
}

const isText = (item: unknown) => typeof item === 'string';
const isWhole = (item: unknown) => typeof item === 'number' && Number.isInteger(item);

/** Reads a top-level value that must be a JSON object; `name` starts the key path of errors. */
export function readModel<T>(json: unknown, name: string, read: (r: Reader) => T): T {
  if (!isJsonMap(json)) fail(rootPath(name), 'object', json);
  return read(new Reader(json, undefined, name));
}
