/*
 * Holds the exported State and StateHolder subclasses to declaring their own log name, and pins
 * how typeNameOf chooses one. The first test walks the eagerly imported modules, so loading this
 * suite also runs their top-level code. The second builds small local classes for the cases that
 * no export shows.
 */
import { describe, expect, it } from 'vitest';
import { State } from './State.ts';
import { StateHolder } from './StateHolder.ts';
import { typeNameOf } from './typeName.ts';

// Every module of the app but the entry (which starts the app) and the worker's own entry.
const modules = import.meta.glob(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/main.tsx', '!/src/**/contentWorker.ts'],
  { eager: true },
);

function isClassOf(value: unknown, base: abstract new (...args: never[]) => unknown): value is NamedClass {
  // Looks at the prototype chain, so the base class itself does not match, while abstract
  // subclasses do.
  return typeof value === 'function' && value.prototype instanceof base;
}

type NamedClass = { name: string; typeName?: unknown };

describe('log names', () => {
  it('every holder and state class names itself, with the name it is exported under', () => {
    const found: string[] = [];
    const unnamed: string[] = [];
    for (const [path, exports] of Object.entries(modules)) {
      for (const [exportName, value] of Object.entries(exports as Record<string, unknown>)) {
        if (!isClassOf(value, State) && !isClassOf(value, StateHolder)) continue;
        found.push(exportName);
        if (!Object.hasOwn(value, 'typeName') || value.typeName !== exportName)
          unnamed.push(`${path}: ${exportName}`);
      }
    }
    // Without this floor, a glob pattern that matched nothing would leave `unnamed` empty and the
    // test would pass.
    expect(found.length).toBeGreaterThan(30);
    expect(unnamed).toEqual([]);
  });

  it('reads the declared name, not an inherited one, and falls back to the class name', () => {
    const Shortened = class a extends State {
      static readonly typeName: string = 'StoryLoadedState';
    };
    // Inherits the static `typeName` but does not own it, so its class name wins.
    class WithoutName extends Shortened {}
    expect(typeNameOf(new Shortened())).toBe('StoryLoadedState');
    expect(new Shortened().toString()).toBe('StoryLoadedState()');
    expect(typeNameOf(new WithoutName())).toBe('WithoutName');
    expect(typeNameOf(Object.create(null))).toBe('Object');
  });
});
