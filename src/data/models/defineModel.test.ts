/*
 * Checks the base class made by `defineModel` on two small models, one nested in the other as a
 * list and as a single object. Together the tests cover both ways to build a model, reading and
 * the constructor, then writing, error paths and the check on the write order.
 */
import { describe, expect, it } from 'vitest';
import { defineModel } from './defineModel.ts';
import { object, requiredList, text, textOr, whole } from './modelFields.ts';
import { ModelReadError } from './readers.ts';

class Part extends defineModel('part', { name: textOr('name', 'unnamed') }) {}

/**
 * The write order moves `note` from last to first, so the tests can tell it from the reading
 * order.
 */
class Sample extends defineModel(
  'sample',
  {
    id: whole('id'),
    title: textOr('title', ''),
    parts: requiredList('parts', (r): Part => Part.read(r)),
    lead: object('lead', (r): Part => Part.read(r)),
    note: text('note'),
  },
  ['note', 'id', 'title', 'parts', 'lead'],
) {}

describe('defineModel', () => {
  it('makes read-only fields, at run time as well', () => {
    const sample = Sample.fromJson({ parts: [] });
    expect(() => {
      // The accessors have no setter, and assigning to such a property throws in module code,
      // which is strict.
      (sample as { title: string }).title = 'x';
    }).toThrow(TypeError);
    expect(sample.title).toBe('');
  });

  it('fills fields left out of the constructor with what a missing key reads as', () => {
    const sample = new Sample({ parts: [new Part({})], note: 'n' });
    expect([sample.id, sample.title, sample.note, sample.parts[0]?.name]).toEqual([
      undefined,
      '',
      'n',
      'unnamed',
    ]);
  });

  it('writes in its write order, ignoring keys it does not name', () => {
    const json = Sample.fromJson({ extra: 1, lead: { name: 'L', other: true }, parts: [{}], id: 2 }).toJson();
    expect(json).toEqual({ note: null, id: 2, title: '', parts: [{ name: 'unnamed' }], lead: { name: 'L' } });
    expect(Object.keys(json)).toEqual(['note', 'id', 'title', 'parts', 'lead']);
    expect(Sample.keys).toEqual(['id', 'title', 'parts', 'lead', 'note']);
  });

  it('stringifies as its JSON', () => {
    const sample = Sample.fromJson({ id: 1, parts: [{ name: 'p' }] });
    // Values sit under a symbol key, which `JSON.stringify` skips, so this depends on the model's
    // `toJSON`.
    expect(JSON.parse(JSON.stringify(sample))).toEqual(sample.toJson());
  });

  it.each([
    // Several faults: the error names the first in reading order, not in the answer's order.
    [{ note: 1, lead: 'x', id: 'x' }, 'sample.id: expected whole number, got text'],
    [{ note: 1, lead: { name: 2 }, parts: [] }, 'sample.lead.name: expected text, got whole number'],
    [{ id: 1 }, 'sample.parts: expected list, got nothing'],
    [{ parts: [{}, { name: [] }] }, 'sample.parts[1].name: expected text, got list'],
    ['sample', 'sample: expected object, got text'],
  ])('fails with the key path of the first fault: %j', (json, message) => {
    // In the second case `note` comes first in the input, yet the error names `lead.name`, since
    // `lead` is declared before `note`.
    expect(() => Sample.fromJson(json)).toThrow(ModelReadError);
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it('refuses a write order that does not name every field once', () => {
    // ['a', 'a'] has the right length but repeats a name, while ['a'] repeats nothing but is too
    // short, so each half of the check is exercised.
    expect(() => defineModel('broken', { a: text('a'), b: text('b') }, ['a', 'a'])).toThrow(/write order/);
    expect(() => defineModel('broken', { a: text('a'), b: text('b') }, ['a'])).toThrow(/write order/);
  });
});
