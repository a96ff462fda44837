import type { EditionContext } from './editionContext.ts';
import type { ElementFactory } from './elements.ts';
import type { JsonObject } from './json.ts';
import type { Bilingual } from './sampleText.ts';

export interface TagInfo {
  slug: string;
  name: Bilingual;
  id: number;
}

/** A story before it is written out for one edition: what it is, in both languages. */
export interface StoryDraft {
  /** Path of the story below the site root; the same in both editions. */
  slug: string;
  section: string;
  template: string;
  headline: Bilingual;
  subheadline: Bilingual;
  authorIds: readonly number[];
  publishedAt: number;
  tags: readonly TagInfo[];
  /** "login" keeps all but the first card for signed-in readers. */
  access?: 'login';
  /** Entity id of the sponsor of a sponsored story. */
  sponsorId?: number;
  /** A story that lives on another site: its URL points there. */
  externalUrl?: string;
  liveBlog?: { closed: boolean; newToOld: boolean };
  /** A home-page headline and picture that the editors set apart from the story's own. */
  homeHeadline?: Bilingual;
  /** Slugs of the stories that also-read elements and the linked list point at. */
  linkedSlugs?: readonly string[];
  bulletType?: 'bullets' | 'numbers';
  hideAuthor?: boolean;
  /** "hideauthor" ["no"]: the templates that hide their byline unless asked show it. */
  showAuthor?: boolean;
  /** When the story was last corrected after it was published. */
  correctedAt?: number;
  cards(f: ElementFactory, ctx: EditionContext, linked: LinkedLookup): JsonObject[];
  /** Last touches to the written-out story, for drafts whose shape differs from a plain story's. */
  finish?(story: JsonObject, ctx: EditionContext): void;
}

/** Finds the id and headline of a linked story while cards are written. */
export type LinkedLookup = (slug: string) => { id: string; headline: string };
