import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import { itemsOf, listStoryFields, replyOf } from './blocks/collectionReply.ts';

/**
 * The newest story of every tag a tag block asked for, kept per tag name, so two tag blocks on
 * one feed each show their own tag.
 */
export class TagStoriesState extends State {
  static readonly typeName: string = 'TagStoriesState';

  constructor(readonly storiesByTag: ReadonlyMap<string, readonly StorySummary[]> = new Map()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storiesByTag];
  }

  storiesOf(tagName: string): readonly StorySummary[] {
    return this.storiesByTag.get(tagName) ?? [];
  }

  has(tagName: string): boolean {
    return this.storiesByTag.has(tagName);
  }
}

export class TagStoriesInitialState extends TagStoriesState {
  static override readonly typeName: string = 'TagStoriesInitialState';
}

export class TagStoriesFailedState extends TagStoriesState {
  static override readonly typeName: string = 'TagStoriesFailedState';
}

export type FetchTagStories = (query: Record<string, string | number>, siteRoot: string) => Promise<unknown>;

const fetchOnWorker: FetchTagStories = (query, siteRoot) => runOnWorker('fetchTagStories', query, siteRoot);

/** Holds the stories of the tag blocks, shared by every such block. */
export class TagStoriesController extends StateHolder<TagStoriesState> {
  static readonly typeName = 'TagStoriesController';
  private readonly pending = new Set<string>();

  constructor(
    private readonly fetchTagStories: FetchTagStories = fetchOnWorker,
    private readonly log: (line: string) => void = console.debug,
  ) {
    super(new TagStoriesInitialState());
  }

  /** Loads a tag's newest story unless it is held already or on its way. */
  loadIfNeeded(siteRoot: string, tagName: string): void {
    if (this.state.has(tagName) || this.pending.has(tagName)) return;
    void this.load(siteRoot, tagName);
  }

  async load(siteRoot: string, tagName: string): Promise<void> {
    this.pending.add(tagName);
    let result: unknown;
    try {
      result = await this.fetchTagStories(
        { 'tag-name': tagName, limit: 1, offset: 0, 'story-fields': listStoryFields },
        siteRoot,
      );
    } catch {
      result = undefined;
    } finally {
      this.pending.delete(tagName);
    }
    const reply = replyOf(result);
    this.log(`encoded response ${reply ? `${reply.status}` : String(result)}`);
    if (reply) this.log(`encoded response ${reply.status}`);
    // The repository's empty fallback ends the load without a new state.
    if (Array.isArray(result) && result.length === 0) return;
    const stories = reply?.status === 200 ? readStories(reply.data) : undefined;
    const next = new Map(this.state.storiesByTag);
    if (stories) {
      next.set(tagName, stories);
      this.emit(new TagStoriesState(next));
    } else {
      this.emit(new TagStoriesFailedState(next));
    }
  }
}

/** A body without a list of readable stories counts as a failed answer. */
function readStories(data: unknown): StorySummary[] | undefined {
  const items = itemsOf(data);
  if (!items) return undefined;
  try {
    return items.map((item) => StorySummary.fromJson(item));
  } catch {
    return undefined;
  }
}
