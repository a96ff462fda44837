/*
 * Tests which keys entities and their photos write, and that a photo survives a write and a read.
 */
import { describe, expect, it } from 'vitest';
import { Entity, EntityPhoto, PersonEntity } from './Entity.ts';

describe('Entity', () => {
  // An absent photo list and an empty one stay distinct in the written form.
  it.each([
    [{}, false],
    [{ photo: [] }, true],
  ])('writes "photo" only when the entity has a list: %j', (json, written) => {
    const out = Entity.fromJson(json).toJson();
    expect('photo' in out).toBe(written);
    if (written) expect(out.photo).toEqual([]);
  });

  // "updated-at" was not given, yet it is written as null and so still comes first. The e-mail
  // sits between the two field groups that both entity models share.
  it('puts the e-mail of a person right after "updated-at"', () => {
    const keys = Object.keys(PersonEntity.fromJson({ email: 'a@example.test' }).toJson());
    expect(keys.slice(0, 3)).toEqual(['updated-at', 'email', 'slug']);
    expect(Object.keys(Entity.fromJson({}).toJson())).not.toContain('email');
  });

  it('round-trips a photo with its metadata and attribution', () => {
    const photo = EntityPhoto.fromJson({
      key: 'p.jpg',
      success: true,
      metadata: { width: 10, 'file-name': 'p.jpg' },
      'extracted-data': { artist: 'A' },
    });
    const json = photo.toJson();
    expect(json['extracted-data']).toEqual({ artist: 'A' });
    expect(EntityPhoto.fromJson(json).toJson()).toEqual(json);
  });
});
