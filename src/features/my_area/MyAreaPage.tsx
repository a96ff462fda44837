/*
 * Draws up to three picker fields and a search button over the state held by MyAreaController.
 * Tapping a field opens one shared dialog for that level; a tapped row goes to the controller,
 * whose new state then redraws the fields. The page itself holds just the open dialog, while the
 * choices live in the controller. Searching pushes a story list for the narrowest named area.
 */
import { useState } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useBackCloses, useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { assetUrl } from '../../core/ui/assetUrl.ts';
import { sp } from '../../core/ui/scale.ts';
import { SectionStoryListPage } from '../story_list/SectionStoryListPage.tsx';
import type { AreaTopic } from './AreaTopic.ts';
import { MyAreaController, type MyAreaState } from './MyAreaController.ts';
import styles from './MyAreaPage.module.css';

type Level = 'division' | 'district' | 'upazila';

/**
 * The first text names the level, above a chosen area and as the dialog's label; the second is the
 * prompt shown while nothing is chosen.
 */
const labels: Record<Level, [chosen: string, none: string]> = {
  division: ['বিভাগ', 'বিভাগ নির্বাচন করুন'],
  district: ['জেলা', 'জেলা নির্বাচন করুন'],
  upazila: ['উপজেলা', 'উপজেলা নির্বাচন করুন'],
};

const BLUE = '#0573E6';

function listOf(state: MyAreaState, level: Level): readonly AreaTopic[] {
  return level === 'division' ? state.divisions : level === 'district' ? state.districts : state.upazilas;
}

/**
 * A button made to look like a select field. Without a choice the label span carries the prompt
 * and the text span is empty; with one, the label shortens to the level's name and the text shows
 * the area. Both follow isChosen, so an area without a name looks like no choice.
 */
function AreaField({ level, area, onTap }: { level: Level; area: AreaTopic; onTap: () => void }) {
  const chosen = area.isChosen;
  const [chosenLabel, noneLabel] = labels[level];
  return (
    <button
      type="button"
      className={styles.field}
      data-testid={`my-area-${level}`}
      style={{
        borderColor: chosen ? BLUE : 'rgba(0,0,0,0.38)',
        color: chosen ? 'rgba(0,0,0,0.87)' : 'rgba(0,0,0,0.6)',
      }}
      onClick={onTap}
    >
      {/* The plain blue and the faint grey read at only 4.0:1 and 2.6:1 on the panel's blue tint. */}
      <span
        className={styles.fieldLabel}
        style={{ color: chosen ? colors.linkBlueOnGrey : 'rgba(0,0,0,0.6)' }}
      >
        {chosen ? chosenLabel : noneLabel}
      </span>
      <span className={styles.fieldText}>{area.name ?? ''}</span>
      <svg className={styles.fieldIcon} viewBox="0 0 24 24" width={sp(22)} height={sp(22)} aria-hidden="true">
        <path d="M7 10l5 5 5-5z" fill={chosen ? BLUE : '#888E9D'} />
      </svg>
    </button>
  );
}

/**
 * Lists the given areas as rows over a backdrop that closes it. The rows come from the caller,
 * while the highlight is read from the controller's current state.
 */
function AreaDialog({
  level,
  areas,
  onPick,
  onClose,
}: {
  level: Level;
  areas: readonly AreaTopic[];
  onPick: (area: AreaTopic) => void;
  onClose: () => void;
}) {
  const state = useHolderState(MyAreaController);
  // The highlight compares names and not ids, so rows sharing the chosen name turn blue together.
  // After an "all" pick the stored area is the empty one, so its name is undefined and no row is
  // blue.
  const chosenName = state[level].name;
  // The dialog is not a page of its own, so the back action has to be tied to closing it while it
  // is shown.
  useBackCloses(onClose);
  return (
    <div className={styles.shade}>
      <button type="button" className={styles.backdrop} aria-label="Close" onClick={onClose} />
      <div className={styles.dialog} role="dialog" aria-label={labels[level][0]}>
        {areas.map((area, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat and the list never changes while open
            key={i}
            type="button"
            className={styles.row}
            style={{
              fontSize: sp(16),
              color: area.name !== undefined && area.name === chosenName ? BLUE : '#000',
            }}
            onClick={() => {
              // The dialog closes after any pick, including a second tap on the chosen division,
              // which clears that choice.
              onPick(area);
              onClose();
            }}
          >
            {area.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The my-area news block: division, district and upazila pickers and the search of the chosen area. */
export function MyAreaPage() {
  const controller = useHolder(MyAreaController);
  const state = useHolderState(MyAreaController);
  const navigator = useNavigator();
  // The dialog keeps the list it was opened with; only its highlight follows the state.
  const [dialog, setDialog] = useState<{ level: Level; areas: readonly AreaTopic[] } | undefined>();
  // Takes the list from the state of the current draw, at the moment of the tap.
  const open = (level: Level) => setDialog({ level, areas: listOf(state, level) });
  // Passes the area on unchanged, "all" entries included. The controller decides what an entry
  // means and resets the lower levels, so nothing is cleared here.
  const pick = (level: Level, area: AreaTopic) => {
    if (level === 'division') controller.selectDivision(area);
    else if (level === 'district') controller.selectDistrict(area);
    else controller.selectUpazila(area);
  };
  // Goes from the narrowest level upwards and takes the first area that has a name. With a
  // district chosen and a nameless upazila picked, the upazila does not count as chosen and the
  // district's slug is searched. The division needs no test of its own, because the button is
  // drawn only once one is chosen.
  const search = () => {
    const target = state.upazila.isChosen
      ? state.upazila
      : state.district.isChosen
        ? state.district
        : state.division;
    AppNavigator.push(
      navigator,
      <SectionStoryListPage value={target.slug ?? ''} title={target.name ?? ''} kind="tag" />,
    );
  };
  // Each lower field appears once the level above has a choice. The controller empties the
  // district whenever the division changes, so taking back the division hides both lower fields
  // and the search button together.
  return (
    <section className={styles.panel} data-testid="my-area" aria-label="আমার এলাকার খবর">
      <div className={styles.heading}>
        <img src={assetUrl('assets/svg/my_location.svg')} width={24} height={24} alt="" />
        <span style={{ fontSize: sp(18), color: 'rgba(0,0,0,0.87)' }}>আমার এলাকার খবর</span>
      </div>
      <AreaField level="division" area={state.division} onTap={() => open('division')} />
      {state.division.isChosen ? (
        <AreaField level="district" area={state.district} onTap={() => open('district')} />
      ) : null}
      {state.district.isChosen ? (
        <AreaField level="upazila" area={state.upazila} onTap={() => open('upazila')} />
      ) : null}
      {state.division.isChosen ? (
        <button type="button" className={styles.search} style={{ fontSize: sp(16) }} onClick={search}>
          <svg viewBox="0 0 24 24" width={sp(22)} height={sp(22)} aria-hidden="true">
            <circle cx="10" cy="10" r="6" fill="none" stroke="rgba(255,255,255,0.87)" strokeWidth="2.2" />
            <path d="M14.5 14.5 20 20" stroke="rgba(255,255,255,0.87)" strokeWidth="2.2" />
          </svg>
          খুঁজুন
        </button>
      ) : null}
      {dialog ? (
        <AreaDialog
          level={dialog.level}
          areas={dialog.areas}
          onPick={(area) => pick(dialog.level, area)}
          onClose={() => setDialog(undefined)}
        />
      ) : null}
    </section>
  );
}
