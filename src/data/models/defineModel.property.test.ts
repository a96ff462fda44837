import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdConfig } from './AdConfig.ts';
import { BookmarksResponse } from './BookmarksResponse.ts';
import { Collection } from './Collection.ts';
import { CollectionMetadata } from './CollectionMetadata.ts';
import { CommentedPagesResponse } from './CommentedPagesResponse.ts';
import { ContentMetadata } from './ContentMetadata.ts';
import { ForYouResponse } from './ForYouResponse.ts';
import { GoogleLoginResponse } from './GoogleLoginResponse.ts';
import { LoginResponse } from './LoginResponse.ts';
import { MenuGroupsResponse, MenuItem } from './Menu.ts';
import { NotificationListResponse } from './NotificationListResponse.ts';
import { PublisherAuthConfig } from './PublisherAuthConfig.ts';
import { PublisherConfig } from './PublisherConfig.ts';
import { RecommendedStory } from './RecommendedStory.ts';
import { ModelReadError } from './readers.ts';
import { ShortsAdConfig } from './ShortsAdConfig.ts';
import { Story } from './Story.ts';
import { StoryListResponse } from './StoryListResponse.ts';
import { StoryResponse } from './StoryResponse.ts';
import { StorySummary } from './StorySummary.ts';

interface TopLevel {
  readonly keys: readonly string[];
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

const models: [string, TopLevel][] = Object.entries({
  StorySummary,
  StoryListResponse,
  Story,
  StoryResponse,
  Collection,
  CollectionMetadata,
  ContentMetadata,
  MenuGroupsResponse,
  MenuItem,
  PublisherConfig,
  ForYouResponse,
  RecommendedStory,
  LoginResponse,
  GoogleLoginResponse,
  BookmarksResponse,
  CommentedPagesResponse,
  NotificationListResponse,
  AdConfig,
  ShortsAdConfig,
  PublisherAuthConfig,
});

// Every key any model reads, nested ones included, so generated objects reach deep into the models.
const nestedKeys = [
  'items',
  'story',
  'cards',
  'story-elements',
  'metadata',
  'story-attributes',
  'sponsoredby',
  'alternative',
  'home',
  'default',
  'hero-image',
  'associated-metadata',
  'attributes',
  'data',
  'pages',
  'mobile-menu',
  'seo',
  'claim-reviews',
  'authors',
  'sections',
  'reactions',
  'oop',
  'interstitial',
  'user',
  'member',
  'meta',
];
const allKeys = [...new Set([...models.flatMap(([, model]) => model.keys), ...nestedKeys])];

const { shaped } = fc.letrec((tie) => ({
  shaped: fc.dictionary(fc.constantFrom(...allKeys), tie('value'), { maxKeys: 8 }),
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    tie('shaped'),
    fc.array(tie('shaped'), { maxLength: 3 }),
  ),
}));

/** The model read from `json`, or the read error; anything else thrown fails the property. */
function readOrError(model: TopLevel, json: unknown) {
  try {
    return model.fromJson(json);
  } catch (error) {
    if (error instanceof ModelReadError) return error;
    throw error;
  }
}

describe.each(models)('%s.fromJson', (_, model) => {
  it('gives a model or a ModelReadError for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readOrError(model, json);
      }),
      { numRuns: 100 },
    );
  });

  it('gives a model that survives a write and a read, or a ModelReadError, for objects of its own keys', () => {
    fc.assert(
      fc.property(shaped, (json) => {
        const read = readOrError(model, json);
        if (read instanceof ModelReadError) return;
        const written = read.toJson();
        expect(model.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(
          JSON.parse(JSON.stringify(written)),
        );
      }),
      { numRuns: 100 },
    );
  });
});
