import { defineModel } from './defineModel.ts';
import { object, raw, text, whole } from './modelFields.ts';

/** The collection that holds a section's stories. */
export class SectionCollectionRef extends defineModel('sectionCollectionRef', {
  slug: text('slug'),
  name: text('name'),
  id: whole('id'),
}) {}

/** A section a story is filed under; `data` is the section's own settings, kept as they came. */
export class Section extends defineModel('section', {
  domainSlug: text('domain-slug'),
  slug: text('slug'),
  name: text('name'),
  sectionUrl: text('section-url'),
  id: whole('id'),
  parentId: whole('parent-id'),
  displayName: text('display-name'),
  collection: object('collection', (r): SectionCollectionRef => SectionCollectionRef.read(r)),
  data: raw('data'),
}) {}
