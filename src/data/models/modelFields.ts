import { type Field, OMIT } from './defineModel.ts';
import type { JsonMap, Reader } from './readers.ts';

/**
 * The field kinds the models are built from. Scalars are always written back, as null when
 * absent; nested models and lists of models are left out when absent unless `absent: 'null'` asks
 * for a null in their place.
 */

interface Written {
  toJson(): JsonMap;
}

type Absent = 'omit' | 'null';

const none = (): undefined => undefined;
const asIs = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function scalar<T>(key: string, read: (r: Reader, v: unknown) => T, fallback: () => T): Field<T, false> {
  return { key, needed: false, read, write: asIs, fallback };
}

export const text = (key: string) => scalar(key, (r, v) => r.text(key, v), none);
export const textOr = (key: string, fallback: string) =>
  scalar(
    key,
    (r, v) => r.textOr(key, fallback, v),
    () => fallback,
  );
export const whole = (key: string) => scalar(key, (r, v) => r.whole(key, v), none);
export const wholeOr = (key: string, fallback: number) =>
  scalar(
    key,
    (r, v) => r.wholeOr(key, fallback, v),
    () => fallback,
  );
export const bool = (key: string) => scalar(key, (r, v) => r.bool(key, v), none);
export const boolOr = (key: string, fallback: boolean) =>
  scalar(
    key,
    (r, v) => r.boolOr(key, fallback, v),
    () => fallback,
  );
/** A value of any kind, kept and written back unchanged. */
export const raw = (key: string) => scalar(key, (r, v) => r.raw(key, v), none);
export const rawOr = (key: string, fallback: unknown) =>
  scalar(
    key,
    (r, v) => r.raw(key, v) ?? fallback,
    () => fallback,
  );
/** A whole number that may come as text ("42"); see `Reader.wholeFromText`. */
export const wholeFromText = (key: string) => scalar(key, (r, v) => r.wholeFromText(key, v), none);
export const wholeFromTextOr = (key: string, fallback: number) =>
  scalar(
    key,
    (r, v) => r.wholeFromText(key, v) ?? fallback,
    () => fallback,
  );
/** The text form of a value of any kind. */
export const textFormOr = (key: string, fallback: string) =>
  scalar(
    key,
    (r, v) => r.textForm(key, v) ?? fallback,
    () => fallback,
  );

export const texts = (key: string): Field<readonly string[] | undefined, false> =>
  scalar(key, (r, v) => r.texts(key, v), none);
/** A list of texts that reads as an empty list when missing or null. */
export const textsOr = (key: string): Field<readonly string[], false> =>
  scalar(
    key,
    (r, v) => r.texts(key, v) ?? [],
    () => [],
  );
export const wholes = (key: string): Field<readonly number[] | undefined, false> =>
  scalar(key, (r, v) => r.wholes(key, v), none);
export const wholesOr = (key: string): Field<readonly number[], false> =>
  scalar(
    key,
    (r, v) => r.wholes(key, v) ?? [],
    () => [],
  );
export const requiredTexts = (key: string): Field<readonly string[], true> => ({
  key,
  needed: true,
  read: (r, v) => r.requiredTexts(key, v),
  missingFails: true,
  write: (value) => [...value],
  fallback: () => [],
});

/** A JSON object kept unread and written back as it came, when present. */
export const rawMap = (key: string): Field<JsonMap | undefined, false> => ({
  key,
  needed: false,
  read: (r, v) => r.map(key, v),
  write: (value) => value ?? OMIT,
  fallback: none,
});

function writeModel(value: unknown, absent: Absent): unknown {
  if (value === undefined) return absent === 'omit' ? OMIT : null;
  return (value as Written).toJson();
}

function writeModels(value: readonly unknown[] | undefined, absent: Absent): unknown {
  if (value === undefined) return absent === 'omit' ? OMIT : null;
  return value.map((item) => (item as Written).toJson());
}

/** A nested model; absent when missing or null. */
export function object<T>(
  key: string,
  read: (r: Reader) => T,
  absent: Absent = 'omit',
): Field<T | undefined, false> {
  return {
    key,
    needed: false,
    read: (r, v) => r.object(key, read, v),
    write: (value) => writeModel(value, absent),
    fallback: none,
  };
}

/** A nested model that must be there: missing or null fails the read. */
export function requiredObject<T>(key: string, read: (r: Reader) => T): Field<T, true> {
  return {
    key,
    needed: true,
    read: (r, v) => r.requiredObject(key, read, v),
    missingFails: true,
    write: (value) => writeModel(value, 'null'),
    fallback: () => {
      throw new Error(`${key} must be given`);
    },
  };
}

/**
 * A nested model that a read requires but that a model made in code may lack (the empty answers
 * that stand in for a failed request); written as null when absent.
 */
export function readRequiredObject<T>(key: string, read: (r: Reader) => T): Field<T | undefined, false> {
  return {
    key,
    needed: false,
    read: (r, v) => r.requiredObject(key, read, v),
    missingFails: true,
    write: (value) => writeModel(value, 'null'),
    fallback: none,
  };
}

/** A list of models; no list when missing or null. */
export function list<T>(
  key: string,
  read: (r: Reader) => T,
  absent: Absent = 'omit',
): Field<readonly T[] | undefined, false> {
  return {
    key,
    needed: false,
    read: (r, v) => r.list(key, read, v),
    write: (value) => writeModels(value, absent),
    fallback: none,
  };
}

/** A list of models that reads as an empty list when missing or null. */
export function listOr<T>(key: string, read: (r: Reader) => T): Field<readonly T[], false> {
  return {
    key,
    needed: false,
    read: (r, v) => r.list(key, read, v) ?? [],
    write: (value) => writeModels(value, 'null'),
    fallback: () => [],
  };
}

/** A list of models that must be there: missing or null fails the read. */
export function requiredList<T>(key: string, read: (r: Reader) => T): Field<readonly T[], true> {
  return {
    key,
    needed: true,
    read: (r, v) => r.requiredList(key, read, v),
    missingFails: true,
    write: (value) => writeModels(value, 'null'),
    fallback: () => [],
  };
}

interface CustomRules<T> {
  /** What a missing key gives, unless `missingFails`. */
  fallback: () => T;
  write?: (value: T) => unknown;
  missingFails?: boolean;
}

/** A field with a reading rule of its own; written as a scalar unless `write` says otherwise. */
export function custom<T>(
  key: string,
  read: (r: Reader, value: unknown) => T,
  { fallback, write = asIs, missingFails = false }: CustomRules<T>,
): Field<T, false> {
  return { key, needed: false, read, write, fallback, missingFails };
}

/** Writes a list of models, or leaves the key out when there is none. */
export const writeModelsOrOmit = (value: readonly Written[] | undefined): unknown =>
  writeModels(value, 'omit');
