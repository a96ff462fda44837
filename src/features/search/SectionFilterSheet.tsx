/*
 * Renders a sheet of section groups, each a root row with its tick and, while the group is open,
 * rows for its children. What is ticked and which group is open both come from the search state;
 * the sheet keeps no state of its own. A tap on a row goes through one shared handler that toggles
 * the entry and closes the sheet, while the arrow button changes only the open group and leaves
 * the sheet up.
 */
import { Fragment } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { MenuItem } from '../../data/models/Menu.ts';
import { FilterSheetFrame } from './FilterSheetFrame.tsx';
import styles from './FilterSheets.module.css';
import { startNewSearch } from './newSearch.ts';
import { SearchController } from './SearchController.ts';
import { ExpandLessIcon, ExpandMoreIcon } from './SearchIcons.tsx';
import { TickRow } from './TickRow.tsx';

/** The section filter: the menu's groups with their ticks, one group open at a time. */
export function SectionFilterSheet({ onClose }: { onClose: () => void }) {
  const controller = useHolder(SearchController);
  const state = useHolderState(SearchController);
  // The new search is handed over as a callback, so toggleSection decides when it runs. Roots and
  // children share this path.
  const pick = (entry: MenuItem) => {
    controller.toggleSection(() => startNewSearch(controller), entry);
    onClose();
  };
  const font = { fontFamily: fontStack(AppHelpers.editionFontFamily()) };
  return (
    <FilterSheetFrame
      title="সেকশন"
      onClose={onClose}
      height="calc(100dvh - 50px)"
      rounded
      faintClose
      testId="section-sheet"
    >
      <ul className={styles.options}>
        {state.sectionGroups.map((group, index) => {
          // Groups are matched by position, so at most one is open: with expandedSectionGroup at
          // 2, only the third group shows its children.
          const open = state.expandedSectionGroup === index;
          // A group without children gets no arrow and shows no child rows, even if its index is
          // the expanded one.
          const hasChildren = group.children.length > 0;
          return (
            <Fragment key={group.root.id ?? index}>
              <li className={styles.groupRow}>
                <TickRow
                  label={group.root.title}
                  ticked={group.root.selected}
                  onTap={() => pick(group.root)}
                />
                {hasChildren && (
                  <button
                    type="button"
                    className={styles.expand}
                    onClick={() => controller.toggleSectionGroup(index)}
                    aria-expanded={open}
                    aria-label={group.root.title}
                    style={font}
                  >
                    {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
                  </button>
                )}
              </li>
              {hasChildren && open
                ? group.children.map((child, childIndex) => (
                    <li key={child.id ?? `${index}-${childIndex}`} className={styles.childRow}>
                      <TickRow label={child.title} ticked={child.selected} onTap={() => pick(child)} />
                    </li>
                  ))
                : null}
            </Fragment>
          );
        })}
      </ul>
    </FilterSheetFrame>
  );
}
