import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { Story } from '../../data/models/Story.ts';
import { itemsOf, replyOf } from './blocks/collectionReply.ts';

/** What one tab's collection holds: its stories, whether a load runs, whether the last one failed. */
export interface TabSlot {
  readonly stories: readonly Story[];
  readonly loading: boolean;
  readonly failed: boolean;
}

const emptySlot: TabSlot = { stories: [], loading: false, failed: false };

/**
 * The stories of every tab of every tab block, kept per collection slug, so two tab blocks on one
 * feed, and the tabs of one block, each show the collection they name.
 */
export class TabStoriesState extends State {
  static readonly typeName: string = 'TabStoriesState';

  constructor(readonly slots: ReadonlyMap<string, TabSlot> = new Map()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.slots];
  }

  /** Whether the collection was asked for at all. */
  has(slug: string): boolean {
    return this.slots.has(slug);
  }

  slot(slug: string): TabSlot {
    return this.slots.get(slug) ?? emptySlot;
  }

  with(slug: string, slot: TabSlot): TabStoriesState {
    const slots = new Map(this.slots);
    slots.set(slug, slot);
    return new TabStoriesState(slots);
  }
}

export class TabStoriesInitialState extends TabStoriesState {
  static override readonly typeName: string = 'TabStoriesInitialState';
}

export class TabStoriesFailedState extends TabStoriesState {
  static override readonly typeName: string = 'TabStoriesFailedState';
}

export const tabStoryFields =
  'headline,subheadline,slug,url,alternative,story-template,hero-image-s3-key,metadata';

export type FetchTabCollection = (
  query: Record<string, string | number>,
  siteRoot: string,
  slug: string,
) => Promise<unknown>;

const fetchOnWorker: FetchTabCollection = (query, siteRoot, slug) =>
  runOnWorker('fetchCollectionResponse', query, siteRoot, slug);

function readStories(data: unknown): Story[] | undefined {
  const items = itemsOf(data);
  if (!items) return undefined;
  try {
    return items.map((item) => Story.fromJson((item as { story?: unknown } | null)?.story));
  } catch {
    return undefined;
  }
}

/** Holds the stories of the tab blocks, shared by every such block. */
export class TabStoriesController extends StateHolder<TabStoriesState> {
  static readonly typeName = 'TabStoriesController';

  constructor(private readonly fetchCollection: FetchTabCollection = fetchOnWorker) {
    super(new TabStoriesInitialState());
  }

  loadFirstTab(siteRoot: string, slug: string): Promise<void> {
    return this.load(siteRoot, slug);
  }

  loadOtherTab(siteRoot: string, slug: string): Promise<void> {
    return this.load(siteRoot, slug);
  }

  /** Loads a tab's collection unless it is held already or on its way. */
  loadIfNeeded(siteRoot: string, slug: string, first: boolean): void {
    const slot = this.state.slot(slug);
    if (slot.loading || (slot.stories.length > 0 && !slot.failed)) return;
    void (first ? this.loadFirstTab(siteRoot, slug) : this.loadOtherTab(siteRoot, slug));
  }

  private async load(siteRoot: string, slug: string): Promise<void> {
    const before = this.state.slot(slug);
    this.emit(this.state.with(slug, { ...before, loading: true }));
    let result: unknown;
    try {
      result = await this.fetchCollection(
        { limit: 5, fields: tabStoryFields, 'item-type': 'story' },
        siteRoot,
        slug,
      );
    } catch {
      result = undefined;
    }
    const kept = this.state.slot(slug).stories;
    const reply = replyOf(result);
    if (reply?.status !== 200) {
      this.emit(
        new TabStoriesFailedState(
          this.state.with(slug, { stories: kept, loading: false, failed: true }).slots,
        ),
      );
      return;
    }
    const stories = readStories(reply.data);
    this.emit(
      stories
        ? this.state.with(slug, { stories, loading: false, failed: false })
        : new TabStoriesFailedState(
            this.state.with(slug, { stories: kept, loading: false, failed: true }).slots,
          ),
    );
  }
}
