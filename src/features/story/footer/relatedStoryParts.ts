import type { HeroImageMetadata } from '../../../data/models/HeroImageMetadata.ts';
import type { Story } from '../../../data/models/Story.ts';

/** The footer's invitation to more of the section, in the interface language, in the flavour's word order. */
export function footerHeading(
  template: string,
  sectionName: string,
  englishInterface: boolean,
  englishFlavor: boolean,
): string {
  const watch = template === 'video' || template === 'photo';
  const phrase = englishInterface
    ? watch
      ? 'Watch more from'
      : 'Read more from'
    : watch
      ? 'থেকে আরও দেখুন'
      : 'নিয়ে আরও পড়ুন';
  return englishFlavor ? `${phrase} ${sectionName}` : `${sectionName} ${phrase}`;
}

export type FooterKind = 'story' | 'video';

/** What stands at the top of a footer, above the tags. */
export type FooterTopPiece = 'thick-rule' | 'short-rule' | 'rule' | 'none';

/**
 * A photo story's page closes its pictures with a thick rule (the video page has none); any other
 * story marks the start of its tags, with a short rule on the story page and a full one on the
 * video page; without tags nothing stands there.
 */
export function footerTopPiece(kind: FooterKind, template: string, hasTags: boolean): FooterTopPiece {
  if (template === 'photo') return kind === 'story' ? 'thick-rule' : 'none';
  if (!hasTags) return 'none';
  return kind === 'story' ? 'short-rule' : 'rule';
}

export interface RelatedPicture {
  url: string;
  focusPoint: readonly number[];
  imageMetadata: HeroImageMetadata | null;
}

/** The square thumbnail of a related row: the home alternative when set, its focus point first. */
export function relatedRowPicture(story: Story, imageBaseUrl: string): RelatedPicture {
  const alternative = story.alternative?.home?.default?.heroImage;
  const key = story.heroImageS3Key;
  const own = story.heroImageMetadata ?? null;
  if (!alternative) {
    return {
      url: key === undefined || key === 'null' ? '' : imageBaseUrl + key,
      focusPoint: own?.focusPoint ?? [],
      imageMetadata: own,
    };
  }
  return {
    url: alternative.heroImageUrl,
    focusPoint: alternative.heroImageMetadata?.focusPoint ?? own?.focusPoint ?? [],
    imageMetadata: own,
  };
}

/** The wide thumbnail of a related card: the home alternative when set, cropped around the story's own point. */
export function relatedCardPicture(story: Story, imageBaseUrl: string): RelatedPicture {
  const alternative = story.alternative?.home?.default?.heroImage;
  const own = story.heroImageMetadata ?? null;
  return {
    url: alternative ? alternative.heroImageUrl : imageBaseUrl + (story.heroImageS3Key ?? ''),
    focusPoint: own?.focusPoint ?? [],
    imageMetadata: own,
  };
}
