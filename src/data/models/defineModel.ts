import { type JsonMap, ModelReadError, type Reader, readModel } from './readers.ts';

/**
 * One field of a model: the key it lives under, how it is read, how it is written back and what a
 * constructor call that leaves it out gets. A field whose read fails when the key is missing has
 * no such fallback and must be given to the constructor (`needed`).
 */
export interface Field<T, Needed extends boolean = boolean> {
  readonly key: string;
  readonly needed: Needed;
  /** Reads the field from its object `r`, given the value found under its key (undefined if none). */
  read(r: Reader, value: unknown): T;
  /** The JSON value to write, or `OMIT` to leave the key out of the map. */
  write(value: T): unknown;
  fallback(): T;
  /** Set where a missing key fails the read instead of taking the fallback. */
  readonly missingFails?: boolean;
}

const READING: unique symbol = Symbol('reading');
const UNSET: unique symbol = Symbol('unset');

/**
 * Reading visits only the keys an object has, so a sparse block (most metadata blocks carry two
 * or three of their thirty keys) costs what it holds, not what it could hold. Keys then come in
 * the server's order; when a read fails, the answer is read once more field by field in the
 * models' own order, so the error names the first offending key of that order.
 */
let inFieldOrder = false;

/**
 * Reads the fields whose keys `r`'s object has into `held`. One function serves every model
 * rather than a copy inside each model's closure: there, profiling the home answer showed each
 * value fetched by the engine's generic keyed lookup, while here it comes straight from the slot
 * the key enumeration has already found.
 */
function readPresentKeys(
  r: Reader,
  fields: readonly Field<unknown>[],
  indexByKey: ReadonlyMap<string, number>,
  held: unknown[],
): void {
  const json = r.json;
  for (const key in json) {
    const i = indexByKey.get(key);
    if (i !== undefined) held[i] = (fields[i] as Field<unknown>).read(r, json[key]);
  }
}

// A model keeps its values in one list, in field order, behind read-only accessors: filling a
// list by index is far cheaper than adding dozens of named properties one by one, and the
// accessors make the fields read-only at run time too.
const VALUES: unique symbol = Symbol('values');

/** Returned by a field's `write` to leave its key out. */
export const OMIT: unique symbol = Symbol('omit');

type AnyField = Field<never, boolean> | Field<unknown, boolean>;
export type Schema = Record<string, AnyField>;

type ValueOf<F> = F extends { read(r: Reader, value: unknown): infer T } ? T : never;
type NeededNames<S> = { [K in keyof S]: S[K] extends { readonly needed: true } ? K : never }[keyof S];

export type ModelValues<S> = { readonly [K in keyof S]: ValueOf<S[K]> };
export type ModelInput<S> = { readonly [K in NeededNames<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, NeededNames<S>>]?: ValueOf<S[K]>;
};

export interface ModelClass<S> {
  new (values: ModelInput<S>): ModelValues<S> & { toJson(): JsonMap };
  /** The JSON keys the model reads, in reading order. */
  readonly keys: readonly string[];
  /** Reads the model from an object nested in a larger answer; errors carry the full key path. */
  read<M>(this: new (values: never) => M, r: Reader): M;
  /** Reads the model from a decoded JSON value; throws `ModelReadError` on a value of the wrong kind. */
  fromJson<M>(this: new (values: never) => M, json: unknown): M;
}

/**
 * Makes the base class of a model from its fields, listed in the order they are read (the first
 * offending key ends a read). `writeOrder` names the fields in the order `toJson` writes them,
 * where the server's order differs from the reading order.
 */
export function defineModel<S extends Schema>(
  name: string,
  schema: S,
  writeOrder?: readonly (keyof S & string)[],
): ModelClass<S> {
  const names = Object.keys(schema);
  const fields = names.map((n) => schema[n] as Field<unknown>);
  const written = (writeOrder ?? names).map((n) => [names.indexOf(n), schema[n] as Field<unknown>] as const);
  if (written.length !== names.length || new Set(writeOrder ?? names).size !== names.length) {
    throw new Error(`${name}: the write order must name every field once`);
  }

  const indexByKey = new Map(fields.map((field, i) => [field.key, i]));
  // What a missing key reads as, worked out once: most of a model's keys are missing from most of
  // its objects, so a read starts from these and then visits only the keys the object has. A
  // field whose missing key fails the read keeps UNSET, so the read below still fails it.
  let missingValues: unknown[] | undefined;
  const missingValue = (field: Field<unknown>): unknown => {
    if (field.missingFails) return UNSET;
    const value = field.fallback();
    // Shared by every object read, so an empty list is frozen rather than handed out to each.
    return Array.isArray(value) && value.length === 0 ? Object.freeze(value) : value;
  };
  const failingWhenMissing = fields.flatMap((field, i) => (field.missingFails ? [i] : []));

  function readValues(r: Reader): unknown[] {
    const json = r.json;
    if (inFieldOrder) {
      return fields.map((field) => field.read(r, json[field.key]));
    }
    missingValues ??= fields.map(missingValue);
    const held = missingValues.slice();
    readPresentKeys(r, fields, indexByKey, held);
    for (const i of failingWhenMissing) {
      if (held[i] === UNSET) held[i] = (fields[i] as Field<unknown>).read(r, undefined);
    }
    return held;
  }

  class Model {
    declare readonly [VALUES]: unknown[];

    static readonly keys: readonly string[] = fields.map((field) => field.key);

    constructor(values: Record<string, unknown> | typeof READING, r?: Reader) {
      if (values === READING) {
        this[VALUES] = readValues(r as Reader);
        return;
      }
      this[VALUES] = fields.map((field, i) => {
        const given = values[names[i] as string];
        return given === undefined ? field.fallback() : given;
      });
    }

    static read(this: new (values: typeof READING, r: Reader) => unknown, r: Reader): unknown {
      // A failed read throws before the model is handed out, so nothing half-filled escapes.
      return new this(READING, r);
    }

    static fromJson(this: { read(r: Reader): unknown }, json: unknown): unknown {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the model subclass being read, not this base.
      const read = (r: Reader) => this.read(r);
      try {
        return readModel(json, name, read);
      } catch (error) {
        if (!(error instanceof ModelReadError) || inFieldOrder) throw error;
        inFieldOrder = true;
        try {
          return readModel(json, name, read);
        } finally {
          inFieldOrder = false;
        }
      }
    }

    toJson(): JsonMap {
      const held = this[VALUES];
      const out: JsonMap = {};
      for (const [index, field] of written) {
        const value = field.write(held[index]);
        if (value !== OMIT) out[field.key] = value;
      }
      return out;
    }

    /** Lets `JSON.stringify` see the model's JSON rather than its hidden value list. */
    toJSON(): JsonMap {
      return this.toJson();
    }
  }

  for (let i = 0; i < names.length; i++) {
    Object.defineProperty(Model.prototype, names[i] as string, {
      get(this: Model) {
        return this[VALUES][i];
      },
    });
  }

  return Model as unknown as ModelClass<S>;
}
