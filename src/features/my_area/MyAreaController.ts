/*
 * Loads a flat list of areas and narrows it step by step into divisions, districts and upazilas as
 * the reader chooses. The full list stays in the state, and the list methods filter it by parent
 * id, so loadAreas has to succeed before a choice can show anything below it. Each step emits a
 * new immutable state made by copyWith. A choice at one level resets the levels under it, which
 * keeps a chosen district or upazila from outliving its parent.
 */
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import { bodyOf } from '../home/blocks/collectionReply.ts';
import { AreaTopic, allDistricts, allUpazilas, emptyArea } from './AreaTopic.ts';

export class MyAreaState extends State {
  static readonly typeName: string = 'MyAreaState';

  constructor(
    readonly areas: readonly AreaTopic[] = [],
    readonly divisions: readonly AreaTopic[] = [],
    readonly districts: readonly AreaTopic[] = [],
    readonly upazilas: readonly AreaTopic[] = [],
    readonly division: AreaTopic = emptyArea,
    readonly district: AreaTopic = emptyArea,
    readonly upazila: AreaTopic = emptyArea,
  ) {
    super();
  }

  // Compared by identity: the very same lists and chosen areas.
  override get props(): readonly unknown[] {
    return [
      this.areas,
      this.divisions,
      this.districts,
      this.upazilas,
      this.division,
      this.district,
      this.upazila,
    ];
  }

  /**
   * An undefined change keeps the current value, so a choice is cleared by passing emptyArea and a
   * list by passing an empty array. The result is a plain MyAreaState even when called on the
   * initial state.
   */
  copyWith(
    changes: Partial<
      Pick<
        MyAreaState,
        'areas' | 'divisions' | 'districts' | 'upazilas' | 'division' | 'district' | 'upazila'
      >
    >,
  ): MyAreaState {
    return new MyAreaState(
      changes.areas ?? this.areas,
      changes.divisions ?? this.divisions,
      changes.districts ?? this.districts,
      changes.upazilas ?? this.upazilas,
      changes.division ?? this.division,
      changes.district ?? this.district,
      changes.upazila ?? this.upazila,
    );
  }
}

/** Nothing loaded and nothing chosen. */
export class MyAreaInitialState extends MyAreaState {
  static override readonly typeName: string = 'MyAreaInitialState';
}

export type FetchDistrictTopics = (siteRoot: string) => Promise<unknown>;

const fetchOnWorker: FetchDistrictTopics = (siteRoot) => runOnWorker('fetchDistrictTopics', siteRoot);

/**
 * Accepts a wrapped reply as well as a bare list, and gives undefined for anything that is not an
 * array of plain objects. The check covers the whole array before any entry is read, so a bad
 * entry cannot leave a half-read list.
 */
function readAreas(answer: unknown): AreaTopic[] | undefined {
  const body = bodyOf(answer) ?? answer;
  if (!Array.isArray(body)) return undefined;
  if (!body.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry)))
    return undefined;
  return body.map((entry) => AreaTopic.fromJson(entry as Record<string, unknown>));
}

/** The areas of the district-topics list and the reader's division, district and upazila. */
export class MyAreaController extends StateHolder<MyAreaState> {
  static readonly typeName = 'MyAreaController';

  constructor(private readonly fetchTopics: FetchDistrictTopics = fetchOnWorker) {
    super(new MyAreaInitialState());
  }

  /**
   * A failed fetch or an unreadable answer ends quietly with the state as it was, so callers need
   * no error handling and see no error state.
   */
  async loadAreas(siteRoot: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.fetchTopics(siteRoot);
    } catch {
      return;
    }
    const areas = readAreas(answer);
    if (!areas) return;
    // The areas go in first because the later list methods read them from the state and not from
    // an argument.
    this.emit(this.state.copyWith({ areas }));
    this.showDivisions(areas);
  }

  showDivisions(areas: readonly AreaTopic[]): void {
    // A null parent id was already turned into undefined by fromJson, so this one test covers both
    // a missing and a null parent.
    const divisions = areas.filter((area) => area.parentExternalId === undefined);
    this.emit(this.state.copyWith({ divisions, district: emptyArea, upazila: emptyArea }));
  }

  /**
   * Choosing the division that is already chosen takes the choice back; choosing another one
   * replaces it. Both paths drop the lists and choices below.
   */
  selectDivision(area: AreaTopic): void {
    const cleared = { district: emptyArea, upazila: emptyArea, districts: [], upazilas: [] };
    if (area.externalId === this.state.division.externalId) {
      this.emit(this.state.copyWith({ ...cleared, division: emptyArea }));
      return;
    }
    this.emit(this.state.copyWith({ ...cleared, division: area }));
    // Must follow the emit above: listDistricts adds its list to the current state, and the
    // cleared lists would wipe it if they were emitted afterwards.
    if (typeof area.externalId === 'string') this.listDistricts(area.externalId);
  }

  /** The districts of a division: the parent id compared as text, so a numeric one matches too. */
  listDistricts(divisionId: string): void {
    // For division "3", an area with parent "3" or 3 is kept. The undefined test comes first so
    // that a missing parent is not compared as the text "undefined".
    const districts = [
      allDistricts,
      ...this.state.areas.filter(
        (area) => area.parentExternalId !== undefined && String(area.parentExternalId) === divisionId,
      ),
    ];
    this.emit(this.state.copyWith({ districts, district: emptyArea, upazila: emptyArea }));
  }

  /**
   * An entry without an external id, such as the "all" head entry, means no district. The
   * districts themselves stay listed, so another can be picked.
   */
  selectDistrict(area: AreaTopic): void {
    if (area.externalId === undefined) {
      this.emit(this.state.copyWith({ district: emptyArea, upazila: emptyArea, upazilas: [] }));
      return;
    }
    this.emit(this.state.copyWith({ district: area, upazila: emptyArea, upazilas: [] }));
    if (typeof area.externalId === 'string') this.listUpazilas(area.externalId);
  }

  /** The upazilas of a district: the parent id compared as stored, so only a text one matches. */
  listUpazilas(districtId: string): void {
    const upazilas = [
      allUpazilas,
      ...this.state.areas.filter((area) => area.parentExternalId === districtId),
    ];
    this.emit(this.state.copyWith({ upazilas, upazila: emptyArea }));
  }

  /**
   * The last level has nothing below it to reset; the "all" entry again stands for no choice,
   * which leaves the district as the narrowest one.
   */
  selectUpazila(area: AreaTopic): void {
    this.emit(this.state.copyWith({ upazila: area.externalId === undefined ? emptyArea : area }));
  }
}
