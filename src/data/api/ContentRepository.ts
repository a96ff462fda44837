import { BookmarksResponse } from '../models/BookmarksResponse.ts';
import { Collection } from '../models/Collection.ts';
import { CommentedPagesResponse } from '../models/CommentedPagesResponse.ts';
import { LoginResponse } from '../models/LoginResponse.ts';
import { MenuGroupsResponse } from '../models/Menu.ts';
import { NotificationListResponse } from '../models/NotificationListResponse.ts';
import { PublisherConfig } from '../models/PublisherConfig.ts';
import { isJsonMap, type JsonMap } from '../models/readers.ts';
import type { ApiClient } from './ApiClient.ts';
import type { ApiResult } from './ApiResult.ts';
import { commentsRoot, type Endpoints, recommendationRoot } from './Endpoints.ts';
import { emptyCollection, emptyCommentedPages } from './modelFallbacks.ts';
import type { QueryMap } from './urlRules.ts';

/** A result the server answered: a decoded body or a whole response. */
export type Answered = Extract<ApiResult, { kind: 'body' | 'response' }>;
export type ResponseResult = Extract<ApiResult, { kind: 'response' }>;

/** The empty list that many methods give instead of a result. */
export type NoList = never[];

/** A request that reached no answer, or an answer that could not be read. */
class RequestFailed extends Error {
  override readonly name = 'RequestFailed';
}

/** Only an answered request counts; the error map and an unreadable answer fail the method. */
function answered(result: ApiResult): Answered {
  if (result.kind === 'body' || result.kind === 'response') return result;
  if (result.kind === 'errorMap') throw new RequestFailed(result.errorMap.message);
  throw new RequestFailed('the answer could not be read');
}

/** A model is read only from a body that is a JSON object. */
function bodyMap(result: ApiResult): JsonMap {
  const done = answered(result);
  if (done.kind === 'body' && isJsonMap(done.body)) return done.body;
  throw new RequestFailed(`expected an object body, got a ${done.kind}`);
}

/** The object body of a successful answer; an answer of any other status fails like no answer. */
function successBody(result: ApiResult): JsonMap {
  const done = answered(result);
  if (done.kind === 'response' && (done.response.status < 200 || done.response.status > 299))
    throw new RequestFailed(`answered ${done.response.status}`);
  const body = done.kind === 'response' ? done.response.data : done.body;
  if (isJsonMap(body)) return body;
  throw new RequestFailed('expected an object body');
}

async function orFallback<T, F>(request: () => Promise<T>, fallback: () => F): Promise<T | F> {
  try {
    return await request();
  } catch {
    return fallback();
  }
}

const noList = (): NoList => [];
const noText = (): '' => '';
const noValue = (): null => null;

/**
 * One method per endpoint. Every method but `fetchStoryBySlug` gives its fixed fallback when the
 * request or the reading of its answer fails, so callers only ever see values. A repository serves
 * one request; make a new one, with a new client, for the next.
 */
export class ContentRepository {
  constructor(
    readonly client: ApiClient,
    readonly endpoints: Endpoints,
  ) {}

  private get site(): string {
    return this.endpoints.siteRoot;
  }

  /** One request; any failure of it gives the fallback. */
  private ask<F>(request: () => Promise<ApiResult>, fallback: () => F): Promise<Answered | F> {
    return orFallback(() => request().then(answered), fallback);
  }

  // Requests that callers run in a worker.

  fetchRecommendedArticles(body: JsonMap): Promise<Answered | NoList> {
    const url = `${recommendationRoot(this.endpoints)}recommended_articles`;
    return this.ask(() => this.client.post(body, url), noList);
  }

  fetchCollection(root: string, query: QueryMap): Promise<Answered | null> {
    return this.ask(() => this.client.getResponseWithQuery(query, `${root}v1/mobile/collection`), noValue);
  }

  /** The one request without a fallback: a failure reaches the caller as an error. */
  fetchStoryBySlug(query: QueryMap, root: string): Promise<Answered> {
    return this.client.getResponseWithQuery(query, `${root}api/v1/stories-by-slug`).then(answered);
  }

  fetchMostCommentedPages(query: QueryMap): Promise<CommentedPagesResponse> {
    const url = `${commentsRoot(this.endpoints)}all_pages`;
    return orFallback(
      async () => CommentedPagesResponse.fromJson(bodyMap(await this.client.getWithQuery(query, url))),
      emptyCommentedPages,
    );
  }

  fetchEntity(root: string, id: string | number): Promise<Answered | ''> {
    return this.ask(() => this.client.get(`${root}api/v1/entities/${String(id)}`), noText);
  }

  fetchCollectionResponse(query: QueryMap, root: string, slug: string): Promise<Answered | NoList> {
    const url = `${root}api/v1/collections/${slug}?`;
    return this.ask(() => this.client.getResponseWithQuery(query, url), noList);
  }

  fetchShortsCollection(query: QueryMap, root: string): Promise<Answered | NoList> {
    const url = `${root}v1/mobile/collection?`;
    return this.ask(() => this.client.getResponseWithQuery(query, url), noList);
  }

  fetchAuthors(root: string, query: QueryMap): Promise<Answered | NoList> {
    return this.ask(() => this.client.getWithQuery(query, `${root}api/v1/authors`), noList);
  }

