/*
 * Draws one menu group as a title button, with an arrow and a list of children when the group has
 * any. Which group is open is not kept here: the tile compares its own position with the menu
 * controller's `expandedIndex`, and a press on the arrow only calls `onToggle`. Title and child
 * presses both go out through `onOpen`, the title with the group's root entry and a child with its
 * own.
 */
import type { CSSProperties } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { sp } from '../../../core/ui/scale.ts';
import { clampLines } from '../../../core/ui/textStyle.ts';
import type { MenuItem } from '../../../data/models/Menu.ts';
import { MenuController, type MenuGroup } from '../MenuController.ts';
import styles from './MenuGroupTile.module.css';

export interface MenuGroupTileProps {
  group: MenuGroup;
  /**
   * Must be the group's position in the same list that `expandedIndex` counts in, or the wrong
   * tile opens.
   */
  index: number;
  /**
   * Gets the root entry as well as child entries, so the receiver cannot take the argument for a
   * child.
   */
  onOpen: (entry: MenuItem) => void;
  onToggle: () => void;
}

/**
 * The closed path runs from (7,10) down to (12,15) and up to (17,10), so it points down; the open
 * one peaks at (12,9) and points up. The fill follows the text colour of the button around it.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <svg width={sp(24)} height={sp(24)} viewBox="0 0 24 24" aria-hidden="true">
      <path d={open ? 'm7 14 5-5 5 5z' : 'm7 10 5 5 5-5z'} fill="currentColor" />
    </svg>
  );
}

/** One section group: its title opens it, the arrow opens or closes its child entries. */
export function MenuGroupTile({ group, index, onOpen, onToggle }: MenuGroupTileProps) {
  const { expandedIndex } = useHolderState(MenuController);
  const { isLightMode } = useHolderState(ThemeController);
  // The state holds a single position, so when one tile opens, the one open before closes without
  // being told.
  const open = expandedIndex === index;
  // Guards the arrow and the list alike: a group without children stays a bare title even if its
  // position is the expanded one.
  const hasChildren = group.children.length > 0;
  // Being open outranks the theme: an open arrow is red in both themes, and only a closed one is
  // dark on light or white on dark.
  const arrowColor = open ? 'var(--c-brandRed)' : isLightMode ? 'rgba(0, 0, 0, 0.6)' : 'var(--c-white)';
  const childColor = isLightMode ? 'rgba(0, 0, 0, 0.8)' : 'rgba(255, 255, 255, 0.8)';
  return (
    <div className={styles.tile}>
      <div className={styles.head}>
        <button
          type="button"
          className={styles.title}
          style={{ ...clampLines(2), fontSize: sp(AppHelpers.editionFontSize(18)) }}
          onClick={() => onOpen(group.root)}
        >
          {group.root.title.trim()}
        </button>
        {hasChildren && (
          <>
            <span className={styles.rule} />
            <button
              type="button"
              className={styles.arrow}
              style={{ '--arrow-color': arrowColor } as CSSProperties}
              aria-expanded={open}
              aria-label={group.root.title.trim()}
              onClick={onToggle}
            >
              <Arrow open={open} />
            </button>
          </>
        )}
      </div>
      <div className={styles.line} />
      {hasChildren && open && (
        <ul className={styles.children}>
          {group.children.map((child, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat, and a load replaces the whole list
            <li key={i}>
              <button
                type="button"
                className={styles.child}
                style={{ ...clampLines(2), color: childColor, fontSize: sp(AppHelpers.editionFontSize(16)) }}
                onClick={() => onOpen(child)}
              >
                {child.title.trim()}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
