/*
 * Renders the search tab and turns taps on it into calls on SearchController, whose state it draws
 * back. Showing the tab runs the setup effects, which reset the filters and load authors and
 * sections. The page itself holds just which filter sheet is open; filters, sort order and results
 * live in the controller, so chips, result header and rows read one source. Handlers that search
 * settle the changed choice in the controller first, because the search call is passed only the
 * site root, a flag and the text.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { Spinner } from '../../core/ui/Spinner.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { AuthorListEntry } from '../../data/models/AuthorsPage.ts';
import { MenuController } from '../home/MenuController.ts';
import { ListedStory } from '../story_list/ListedStory.tsx';
import { AuthorFilterSheet } from './AuthorFilterSheet.tsx';
import { ContentTypeFilterSheet } from './ContentTypeFilterSheet.tsx';
import type { DateRangeDialogProps } from './DateRangeDialog.tsx';
import { startNewSearch } from './newSearch.ts';
import { dateRangeFromPicks, noSection, SearchController } from './SearchController.ts';
import { SearchFilterChip } from './SearchFilterChip.tsx';
import {
  CalendarIcon,
  CancelIcon,
  DropDownArrowIcon,
  ExpandMoreIcon,
  PersonIcon,
  SectionIcon,
  TypeIcon,
} from './SearchIcons.tsx';
import styles from './SearchPage.module.css';
import { SearchQueryField } from './SearchQueryField.tsx';
import { SearchStartView } from './SearchStartView.tsx';
import { SectionFilterSheet } from './SectionFilterSheet.tsx';

// The calendar and its locale come with the first opening of the date dialog.
const dateRangeDialog = lazyView(
  () => import('./DateRangeDialog.tsx'),
  (module) => module.DateRangeDialog,
);

/**
 * One value instead of a flag per sheet, so two sheets can't be open at once. The author case
 * carries the author chosen at the moment of the tap, and the open sheet keeps getting that one
 * even if the controller's choice changes meanwhile.
 */
type Sheet =
  | { kind: 'date' }
  | { kind: 'author'; chosen: AuthorListEntry | undefined }
  | { kind: 'section' }
  | { kind: 'type' };

export interface SearchPageProps {
  /** Whether the search tab is the one shown; each showing starts the page afresh. */
  shown: boolean;
  /** Switches the shell to its home tab. */
  onHome: () => void;
}

/**
 * A function, so that the configuration is read at each call and not while the module loads, when
 * there may be no instance yet.
 */
const siteRoot = () => FlavourConfig.instance.siteRoot;

/** Prepares the search holder each time the tab is shown: scroll listener, sections, authors, no filters. */
function useSetUpWhenShown(shown: boolean): void {
  const controller = useHolder(SearchController);
  const { groups } = useHolderState(MenuController);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs effect, cleanup and effect once more in
    // development; with the initial value alone the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!shown) return;
    // Goes by mounting, not by the shown prop: it stays true after a switch to another tab that
    // leaves the page mounted.
    const stillShown = () => mounted.current;
    controller.attachScrollController();
    // Two steps: the first call passes 1 and yields a total, the second passes that total, so a
    // total of 340 leads to a call with 340. An undefined total ends the chain after the first
    // call.
    void controller.loadAuthors(siteRoot(), stillShown, 1).then((total) => {
      if (total !== undefined) void controller.loadAuthors(siteRoot(), stillShown, total);
    });
    // Runs before the callback above, since promise callbacks wait until this effect has returned.
    controller.resetFilters();
  }, [shown, controller]);
  // At each showing, and when the menu arrives while the tab is shown.
  useEffect(() => {
    // Kept apart from the setup effect because it depends on groups: in that effect, a menu
    // arriving late would also reset filters the reader has already set.
    if (shown) controller.loadSections(groups);
  }, [shown, groups, controller]);
}