  /** Kind "tag" and "search" have endpoints of their own; any other kind lists a collection. */
  fetchStoryListing(query: QueryMap, root: string, kind: string): Promise<Answered | NoList> {
    const path =
      kind === 'tag'
        ? 'v1/mobile/tag?'
        : kind === 'search'
          ? 'v1/mobile/advanced-search?'
          : 'v1/mobile/collection?';
    return this.ask(() => this.client.getWithQuery(query, `${root}${path}`), noList);
  }

  fetchCollectionBySlug(root: string, slug: string, query: QueryMap): Promise<Collection> {
    const url = `${root}api/v1/collections/${slug}`;
    return orFallback(
      async () => Collection.fromJson(bodyMap(await this.client.getWithQuery(query, url))),
      emptyCollection,
    );
  }

  /** Only a whole response tells the bookmark state; a body (a 404 answer, say) does not. */
  fetchBookmarkState(url: string): Promise<ResponseResult | ''> {
    return orFallback(async () => {
      const result = answered(await this.client.getResponse(url));
      return result.kind === 'response' ? result : '';
    }, noText);
  }

  fetchTagStories(query: QueryMap, root: string): Promise<Answered | NoList> {
    const url = `${root}v1/mobile/advanced-search?`;
    return this.ask(() => this.client.getResponseWithQuery(query, url), noList);
  }

  /** The whole answer, so its status tells whether the bookmark went; no answer gives null. */
  removeBookmark(url: string): Promise<Answered | null> {
    return this.ask(() => this.client.delete(url), noValue);
  }

  fetchDistrictTopics(root: string): Promise<Answered | NoList> {
    return this.ask(() => this.client.getWithQuery({}, `${root}front-end/district-topics`), noList);
  }

  /** The whole answer, so its status tells whether the bookmark was saved; no answer gives null. */
  addBookmark(url: string, body: JsonMap): Promise<Answered | null> {
    return this.ask(() => this.client.post(body, url), noValue);
  }

  // Requests that callers await on the UI thread.

  fetchCountries(): Promise<Answered | NoList> {
    const url = `${this.endpoints.banglaSiteRoot}front-end/countries-list`;
    return this.ask(() => this.client.get(url), noList);
  }

  /** The archive, or undefined when it failed or could not be read: a failure is not an empty archive. */
  async fetchNotifications(query: QueryMap): Promise<NotificationListResponse | undefined> {
    const url = `${this.site}feapi/push-engage-notifications`;
    try {
      return NotificationListResponse.fromJson(
        successBody(await this.client.getResponseWithQuery(query, url)),
      );
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  }

  fetchBookmarks(query: QueryMap): Promise<BookmarksResponse> {
    const url = `${commentsRoot(this.endpoints)}bookmarks`;
    return orFallback(
      async () => BookmarksResponse.fromJson(bodyMap(await this.client.getWithQuery(query, url))),
      () => new BookmarksResponse({ data: [] }),
    );
  }

  fetchCommentingToken(): Promise<Answered | ''> {
    const url = `${this.site}access-token/integrations/3`;
    return this.ask(() => this.client.getResponse(url), noText);
  }

  loginWithGoogle(body: JsonMap): Promise<Answered | null> {
    return this.postTo('api/auth/v1/login/google', body, noValue);
  }

  login(body: JsonMap): Promise<Answered | LoginResponse> {
    return this.postTo('api/auth/v1/login', body, () => new LoginResponse({}));
  }

  sendVerificationLink(body: JsonMap): Promise<Answered | ''> {
    return this.postTo('api/auth/v1/users/send-verification-link', body, noText);
  }

  signup(body: JsonMap): Promise<Answered | null> {
    return this.postTo('api/auth/v1/signup', body, noValue);
  }

  updateProfile(body: JsonMap): Promise<Answered | null> {
    return this.postTo('api/auth/v1/users/profile', body, noValue);
  }

  uploadFile(form: FormData, url: string): Promise<Answered | null> {
    return this.ask(() => this.client.postForm(url, form), noValue);
  }

  fetchUploadSignature(query: QueryMap): Promise<Answered | null> {
    const url = `${this.site}api/sign`;
    return this.ask(() => this.client.getResponseWithQuery(query, url), noValue);
  }

  logout(query: QueryMap): Promise<Answered | LoginResponse> {
    const url = `${this.site}api/auth/v1/logout`;
    // The caller goes by the status, 200 and 204 alike, so it needs the whole response.
    return this.ask(
      () => this.client.getResponseWithQuery(query, url),
      () => new LoginResponse({}),
    );
  }

  /** The menu takes no query, whatever a caller might build. */
  fetchMenuGroups(): Promise<MenuGroupsResponse> {
    const url = `${this.site}v1/mobile/menu-groups`;
    return orFallback(
      async () => MenuGroupsResponse.fromJson(bodyMap(await this.client.get(url))),
      () => new MenuGroupsResponse({}),
    );
  }

  fetchPublisherConfig(): Promise<PublisherConfig> {
    const url = `${this.site}v1/mobile/config`;
    return orFallback(
      async () => PublisherConfig.fromJson(bodyMap(await this.client.get(url))),
      () => new PublisherConfig({ staticPageUrls: [] }),
    );
  }

  private postTo<F>(path: string, body: JsonMap, fallback: () => F): Promise<Answered | F> {
    return this.ask(() => this.client.post(body, `${this.site}${path}`), fallback);
  }
}
