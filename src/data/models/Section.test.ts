/*
 * Checks which absent fields of a section are written as null, which are left out, and that its
 * settings pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { Section } from './Section.ts';

describe('Section', () => {
  it('keeps its data as it came and writes the collection only when present', () => {
    const section = Section.fromJson({ slug: 'local', data: { x: [1] } });
    expect(section.toJson()).toEqual({
      'domain-slug': null,
      slug: 'local',
      name: null,
      'section-url': null,
      id: null,
      'parent-id': null,
      'display-name': null,
      data: { x: [1] },
    });
    // Once present, the collection is written with all its keys, so the name missing from the
    // input comes back as null.
    const withCollection = Section.fromJson({ collection: { slug: 'local-news', id: 3 } });
    expect(withCollection.toJson().collection).toEqual({ slug: 'local-news', name: null, id: 3 });
  });

  // Digits in a text are not converted: "5" fails where 5 would be read.
  it('fails on an id sent as text', () => {
    expect(() => Section.fromJson({ id: '5' })).toThrow('section.id: expected whole number, got text');
  });
});
