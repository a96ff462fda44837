import { Collection } from '../models/Collection.ts';
import { CommentedPagesResponse } from '../models/CommentedPagesResponse.ts';
import type { JsonMap } from '../models/readers.ts';
import { ApiClient } from './ApiClient.ts';
import { type ApiResult, asBody, asResponse, isApiResult } from './ApiResult.ts';
import { bodyTextOf, forgetBodyText } from './bodyText.ts';
import { ContentRepository } from './ContentRepository.ts';
import type { Endpoints } from './Endpoints.ts';
import { emptyCollection, emptyCommentedPages } from './modelFallbacks.ts';

/** The repository methods that run off the UI thread. */
export const WORKER_METHODS = [
  'fetchRecommendedArticles',
  'fetchCollection',
  'fetchStoryBySlug',
  'fetchMostCommentedPages',
  'fetchEntity',
  'fetchCollectionResponse',
  'fetchShortsCollection',
  'fetchAuthors',
  'fetchStoryListing',
  'fetchCollectionBySlug',
  'fetchBookmarkState',
  'fetchTagStories',
  'removeBookmark',
  'fetchDistrictTopics',
  'addBookmark',
] as const;

export type WorkerMethod = (typeof WORKER_METHODS)[number];
export type WorkerArgs<M extends WorkerMethod> = Parameters<ContentRepository[M]>;
export type WorkerResult<M extends WorkerMethod> = Awaited<ReturnType<ContentRepository[M]>>;

/** What a failed task sends instead of a result: the error's text and its stack. */
export type ErrorNotice = [message: string, stack: string];

export interface WorkerTask {
  readonly id: number;
  readonly method: WorkerMethod;
  readonly args: readonly unknown[];
  readonly endpoints: Endpoints;
}

export type WorkerReply =
  | {
      readonly id: number;
      readonly value: unknown;
      /** The JSON text of the value's body, which then crosses as null: see `valueReply`. */
      readonly bodyText?: string;
    }
  | { readonly id: number; readonly error: ErrorNotice };

export function isErrorNotice(value: unknown): value is ErrorNotice {
  return Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string');
}

export function errorNotice(error: unknown): ErrorNotice {
  if (error instanceof Error) return [error.message, error.stack ?? ''];
  return [String(error), ''];
}

interface ModelCodec {
  read(json: unknown): unknown;
  fallback(): unknown;
}

/**
 * Models are class instances and lose their class in a structured copy, so they cross as their
 * JSON and are read again on the caller's side; a fallback, which need not read back, is rebuilt.
 */
const MODEL_CODECS: Partial<Record<WorkerMethod, ModelCodec>> = {
  fetchMostCommentedPages: {
    read: (json) => CommentedPagesResponse.fromJson(json),
    fallback: emptyCommentedPages,
  },
  fetchCollectionBySlug: { read: (json) => Collection.fromJson(json), fallback: emptyCollection },
};

function toPlain(method: WorkerMethod, value: unknown): unknown {
  return MODEL_CODECS[method] ? (value as { toJson(): JsonMap }).toJson() : value;
}

/**
 * The reply of a task's value. A body decoded from JSON crosses as its text: copying an answer's
 * object graph to the caller costs its serialising in the worker and about a parse of the same
 * text on the caller's thread, where the text copies at once and parses faster than the graph
 * would be rebuilt.
 */
export function valueReply(id: number, value: unknown): WorkerReply {
  if (isApiResult(value)) {
    if (value.kind === 'response') {
      const bodyText = bodyTextOf(value.response.data);
      if (bodyText !== undefined)
        return { id, value: asResponse({ ...value.response, data: null }), bodyText };
    } else if (value.kind === 'body') {
      const bodyText = bodyTextOf(value.body);
      if (bodyText !== undefined) return { id, value: asBody(null), bodyText };
    }
  }
  return { id, value };
}

/**
 * A reply as its caller gets it when the task ran on the caller's own thread: the structured copy
 * a worker's message would make, so callers get exactly what a worker would have sent. A body
 * decoded from JSON is the exception: the task's own client decoded it and nothing else holds it,
 * so it is handed over as it is, where a worker's reply crosses as text and is parsed again (the
 * home answer at launch, parsed twice, cost a long task).
 */
export function sameThreadReply(id: number, value: unknown): WorkerReply {
  const crossing = valueReply(id, value);
  if (!('bodyText' in crossing) || !isApiResult(value)) return structuredClone(crossing);
  const { bodyText: _text, ...rest } = crossing;
  const copy = structuredClone(rest);
  const body = bodyOf(value);
  forgetBodyText(body);
  return { id, value: withBody(copy.value as ApiResult, body) };
}

function bodyOf(value: ApiResult): unknown {
  if (value.kind === 'response') return value.response.data;
  return value.kind === 'body' ? value.body : undefined;
}

function withBody(value: ApiResult, data: unknown): ApiResult {
  if (value.kind === 'response') return asResponse({ ...value.response, data });
  return value.kind === 'body' ? asBody(data) : value;
}

/** The value of a reply with its body put back, parsed from the text it crossed as. */
function replyValue(reply: { readonly value: unknown; readonly bodyText?: string }): unknown {
  const { value, bodyText } = reply;
  if (bodyText === undefined || !isApiResult(value)) return value;
  // The worker decoded this very text, so it parses.
  return withBody(value, JSON.parse(bodyText));
}

/** The caller's side of a reply: the value, the model read back, or the error notice. */
export function fromReply(method: WorkerMethod, reply: WorkerReply): unknown {
  if ('error' in reply) return reply.error;
  const value = replyValue(reply);
  const codec = MODEL_CODECS[method];
  if (!codec) return value;
  try {
    return codec.read(value);
  } catch {
    return codec.fallback();
  }
}

/**
 * Runs one task as a worker does: a fresh repository over a fresh client that carries no auth
 * token, one request, one reply. Never throws: a failure becomes the error notice.
 */
export async function runTask(
  task: WorkerTask,
  reply: (id: number, value: unknown) => WorkerReply = valueReply,
): Promise<WorkerReply> {
  try {
    if (!(WORKER_METHODS as readonly string[]).includes(task.method)) {
      throw new Error(`no worker request named ${String(task.method)}`);
    }
    const client = new ApiClient({ endpoints: task.endpoints, keepBodyText: true });
    const repository = new ContentRepository(client, task.endpoints);
    const run = repository[task.method] as (...args: unknown[]) => Promise<unknown>;
    const value = await run.apply(repository, [...task.args]);
    return reply(task.id, toPlain(task.method, value));
  } catch (error) {
    return { id: task.id, error: errorNotice(error) };
  }
}
