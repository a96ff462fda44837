import { type JsonMap, type Reader, readModel } from './readers.ts';

/**
 * One field of a model: the key it lives under, how it is read, how it is written back and what a
 * constructor call that leaves it out gets. A field whose read fails when the key is missing has
 * no such fallback and must be given to the constructor (`needed`).
 */
export interface Field<T, Needed extends boolean = boolean> {
  readonly key: string;
  readonly needed: Needed;
  read(r: Reader): T;
  /** The JSON value to write, or `OMIT` to leave the key out of the map. */
  write(value: T): unknown;
  fallback(): T;
}

/** Returned by a field's `write` to leave its key out. */
export const OMIT: unique symbol = Symbol('omit');

type AnyField = Field<never, boolean> | Field<unknown, boolean>;
export type Schema = Record<string, AnyField>;

type ValueOf<F> = F extends { read(r: Reader): infer T } ? T : never;
type NeededNames<S> = { [K in keyof S]: S[K] extends { readonly needed: true } ? K : never }[keyof S];

export type ModelValues<S> = { readonly [K in keyof S]: ValueOf<S[K]> };
export type ModelInput<S> = { readonly [K in NeededNames<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, NeededNames<S>>]?: ValueOf<S[K]>;
};

export interface ModelClass<S> {
  new (values: ModelInput<S>): ModelValues<S> & { toJson(): JsonMap };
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
  const written = (writeOrder ?? names).map((n) => [n, schema[n] as Field<unknown>] as const);
  if (written.length !== names.length || new Set(writeOrder ?? names).size !== names.length) {
    throw new Error(`${name}: the write order must name every field once`);
  }

  class Model {
    constructor(values: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const field = names[i] as string;
        const given = values[field];
        self[field] = given === undefined ? (fields[i] as Field<unknown>).fallback() : given;
      }
    }

    static read(this: new (values: Record<string, unknown>) => unknown, r: Reader): unknown {
      // Every value is read before the model exists, so a failed read leaves nothing behind.
      const values: Record<string, unknown> = {};
      for (let i = 0; i < names.length; i++) {
        values[names[i] as string] = (fields[i] as Field<unknown>).read(r);
      }
      return new this(values);
    }

    static fromJson(this: { read(r: Reader): unknown }, json: unknown): unknown {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the model subclass being read, not this base.
      return readModel(json, name, (r) => this.read(r));
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [field, spec] of written) {
        const value = spec.write(self[field]);
        if (value !== OMIT) out[spec.key] = value;
      }
      return out;
    }
  }

  return Model as unknown as ModelClass<S>;
}
