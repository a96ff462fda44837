/*
 * Lets the reader filter the search by one author. Typing goes both to the local field and to the
 * search controller, whose state supplies the rows that are shown. Tapping a row toggles that
 * author, starts a new search and closes the sheet. The local state covers only the field's text
 * and its focus; the choice itself lives in the controller.
 */
import { useEffect, useState } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { AuthorListEntry } from '../../data/models/AuthorsPage.ts';
import { FilterSheetFrame } from './FilterSheetFrame.tsx';
import styles from './FilterSheets.module.css';
import { startNewSearch } from './newSearch.ts';
import { isChosenAuthor, SearchController } from './SearchController.ts';
import { CancelIcon, SearchGlassIcon } from './SearchIcons.tsx';

export interface AuthorFilterSheetProps {
  /** The author chosen when the sheet opens. */
  chosen: AuthorListEntry | undefined;
  /**
   * Called when the frame is closed and also after an author is tapped.
   */
  onClose: () => void;
}

/** The author filter: a text field that narrows the list, and one row per shown author. */
export function AuthorFilterSheet({ chosen, onClose }: AuthorFilterSheetProps) {
  const controller = useHolder(SearchController);
  const state = useHolderState(SearchController);
  // Decides what stands at the end of the field: the clear button while it has focus, the search
  // glass otherwise.
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');

  // Fills the field with the chosen author's name. It sets the text only and does not call the
  // filter, so the rows stay as the controller has them until the reader types. An author without
  // an id leaves the field untouched.
  useEffect(() => {
    if (chosen?.id !== undefined) setText(chosen.name ?? '');
  }, [chosen]);

  // Text and filter must change together, so the clear button also comes through here, with an
  // empty string.
  const onText = (next: string) => {
    setText(next);
    controller.filterAuthors(next);
  };

  // The toggle comes before the search, so that the search starts with the new choice in place.
  const pick = (author: AuthorListEntry) => {
    controller.toggleAuthor(author);
    startNewSearch(controller);
    onClose();
  };

  const font = { fontFamily: fontStack(AppHelpers.editionFontFamily()) };
  // The data attributes fall back to undefined because React would write a plain false as the text
  // "false", and a selector that tests only for the attribute would still match.
  return (
    <FilterSheetFrame
      title="লেখক"
      onClose={onClose}
      height="calc(100dvh - 50px)"
      rounded={false}
      testId="author-sheet"
    >
      <div className={styles.authorField} data-focused={focused || undefined}>
        <label className={styles.fieldLabel} style={font}>
          <span className={styles.fieldCaption}>লেখক</span>
          <input
            className={styles.fieldInput}
            style={font}
            value={text}
            onChange={(event) => onText(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </label>
        {focused ? (
          <button
            type="button"
            className={styles.fieldIcon}
            // Keeps the focus in the field, so the button is still there when the tap lands.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => onText('')}
            aria-label="লেখা মুছুন"
          >
            <CancelIcon size={22} />
          </button>
        ) : (
          <span className={styles.fieldIcon} aria-hidden="true">
            <SearchGlassIcon size={22} />
          </span>
        )}
      </div>
      <ul className={styles.authorList} data-testid="author-list">
        {state.shownAuthors.map((author, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an author without id has nothing else to key by
          <li key={`${author.id ?? 'none'}-${index}`}>
            <button
              type="button"
              className={styles.authorRow}
              data-chosen={isChosenAuthor(state.chosenAuthor, author) || undefined}
              aria-pressed={isChosenAuthor(state.chosenAuthor, author)}
              style={font}
              onClick={() => pick(author)}
            >
              <span className={styles.rowText}>{author.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </FilterSheetFrame>
  );
}
