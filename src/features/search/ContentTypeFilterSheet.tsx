/*
 * Lists the content types held by the search controller, each as a row with its tick. A tap hands
 * the option to the controller and closes the sheet, so one visit changes one type.
 */
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { FilterSheetFrame } from './FilterSheetFrame.tsx';
import styles from './FilterSheets.module.css';
import { startNewSearch } from './newSearch.ts';
import { SearchController } from './SearchController.ts';
import { TickRow } from './TickRow.tsx';

/** The content-type filter: the six types with their ticks. */
export function ContentTypeFilterSheet({ onClose }: { onClose: () => void }) {
  const controller = useHolder(SearchController);
  // Ticks come from the controller's state; the sheet keeps no copy of its own.
  const state = useHolderState(SearchController);
  return (
    <FilterSheetFrame
      title="ধরণ"
      onClose={onClose}
      height="calc(100dvh / 1.7)"
      rounded
      faintClose
      testId="type-sheet"
    >
      <ul className={styles.options}>
        {state.contentTypeOptions.map((option) => (
          <li key={option.value} className={styles.groupRow}>
            <TickRow
              label={option.label}
              ticked={option.selected}
              onTap={() => {
                // The new search is passed in as a callback, which leaves the moment of starting
                // it to the controller.
                controller.selectContentType(() => startNewSearch(controller), option);
                onClose();
              }}
            />
          </li>
        ))}
      </ul>
    </FilterSheetFrame>
  );
}