/** The search tab: the query field, the four filter chips, and the start view or the results. */
export function SearchPage({ shown, onHome }: SearchPageProps) {
  const controller = useHolder(SearchController);
  const state = useHolderState(SearchController);
  const strings = useAppLocalizations();
  const [sheet, setSheet] = useState<Sheet | undefined>();
  useSetUpWhenShown(shown);

  // Takes the text from the controller when called, not from the value this render saw. The
  // promise is dropped, so callers go on without waiting for the results.
  const search = () => void controller.search(siteRoot(), true, controller.state.textController.text);
  const close = () => setSheet(undefined);

  // The dialog closes whatever the outcome. Undefined picks, or picks that give no range, leave
  // the filter and the results as they were and start no search.
  const onDatePicked: DateRangeDialogProps['onDone'] = (picks) => {
    close();
    if (picks === undefined) return;
    console.debug(`selectedDateRange picked ${picks.map((day) => day.toString()).join(', ')}`);
    const range = dateRangeFromPicks(picks);
    if (!range) return;
    // The range must be stored before search() runs, as search() takes no range of its own.
    controller.setDateRange(range);
    controller.clearResults();
    search();
  };

  const dateSet = state.startDateText !== '';
  const author = state.chosenAuthor;
  // Compared with undefined instead of tested for truth, here and for the content type below, so
  // an index of 0 still counts as a choice.
  const authorSet = author?.id !== undefined;
  const section = state.chosenSection;
  const typeSet = state.chosenContentType?.index !== undefined;
  // Changes just the picture; the chip's onTrailingTap is the same handler in both states.
  const trailing = (set: boolean) => (set ? <CancelIcon size={20} /> : <ExpandMoreIcon size={20} />);
  const font = { fontFamily: fontStack(AppHelpers.editionFontFamily()) };

  let body: ReactNode;
  // The start view wins over loading and results alike, so the branches below matter only once it
  // is off.
  if (state.showStartView) body = <SearchStartView />;
  else {
    // The header depends on this alone and not on isLoading, so while results are held it stays in
    // place above the loading indicator.
    const hasResults = state.results.length > 0;
    body = (
      <>
        {hasResults && (
          <div className={styles.header} style={font}>
            <div className={styles.headerColumn}>
              <span className={styles.caption}>প্রাপ্ত ফলাফল</span>
              <span className={styles.count} data-testid="search-total">
                {AppHelpers.formatNumber(state.total)}
              </span>
            </div>
            <div className={styles.headerColumn}>
              <span className={styles.caption} id="search-sort-caption">
                সাজানো
              </span>
              <span className={styles.sortBox}>
                <select
                  className={styles.sort}
                  style={font}
                  aria-labelledby="search-sort-caption"
                  value={state.chosenSort?.index !== undefined ? String(state.chosenSort.index) : ''}
                  onChange={(event) => {
                    // The DOM hands back the value as a string, so the index is turned into one
                    // too: index 2 matches "2". A value that no option has ends the handler before
                    // any state changes.
                    const option = state.sortOptions.find((o) => String(o.index) === event.target.value);
                    if (!option) return;
                    // Sort and paging are both settled before the search, which is told of
                    // neither.
                    controller.selectSort(option);
                    controller.restartPaging();
                    search();
                  }}
                >
                  <option value="" disabled hidden>
                    নির্বাচন করুন
                  </option>
                  {state.sortOptions.map((option) => (
                    <option key={option.value} value={String(option.index)}>
                      {option.label}
                    </option>
                  ))}
                </select>
                <span className={styles.sortArrow} aria-hidden="true">
                  <DropDownArrowIcon size={22} />
                </span>
              </span>
            </div>
          </div>
        )}
        {state.isLoading ? (
          <LoadingIndicator message="" />
        ) : hasResults ? (
          <ResultList />
        ) : (
          <NoDataView
            message={strings.pick("You don't have any search result", 'আপনার কোন অনুসন্ধান ফলাফল নেই')}
          />
        )}
      </>
    );
  }

  // A sheet is mounted only while its kind is the open one, so any component state inside it
  // starts anew at each opening, while the choices survive in the controller. The type chip
  // differs from the others: it keeps the arrow when set, and its trailing tap does nothing.
  return (
    <section className={styles.page} aria-label="খুঁজুন" data-testid="search-page">
      <SearchQueryField onHome={onHome} />
      <div className={styles.divider} />
      <div className={styles.chips} data-testid="search-chips">
        <SearchFilterChip
          testId="chip-date"
          leadingIcon={<CalendarIcon size={20} />}
          label={dateSet ? `${state.startDateText}-${state.endDateText}` : 'তারিখ'}
          set={dateSet}
          trailingIcon={trailing(dateSet)}
          trailingLabel="তারিখ মুছুন"
          onTap={() => setSheet({ kind: 'date' })}
          onTrailingTap={() => {
            // Same order as after a pick: the range goes first, then the results, then the search
            // runs without a range.
            controller.clearDateRange();
            controller.clearResults();
            search();
          }}
        />
        <SearchFilterChip
          testId="chip-author"
          leadingIcon={<PersonIcon size={20} />}
          label={authorSet ? (author?.name ?? '') : 'লেখক'}
          set={authorSet}
          trailingIcon={trailing(authorSet)}
          trailingLabel="লেখক মুছুন"
          onTap={() => setSheet({ kind: 'author', chosen: author })}
          onTrailingTap={() => {
            // The guard covers a tap while no author is chosen; the new search starts either way.
            if (author) controller.toggleAuthor(author);
            startNewSearch(controller);
          }}
        />
        <SearchFilterChip
          testId="chip-section"
          leadingIcon={<SectionIcon size={20} />}
          label={section?.title ? section.title : 'সেকশন'}
          set={Boolean(section?.title)}
          trailingIcon={trailing(section?.id !== undefined)}
          trailingLabel="সেকশন মুছুন"
          onTap={() => setSheet({ kind: 'section' })}
          onTrailingTap={() => {
            controller.toggleSection(() => {}, noSection());
            startNewSearch(controller);
          }}
        />
        <SearchFilterChip
          testId="chip-type"
          leadingIcon={<TypeIcon size={20} />}
          label={typeSet ? (state.chosenContentType?.label ?? '') : 'ধরন'}
          set={typeSet}
          trailingIcon={<ExpandMoreIcon size={20} />}
          trailingLabel="ধরন"
          onTap={() => setSheet({ kind: 'type' })}
          onTrailingTap={() => {}}
        />
      </div>
      <div className={styles.body}>{body}</div>
      {sheet?.kind === 'date' && (
        <LazyRegion
          view={dateRangeDialog}
          props={{ onDone: onDatePicked }}
          fallback={null}
          failed={() => null}
        />
      )}
      {sheet?.kind === 'author' && <AuthorFilterSheet chosen={sheet.chosen} onClose={close} />}
      {sheet?.kind === 'section' && <SectionFilterSheet onClose={close} />}
      {sheet?.kind === 'type' && <ContentTypeFilterSheet onClose={close} />}
    </section>
  );
}

