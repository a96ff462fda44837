/*
 * Models the commenting service's answer as nested blocks: a response holds a page list, each page
 * its attributes, and those a count per reaction name. A read passes a reader down from block to
 * block, so an error names the full path to the bad value.
 */
import { defineModel } from './defineModel.ts';
import {
  custom,
  readRequiredObject,
  requiredList,
  requiredObject,
  text,
  textOr,
  whole,
} from './modelFields.ts';
import type { Reader } from './readers.ts';

export type Reactions = Readonly<Record<string, number>>;

/**
 * Reaction names are not fixed, so the keys found in the block drive the read: { like: 3 } gives a
 * record with like set to 3, and an empty block gives an empty record.
 */
function readReactions(r: Reader, value: unknown): Reactions {
  return r.requiredObject(
    'reactions',
    (counts: Reader) => {
      const out: Record<string, number> = {};
      for (const name of Object.keys(counts.json)) {
        const count = counts.whole(name);
        // The name comes from the block's own keys, so an undefined count means a null value. It
        // has to fail here, or the record would hold something other than a number.
        if (count === undefined) counts.fail(name, 'whole number', counts.json[name]);
        out[name] = count;
      }
      return out;
    },
    value,
  );
}

export class CommentedPageAttributes extends defineModel('commentedPageAttributes', {
  id: whole('id'),
  url: textOr('url', ''),
  headline: textOr('headline', ''),
  heroImageUrl: text('hero_image_url'),
  reactions: custom('reactions', readReactions, {
    fallback: (): Reactions => ({}),
    // A fresh object keeps later changes to the written JSON away from the model; a shallow copy
    // suffices because the values are numbers.
    write: (value) => ({ ...value }),
    missingFails: true,
  }),
  commentsCount: whole('comments_count'),
}) {}

/** A page of the commenting service, with its reactions and comment count. */
export class CommentedPage extends defineModel('commentedPage', {
  id: text('id'),
  type: text('type'),
  attributes: requiredObject('attributes', (r): CommentedPageAttributes => CommentedPageAttributes.read(r)),
}) {}

export class CommentedPagesList extends defineModel('commentedPagesList', {
  data: requiredList('data', (r): CommentedPage => CommentedPage.read(r)),
}) {}

/** The commenting service's pages ranked by comments. A read answer always has its pages block. */
export class CommentedPagesResponse extends defineModel('commentedPagesResponse', {
  totalCount: whole('total_count'),
  pages: readRequiredObject('pages', (r): CommentedPagesList => CommentedPagesList.read(r)),
}) {}
