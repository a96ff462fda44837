/** One area of the district-topics list: a division, a district or an upazila. */
export class AreaTopic {
  constructor(
    readonly name: string | undefined = undefined,
    /** Any JSON value; the pickers use it as a text. */
    readonly externalId: unknown = undefined,
    /** Absent for a division. */
    readonly parentExternalId: unknown = undefined,
    readonly slug: string | undefined = undefined,
    readonly enName: string | undefined = undefined,
  ) {}

  /** Reads one entry of the answer; texts of another type count as absent. */
  static fromJson(json: Record<string, unknown>): AreaTopic {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const present = (value: unknown) => (value === null ? undefined : value);
    return new AreaTopic(
      text(json.name),
      present(json['external-id']),
      present(json['parent-external-id']),
      text(json.slug),
      text(json.enName) ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      'external-id': this.externalId,
      'parent-external-id': this.parentExternalId,
      slug: this.slug,
      enName: this.enName,
    };
  }

  /** An area counts as chosen when it has a name. */
  get isChosen(): boolean {
    return this.name !== undefined;
  }
}

/** No choice at a level. */
export const emptyArea = new AreaTopic();

/** The head entries of the district and upazila lists: a name and no identity. */
export const allDistricts = new AreaTopic('সব জেলা');
export const allUpazilas = new AreaTopic('সব উপজেলা');
