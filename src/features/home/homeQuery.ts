/** Fields of each entry that the home layouts draw; sent exactly as the platform expects it. */
export const homeStoryFields =
  'id,hero-image-s3-key,sections,headline,authors,created-at,hero-image-caption,story-content-id,alternative,hero-image-metadata,slug,last-published-at,published-at,first-published-at,story-template,subheadline,author-name,access-level-values,access,url,story-template,,metadata,tags';

export interface HomeQuery {
  readonly slug: 'home';
  readonly limit: number;
  readonly offset: number;
  readonly 'story-fields': string;
}

/** Entries of one home page: the first page's size, and every later page's. */
export const homePageSize = 21;

export function homeQuery(limit: number, offset: number): HomeQuery {
  return { slug: 'home', limit, offset, 'story-fields': homeStoryFields };
}
