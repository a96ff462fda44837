import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { isApiResult } from '../../data/api/ApiResult.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import type { StoryCard, StoryElement } from '../../data/models/StoryCard.ts';
import { StoryResponse } from '../../data/models/StoryResponse.ts';

/** What one slider card shows: its story's picture elements and the slide in view. */
export interface StorySlides {
  readonly loading: boolean;
  readonly loaded: boolean;
  readonly cards: readonly StoryCard[];
  readonly slides: readonly StoryElement[];
  readonly currentSlide: number;
}

const noSlides: StorySlides = { loading: false, loaded: false, cards: [], slides: [], currentSlide: 0 };

/**
 * The slides of every story a slider card showed, kept per story slug, so two slider cards on one
 * feed each leaf through their own story's pictures.
 */
export class StorySliderState extends State {
  static readonly typeName: string = 'StorySliderState';

  constructor(readonly bySlug: ReadonlyMap<string, StorySlides> = new Map()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bySlug];
  }

  of(slug: string): StorySlides {
    return this.bySlug.get(slug) ?? noSlides;
  }
}
export class StorySliderInitialState extends StorySliderState {
  static override readonly typeName: string = 'StorySliderInitialState';
}
export class StorySliderLoadedState extends StorySliderState {
  static override readonly typeName: string = 'StorySliderLoadedState';
}
export class StorySliderFailedState extends StorySliderState {
  static override readonly typeName: string = 'StorySliderFailedState';
}

export type FetchStory = (query: Record<string, string>, siteRoot: string) => Promise<unknown>;

const fetchOnWorker: FetchStory = (query, siteRoot) =>
  runOnWorker('fetchStoryBySlug', { ...query }, siteRoot);

/** Every element with picture metadata, card by card, in order. */
export function slidesOf(cards: readonly StoryCard[]): StoryElement[] {
  return cards.flatMap((card) => (card.storyElements ?? []).filter((element) => element.imageMetadata));
}

/** The cards of a 200 answer with a readable story; anything else is a failed load. */
function cardsOf(answer: unknown): readonly StoryCard[] | undefined {
  if (!isApiResult(answer) || answer.kind !== 'response' || answer.response.status !== 200) return undefined;
  try {
    return StoryResponse.fromJson(answer.response.data).story?.cards ?? undefined;
  } catch {
    return undefined;
  }
}

/** Holds the story slider cards' slides, shared by every slider card. */
export class StorySliderController extends StateHolder<StorySliderState> {
  static readonly typeName = 'StorySliderController';

  constructor(private readonly fetchStory: FetchStory = fetchOnWorker) {
    super(new StorySliderInitialState());
  }

  /** Loads a story's slides unless they are held or on their way; a failed load is asked again. */
  loadIfNeeded(siteRoot: string, slug: string): void {
    const held = this.state.of(slug);
    if (held.slides.length > 0 || held.loading) return;
    void this.load(siteRoot, slug);
  }

  async load(siteRoot: string, slug: string): Promise<void> {
    this.put(slug, { ...this.state.of(slug), loading: true, slides: [] }, StorySliderState);
    let answer: unknown;
    try {
      answer = await this.fetchStory({ slug }, siteRoot);
    } catch {
      answer = undefined;
    }
    const cards = cardsOf(answer);
    const before = this.state.of(slug);
    if (cards) {
      const slides = slidesOf(cards);
      const currentSlide = before.currentSlide < slides.length ? before.currentSlide : 0;
      this.put(slug, { loading: false, loaded: true, cards, slides, currentSlide }, StorySliderLoadedState);
    } else {
      this.put(slug, { ...before, loading: false, loaded: false, slides: [] }, StorySliderFailedState);
    }
  }

  setCurrentSlide(slug: string, index: number): void {
    const held = this.state.of(slug);
    if (held.currentSlide === index) return;
    this.put(slug, { ...held, currentSlide: index }, StorySliderState);
  }

  /** One slide on; past the last comes the first. */
  nextSlide(slug: string): void {
    const { slides, currentSlide } = this.state.of(slug);
    if (slides.length > 0) this.setCurrentSlide(slug, (currentSlide + 1) % slides.length);
  }

  previousSlide(slug: string): void {
    const { slides, currentSlide } = this.state.of(slug);
    if (slides.length > 0) this.setCurrentSlide(slug, (currentSlide - 1 + slides.length) % slides.length);
  }

  private put(
    slug: string,
    slides: StorySlides,
    kind: new (bySlug: ReadonlyMap<string, StorySlides>) => StorySliderState,
  ): void {
    const next = new Map(this.state.bySlug);
    next.set(slug, slides);
    this.emit(new kind(next));
  }
}
