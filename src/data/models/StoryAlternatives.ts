/*
 * Models the replacement headline and hero image as a chain: home, then its default, then the
 * content and its image. Each level may be absent and is then undefined, so code reaching for the
 * image must allow for a gap at each step. The image reuses the shared attribution and metadata
 * models.
 */
import { defineModel } from './defineModel.ts';
import { ImageAttribution } from './Entity.ts';
import { HeroImageMetadata } from './HeroImageMetadata.ts';
import { object, textFormOr, textOr, wholeOr } from './modelFields.ts';

/** The hero image's attribution is written exactly like any image's. */
export const HeroImageAttribution = ImageAttribution;
/**
 * The constant above gives the name only as a value; this alias lets it be used as a type too.
 */
export type HeroImageAttribution = ImageAttribution;

/**
 * Builds the optional attribution field for a given key, so that both attribution blocks of the
 * image are read the same way.
 */
const attribution = (key: string) => object(key, (r): ImageAttribution => ImageAttribution.read(r));

/**
 * The creator id is kept in text form, so 42 becomes "42" and a missing or null one becomes
 * "null". Test for that text, not for an empty one, to find an image without a creator.
 */
export class AlternativeHeroImage extends defineModel('alternativeHeroImage', {
  memberId: wholeOr('member-id', 0),
  heroImageExtractedData: attribution('hero-image-extracted-data'),
  index: wholeOr('index', 0),
  uploadedAt: wholeOr('uploaded-at', 0),
  heroImageMetadata: object('hero-image-metadata', (r): HeroImageMetadata => HeroImageMetadata.read(r)),
  source: textOr('source', ''),
  heroImageAttribution: textOr('hero-image-attribution', ''),
  heroImageS3Key: textOr('hero-image-s3-key', ''),
  hyperlink: textOr('hyperlink', ''),
  creatorId: textFormOr('creator-id', 'null'),
  heroImageCaption: textOr('hero-image-caption', ''),
  extractedData: attribution('extracted-data'),
  heroImageUrl: textOr('hero-image-url', ''),
  temporaryHeroImageKey: textOr('temporary-hero-image-key', ''),
}) {}

/**
 * An empty headline means none was given, which can happen even when an image is present.
 */
export class AlternativeContent extends defineModel('alternativeContent', {
  headline: textOr('headline', ''),
  heroImage: object('hero-image', (r): AlternativeHeroImage => AlternativeHeroImage.read(r)),
}) {}

export class StoryAlternative extends defineModel('storyAlternative', {
  default: object('default', (r): AlternativeContent => AlternativeContent.read(r)),
}) {}

/** The headline and hero image the editors may set for the home page instead of the story's own. */
export class StoryAlternatives extends defineModel('storyAlternatives', {
  home: object('home', (r): StoryAlternative => StoryAlternative.read(r)),
}) {}
