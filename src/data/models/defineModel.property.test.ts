/*
 * Throws generated JSON at the top-level models and checks three promises: a read ends in a model
 * or a `ModelReadError`, a written model reads back to the same JSON, and the order of the outer
 * keys changes neither result nor error. The models in `nestedModels` are not tested by name; they
 * lend their keys to the generator, and are reached through the models that hold them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdConfig, HomeAdUnits, OutOfPageAdEntry, OutOfPageAdUnit, PageAdUnits } from './AdConfig.ts';
import { Author, AuthorSocial, ContributorRole, SocialLink } from './Author.ts';
import {
  BookmarkAttributes,
  BookmarkEntry,
  BookmarkedStory,
  BookmarksMeta,
  BookmarksResponse,
} from './BookmarksResponse.ts';
import { Collection, CollectionEntry, CollectionEntryItem, CollectionRules } from './Collection.ts';
import { CollectionMetadata } from './CollectionMetadata.ts';
import {
  CommentedPage,
  CommentedPageAttributes,
  CommentedPagesList,
  CommentedPagesResponse,
} from './CommentedPagesResponse.ts';
import {
  CardAttributes,
  ContentMetadata,
  CoverImage,
  ImageMetadata,
  SponsorRef,
  StoryAttributes,
} from './ContentMetadata.ts';
import { Entity, EntityPhoto, ImageAttribution, PersonEntity, PhotoMetadata } from './Entity.ts';
import { ForYouItem, ForYouResponse } from './ForYouResponse.ts';
import { GoogleLoginResponse, GoogleLoginUser } from './GoogleLoginResponse.ts';
import { HeroImageMetadata } from './HeroImageMetadata.ts';
import { LoginResponse, Member, MemberMetadata } from './LoginResponse.ts';
import { Menu, MenuGroupsResponse, MenuItem, MenuItemData } from './Menu.ts';
import {
  NotificationItem,
  NotificationListResponse,
  NotificationStatistics,
} from './NotificationListResponse.ts';
import { ProfileUpdateResponse } from './ProfileUpdateResponse.ts';
import { PublisherAuthConfig } from './PublisherAuthConfig.ts';
import { PublisherConfig } from './PublisherConfig.ts';
import { RecommendedStory } from './RecommendedStory.ts';
import { ModelReadError } from './readers.ts';
import { S3UploadForm } from './S3UploadForm.ts';
import { Section, SectionCollectionRef } from './Section.ts';
import { ShortsAdConfig, ShortsAdUnits } from './ShortsAdConfig.ts';
import { Story } from './Story.ts';
import {
  AlternativeContent,
  AlternativeHeroImage,
  StoryAlternative,
  StoryAlternatives,
} from './StoryAlternatives.ts';
import { StoryCard, StoryElement, StoryElementData } from './StoryCard.ts';
import { StoryListResponse } from './StoryListResponse.ts';
import { StoryResponse } from './StoryResponse.ts';
import { ClaimReviews, StorySeo } from './StorySeo.ts';
import { StorySummary } from './StorySummary.ts';
import { StoryTag, TagDetail, TagEntities } from './StoryTag.ts';

/**
 * The little that the properties need from a model class, so that classes with different fields
 * fit one table. `fromJson` must be called on the class itself, since it reads through `this`.
 */
interface TopLevel {
  readonly keys: readonly string[];
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/**
 * The shorthand names become the entry keys, which fill the %s in the suite titles. A class added
 * here is put through all three properties.
 */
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
  S3UploadForm,
  ProfileUpdateResponse,
});

// Every key any model reads, nested models included, so generated objects reach deep into them.
const nestedModels: { readonly keys: readonly string[] }[] = [
  Author,
  AuthorSocial,
  SocialLink,
  ContributorRole,
  Entity,
  PersonEntity,
  EntityPhoto,
  PhotoMetadata,
  ImageAttribution,
  Section,
  SectionCollectionRef,
  StoryTag,
  TagDetail,
  TagEntities,
  StoryCard,
  StoryElement,
  StoryElementData,
  StoryAttributes,
  SponsorRef,
  CoverImage,
  CardAttributes,
  ImageMetadata,
  HeroImageMetadata,
  StoryAlternatives,
  StoryAlternative,
  AlternativeContent,
  AlternativeHeroImage,
  StorySeo,
  ClaimReviews,
  CollectionEntry,
  CollectionEntryItem,
  CollectionRules,
  Menu,
  MenuItemData,
  ForYouItem,
  Member,
  MemberMetadata,
  GoogleLoginUser,
  BookmarkEntry,
  BookmarkAttributes,
  BookmarkedStory,
  BookmarksMeta,
  CommentedPagesList,
  CommentedPage,
  CommentedPageAttributes,
  NotificationItem,
  NotificationStatistics,
  HomeAdUnits,
  PageAdUnits,
  OutOfPageAdEntry,
  OutOfPageAdUnit,
  ShortsAdUnits,
];
/**
 * Many models share keys such as `id`, and the set keeps one of each, so a common key is not drawn
 * more often than a rare one.
 */
const allKeys = [
  ...new Set([...models.map(([, model]) => model), ...nestedModels].flatMap((model) => model.keys)),
];

/**
 * The two generators refer to each other, so an object's value may be plain JSON, another such
 * object or a list of up to three. Plain JSON stands first because fast-check leans towards the
 * first choice as the depth grows, which ends the nesting.
 */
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
    // Handed back as a value so that `outcome` can compare two failures.
    if (error instanceof ModelReadError) return error;
    throw error;
  }
}

// Only the outer keys are reversed: the text form of a nested object (a text key holding an
// object) rightly depends on the order of its keys.
const reversed = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).reverse());

/**
 * A failure becomes its message and a success its JSON, so a read that works in one key order and
 * fails in the other shows up as a difference.
 */
const outcome = (read: ReturnType<typeof readOrError>) =>
  read instanceof ModelReadError ? read.message : read.toJson();

describe.each(models)('%s.fromJson', (_, model) => {
  it('gives a model or a ModelReadError for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Needs no assertion: `readOrError` rethrows an unexpected error, and that alone fails the
        // run.
        readOrError(model, json);
      }),
      { numRuns: 100 },
    );
  });

  it('gives a model that survives a write and a read, or a ModelReadError, for objects of its own keys', () => {
    fc.assert(
      fc.property(shaped, (json) => {
        const read = readOrError(model, json);
        // Nothing was written, so there is nothing to compare, and the run counts as passed.
        if (read instanceof ModelReadError) return;
        const written = read.toJson();
        // Compares with the first write, not with the input, because defaults and ignored keys
        // make those differ: `{}` read as a StorySummary writes `id` as '0'. Both trips through
        // text matter too, as JSON turns -0 into 0 and `toEqual` tells them apart.
        expect(model.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(
          JSON.parse(JSON.stringify(written)),
        );
      }),
      { numRuns: 100 },
    );
  });

  it('reads the same, or fails naming the same key, whatever the order of the keys', () => {
    fc.assert(
      fc.property(shaped, (json) => {
        // Holds for failures because a failed read is repeated in field order. For `{ headline: 5,
        // type: 6 }` the first pass stops at `headline`, but the repeat names `storySummary.type`,
        // as it does for the reversed object.
        expect(outcome(readOrError(model, reversed(json)))).toEqual(outcome(readOrError(model, json)));
      }),
      { numRuns: 100 },
    );
  });
});
