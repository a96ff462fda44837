/*
 * Fetches a sponsor entity and turns the untyped answer into the state a sponsor strip draws from.
 * The controller's load passes the answer through readEntity, which checks each value's type, and
 * emits at most one new state. A failed request or an unusable answer emits nothing, so the
 * previous state stays.
 */
import { copyWith, State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { bodyOf } from '../home/blocks/collectionReply.ts';

export class SponsorEntityState extends State {
  static readonly typeName: string = 'SponsorEntityState';

  readonly loading: boolean = true;
  readonly title: string = '';
  readonly url: string = '';
  readonly photoUrl: string = '';

  /**
   * Lists every field of the state; a field added to the class belongs here too if it is to count
   * in props.
   */
  override get props(): readonly unknown[] {
    return [this.loading, this.title, this.url, this.photoUrl];
  }
}

export type FetchEntity = (siteRoot: string, id: string) => Promise<unknown>;

const fetchOnWorker: FetchEntity = (siteRoot, id) => runOnWorker('fetchEntity', siteRoot, id);

/**
 * Arrays are excluded because typeof reports them as 'object' as well.
 */
function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The sponsor entity of one strip. An entity without photos still gives its title and address;
 * an answer that is no entity leaves the strip as it was.
 */
export function readEntity(answer: unknown): { title?: string; url?: string; photoUrl: string } | undefined {
  // Falls back to the answer itself when bodyOf yields nothing, so a bare { entity: {...} } is
  // read too.
  const entity = objectOf(objectOf(bodyOf(answer) ?? answer)?.entity);
  if (!entity) return undefined;
  const photos = Array.isArray(entity.photo) ? entity.photo : [];
  return {
    title: textOrNull(entity.title),
    url: textOrNull(entity.url),
    photoUrl: textOrNull(objectOf(photos[0])?.url) ?? '',
  };
}

export class SponsorEntityController extends StateHolder<SponsorEntityState> {
  static readonly typeName = 'SponsorEntityController';

  constructor(private readonly fetchEntity: FetchEntity = fetchOnWorker) {
    super(new SponsorEntityState());
  }

  async load(siteRoot: string, id: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.fetchEntity(siteRoot, id);
    } catch {
      // Loading keeps its value here, so a first load that fails leaves it true.
      return;
    }
    if (answer === null || answer === undefined) {
      // Clears the address but keeps any title and photo already held.
      this.emit(copyWith(this.state, { url: '', loading: false }));
      return;
    }
    const read = readEntity(answer);
    if (!read) return;
    // The photo is always replaced, with '' when the entity has none, whereas a title or address
    // that is not text is left out of the changes and the old one survives.
    const changes: Partial<SponsorEntityState> = { loading: false, photoUrl: read.photoUrl };
    if (read.title !== undefined) Object.assign(changes, { title: read.title });
    if (read.url !== undefined) Object.assign(changes, { url: read.url });
    this.emit(copyWith(this.state, changes));
  }
}
