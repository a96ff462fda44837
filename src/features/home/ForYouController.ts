import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { isApiResult } from '../../data/api/ApiResult.ts';
import { ForYouResponse } from '../../data/models/ForYouResponse.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';

export class ForYouState extends State {
  static readonly typeName: string = 'ForYouState';

  constructor(
    readonly isLoading: boolean,
    readonly isLoaded: boolean,
    readonly stories: readonly StorySummary[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.isLoaded, this.stories];
  }
}

export class ForYouInitialState extends ForYouState {
  static readonly typeName = 'ForYouInitialState';

  /** The session the views should load for: a new one is a new state, so they load again. */
  constructor(readonly account = '') {
    super(false, false, []);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.account];
  }
}

export interface ForYouDependencies {
  /** The recommendation request, off the UI thread: the client's result or its fallback. */
  fetch(body: { user_id: string; limit: number }): Promise<unknown>;
  readEmail(): Promise<string>;
  log?: (line: string) => void;
}

/** The fields of a recommended story that a card reads. */
const cardFields = [
  'headline',
  'subheadline',
  'alternative',
  'hero-image-metadata',
  'hero-image-s3-key',
  'last-published-at',
  'metadata',
  'slug',
  'url',
  'story-template',
] as const;

function dataOf(message: unknown): unknown {
  if (!isApiResult(message)) return message;
  if (message.kind === 'response') return message.response.data;
  if (message.kind === 'body') return message.body;
  return undefined;
}

/** The reader's recommendations, keyed by a digest of the stored e-mail address. */
export class ForYouController extends StateHolder<ForYouState> {
  static readonly typeName = 'ForYouController';

  private readonly log: (line: string) => void;
  /** The account the current state belongs to. */
  private account: string | undefined;

  constructor(private readonly deps: ForYouDependencies) {
    super(new ForYouInitialState());
    this.log = deps.log ?? ((line) => console.debug(line));
  }

  /**
   * Goes back to the initial state when the signed-in account is another than the one the
   * recommendations were loaded for, so one reader never sees another's.
   */
  accountChanged(authToken: string): void {
    if (this.account === authToken) return;
    this.account = undefined;
    // Also when nothing was loaded yet: a strip drawn while signed out then loads for the new reader.
    this.emit(new ForYouInitialState(authToken));
  }

  /** Loads unless recommendations are already there or nobody is signed in. */
  loadWhenSignedIn(limit: number, authToken: string, isMounted?: () => boolean): Promise<void> {
    if (this.state.isLoaded || authToken === '') return Promise.resolve();
    return this.load(limit, authToken, isMounted);
  }

  async load(limit: number, authToken: string, isMounted: () => boolean = () => true): Promise<void> {
    this.account = authToken;
    this.emit(copyWith(this.state, { isLoading: true }));
    let message: unknown;
    try {
      const email = await this.deps.readEmail();
      message = await this.deps.fetch({ user_id: await AppHelpers.sha256Hex(email), limit });
    } catch (error) {
      // A load that cannot start must not spin for ever.
      this.log(`for you error ${String(error)}`);
      this.emit(copyWith(this.state, { isLoading: false }));
      return;
    }
    this.log(`for you ${JSON.stringify(message) ?? 'null'}`);
    if (isApiResult(message) && message.kind === 'nothing') {
      if (isMounted()) this.emit(copyWith(this.state, { isLoading: false, stories: [], isLoaded: false }));
      return;
    }
    try {
      const answer = ForYouResponse.fromJson(dataOf(message));
      this.log('for you entry');
      const stories = answer.items.map((item) => {
        const story = item.story.toJson() as Record<string, unknown>;
        const fields = cardFields.filter((key) => story[key] !== undefined).map((key) => [key, story[key]]);
        return StorySummary.fromJson(Object.fromEntries(fields));
      });
      if (isMounted()) this.emit(copyWith(this.state, { stories, isLoaded: true }));
    } catch (error) {
      this.log(`for you error ${String(error)}`);
    } finally {
      if (isMounted()) this.emit(copyWith(this.state, { isLoading: false }));
    }
  }
}
