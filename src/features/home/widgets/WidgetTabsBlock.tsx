/*
 * Shows a row of tab buttons over the story page of the selected tab. The selected position is the
 * block's only state of its own: a tap changes it, and the render picks the matching entry, marks
 * its button and mounts that one page. The first position gets a different page component from the
 * rest, which decides how its stories are loaded.
 */
import { useState } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { cardColors } from '../cards/cardColors.ts';
import { FirstTabStoriesPage, OtherTabStoriesPage } from './TabStoriesPages.tsx';
import type { TabEntry } from './widgetConfig.ts';

/** Tabs are made once from the configuration and never reordered. */
const tabKey = (tab: TabEntry, position: number) => `${tab.slug}:${position}`;

/** The rows a tab page shows at most. */
const rowsPerTab = 5;

/** A row of tabs over up to five numbered stories of the selected tab's collection. */
export function WidgetTabsBlock({ tabs }: { tabs: readonly TabEntry[] }) {
  // A position, not a slug, so two tabs naming the same collection can still be told apart.
  const [selected, setSelected] = useState(0);
  const { isLightMode } = useHolderState(ThemeController);
  // Undefined for an empty list, or when the list has become shorter than the selected position:
  // position 2 of two tabs draws no block.
  const current = tabs[selected];
  if (!current) return null;
  // Only the text colours follow the theme; the underline of the selected tab is the same red in
  // both.
  const selectedColor = isLightMode ? cardColors.black : cardColors.white;
  const otherColor = isLightMode ? 'rgba(0, 0, 0, 0.61)' : cardColors.grey;
  // The key of a later page includes its position, so moving from tab 1 to tab 2 mounts a fresh
  // page even when both carry the same slug ("1:news" and "2:news"). With the slug alone React
  // would keep the old page.
  return (
    <section data-testid="widget-tabs-block" style={{ padding: dw(16) }}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <SpaceBox height={16} />
      <div role="tablist" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }}>
        {tabs.map((tab, i) => (
          <button
            key={tabKey(tab, i)}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            style={{
              background: 'none',
              border: 0,
              borderBottom: `${dh(3)} solid ${i === selected ? cardColors.brandRed : 'transparent'}`,
              padding: `${dh(10)} ${dw(12)}`,
              cursor: 'pointer',
              maxWidth: '100%',
              overflowWrap: 'anywhere',
              color: i === selected ? selectedColor : otherColor,
              fontFamily: fontStack(AppHelpers.editionFontFamily()),
              fontSize: sp(20),
              fontWeight: 700,
            }}
          >
            <span style={clampLines(2)}>{tab.title}</span>
          </button>
        ))}
      </div>
      <AppDivider height={0.5} color={cardColors.dividerGrey} />
      <div role="tabpanel" style={{ minHeight: dh(650) }}>
        {selected === 0 ? (
          <FirstTabStoriesPage key={current.slug} slug={current.slug} count={rowsPerTab} />
        ) : (
          <OtherTabStoriesPage key={`${selected}:${current.slug}`} slug={current.slug} count={rowsPerTab} />
        )}
      </div>
    </section>
  );
}
