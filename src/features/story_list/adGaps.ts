import type { PageAdUnits } from '../../data/models/AdConfig.ts';
import type { StorySummary } from '../../data/models/StorySummary.ts';

export type GapUnitKey = 'r1' | 'r2' | 'r3' | 'b1';

/** What stands between story i and story i + 1: nothing, a divider line, or an ad of a section unit. */
export type ListGap = { kind: 'none' } | { kind: 'divider' } | { kind: 'ad'; unitKey: GapUnitKey };

function adKey(i: number, sectionPage: boolean): GapUnitKey | undefined {
  if (sectionPage && i === 4) return 'b1';
  if (sectionPage && i === 14) return 'r3';
  if (i === 2) return 'r1';
  if (i === 9) return 'r2';
  if (i >= 15 && (i - 14) % 10 === 0) return 'r3';
  return undefined;
}

export function gapAfter(i: number, stories: readonly StorySummary[], sectionPage: boolean): ListGap {
  if (i >= stories.length - 1 || stories[i]?.type === 'collection') return { kind: 'none' };
  const unitKey = adKey(i, sectionPage);
  return unitKey ? { kind: 'ad', unitKey } : { kind: 'divider' };
}

/** The unit of an ad gap; a gap whose unit the configuration lacks or leaves empty is a divider. */
export function gapUnit(section: PageAdUnits | undefined, key: GapUnitKey): string | undefined {
  const unit = section?.[key];
  return unit ? unit : undefined;
}