/** The results, one row each, with the next page's spinner at the end. */
function ResultList() {
  // Reads the holder itself instead of taking props, so it follows the controller's state without
  // SearchPage passing anything down.
  const state = useHolderState(SearchController);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Pixels still hidden below the visible part: a list 3000 high, scrolled by 1800 in a box of
    // 800, leaves 400. A remainder of 0.6 is reported as 0, so a listener waiting for the exact
    // end hears of it.
    const extentAfter = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Sub-pixel scroll positions leave a fraction of a pixel at the very end.
    state.scrollController?.onScroll(extentAfter <= 1 ? 0 : extentAfter);
  };
  // The line is drawn before each row but the first, so none trails the list. Keys join id and
  // position: a story with id 7 at rows 0 and 20 gets "7-0" and "7-20".
  return (
    <div ref={scroller} className={styles.results} onScroll={onScroll} data-testid="search-results">
      {state.results.map((story, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across pages, and entries never move
        <Fragment key={`${story.id ?? ''}-${i}`}>
          {i > 0 && <div className={styles.rowLine} />}
          <BuildGuard>
            <ListedStory story={story} index={i} />
          </BuildGuard>
        </Fragment>
      ))}
      {state.isLoadingMore && (
        <div className={styles.more} data-testid="search-more">
          <Spinner radius={10} color="var(--c-brandRed)" label="Loading more" />
        </div>
      )}
    </div>
  );
}
