/*
 * Shows the children of a collection, from the second on, as text tabs over one panel. The tab
 * list is worked out once from the collection, and the block keeps only the selected position,
 * which the tab bar reports back and which picks the page to draw. The panel's guard is keyed by
 * that position, so changing tabs mounts a new page instead of reusing the old one, and returning
 * to the most-commented tab starts its load again.
 */
import { useState } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { childTabs } from './childTabs.ts';
import { MostCommentedList } from './MostCommentedList.tsx';
import { NumberedStoryList } from './NumberedStoryList.tsx';

/** A row of text tabs, the selected one underlined in red. */
export function TextTabBar({
  labels,
  selected,
  onSelect,
  scrollable,
}: {
  /**
   * Labels may repeat or be empty, as tabs are told apart by position alone.
   */
  labels: readonly string[];
  /**
   * Position in `labels`, counted from 0. The caller owns it: a press only reports the new
   * position, and the underline moves once the caller passes it back.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * When true, the tabs stay on one line that scrolls sideways, each at most 80% of the window
   * wide. When false, they wrap onto further lines and may take the full width.
   */
  scrollable: boolean;
}) {
  const { isLightMode } = useHolderState(ThemeController);
  // The selected label has the strongest contrast for the theme and the others are toned down; the
  // red underline is the same in both themes.
  const selectedColor = isLightMode ? cardColors.black : cardColors.white;
  const otherColor = isLightMode ? 'rgba(0, 0, 0, 0.61)' : cardColors.grey;
  // Unselected tabs have an underline too, only transparent, so choosing another tab changes a
  // colour and not the height of the row. Tabs do not shrink, which is what makes the scrolling
  // row overflow rather than squeeze its labels.
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        ...(scrollable ? { overflowX: 'auto', overflowY: 'hidden' } : { flexWrap: 'wrap' }),
      }}
    >
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are made once and never reordered
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{
            background: 'none',
            border: 0,
            borderBottom: `${dh(3)} solid ${i === selected ? cardColors.brandRed : 'transparent'}`,
            padding: `${dh(10)} ${dw(12)}`,
            cursor: 'pointer',
            flex: '0 0 auto',
            maxWidth: scrollable ? '80vw' : '100%',
            overflowWrap: 'anywhere',
            color: i === selected ? selectedColor : otherColor,
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
            fontSize: sp(20),
            fontWeight: 700,
          }}
        >
          <span style={clampLines(2)}>{label}</span>
        </button>
      ))}
    </div>
  );
}

/** Tabs over the children after the first: numbered story lists, the second the most-commented pages. */
export function ChildCollectionTabsBlock({ collection }: { collection: StorySummary }) {
  // Made once: a later build with another entry keeps the tabs it started with.
  const [tabs] = useState(() => childTabs(collection));
  // Starts at the first tab, which is the collection's second child. Because the tab list never
  // changes after the first drawing, a position chosen from it stays valid.
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected];
  // A collection with no children or just one gives no tabs, so position 0 finds nothing and the
  // block draws nothing. This has to come after the hooks, which must run at each drawing.
  if (!tab) return null;
  return (
    <section data-testid="child-collection-tabs">
      <AppDivider height={8} color={cardColors.dividerGrey} />
      <SpaceBox height={16} />
      <TextTabBar
        labels={tabs.map((t) => t.label)}
        selected={selected}
        onSelect={setSelected}
        scrollable={false}
      />
      <AppDivider height={0.5} color={cardColors.dividerGrey} />
      <div role="tabpanel" style={{ minHeight: dh(650) }}>
        <BuildGuard key={selected}>
          {tab.kind === 'mostCommented' ? (
            <MostCommentedList count={tab.count} />
          ) : (
            <NumberedStoryList stories={tab.stories} count={tab.count} />
          )}
        </BuildGuard>
      </div>
    </section>
  );
}
