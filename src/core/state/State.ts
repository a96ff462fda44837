import { typeNameOf } from './typeName.ts';

/**
 * Base of every immutable state. Two states are equal when they are of the same class and their
 * `props` are equal element by element (`===`). A state that needs another rule overrides `equals`.
 */
export abstract class State {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: State): boolean {
    if (this === other) return true;
    if (other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((value, i) => value === b[i]);
  }

  toString(): string {
    const props = this.props;
    return props.length === 0
      ? `${typeNameOf(this)}()`
      : `${typeNameOf(this)}(${props.map(describe).join(', ')})`;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (Array.isArray(value)) return `[${value.length}]`;
  if (typeof value === 'object') return typeNameOf(value);
  return String(value);
}

/** Copy of `source` with the named fields replaced; fields not named keep their values. */
export function copyWith<T extends object>(source: T, changes: Partial<T>): T {
  const next = Object.create(Object.getPrototypeOf(source)) as T;
  return Object.assign(next, source, changes);
}

/** Copy of `source` as a state of another class of its family, with the named fields replaced. */
export function copyAs<S extends object, T extends S>(
  type: abstract new (...args: never[]) => T,
  source: S,
  changes: Partial<T>,
): T {
  const next = Object.create(type.prototype) as T;
  return Object.assign(next, source, changes);
}
