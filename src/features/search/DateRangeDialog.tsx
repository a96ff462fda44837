/*
 * Lets the reader pick a range of days in a modal calendar and hands the result to its caller
 * once. The picked range lives only in this component until it is confirmed. Every way out calls
 * onDone: confirming passes an array, while back, the scrim and the cancel button pass undefined.
 */
import { bn } from 'date-fns/locale/bn';
import { useRef, useState } from 'react';
import { type DateRange, DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useBackCloses } from '../../core/navigation/NavigatorView.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import { useFocusTrap } from '../../core/ui/useFocusTrap.ts';
import styles from './DateRangeDialog.module.css';

/** The first day a range may start on. */
export const firstSelectableDay = new Date(1998, 0, 1);

/** Sunday first, as the reader's calendar has it. */
export const weekdayHeadings = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহ', 'শুক্র', 'শনি'] as const;

export interface DateRangeDialogProps {
  /** The picked days when the reader confirms (both, one or none); nothing when dismissed. */
  onDone: (picks: readonly Date[] | undefined) => void;
}

/** A calendar dialog in range mode, 1998 to today, in Bengali. */
export function DateRangeDialog({ onDone }: DateRangeDialogProps) {
  // Undefined until a day is picked; confirming then gives an empty array, which differs from the
  // undefined of a dismissal.
  const [range, setRange] = useState<DateRange | undefined>();
  // Kept in state so that the last selectable day stays the same for as long as the dialog is
  // open, even past midnight.
  const [today] = useState(() => new Date());
  const dialog = useRef<HTMLDivElement>(null);
  const dismiss = () => onDone(undefined);
  useBackCloses(dismiss);
  useFocusTrap(dialog, dismiss);
  const confirm = () => {
    // Start comes before end, and missing ends are dropped: 3 to 9 May gives two dates, a start
    // alone gives one.
    const picks = [range?.from, range?.to].filter((day): day is Date => day !== undefined);
    onDone(picks);
  };
  const font = { fontFamily: fontStack(AppHelpers.editionFontFamily()) };
  // Both limits can be picked themselves, since only days before the first or after today are
  // disabled. The headings are indexed by getDay, where Sunday is 0, so Wednesday takes entry 3;
  // their order must stay Sunday first even if weekStartsOn changes.
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.scrim} aria-label="বন্ধ করুন" tabIndex={-1} onClick={dismiss} />
      <div
        ref={dialog}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label="তারিখ"
        data-testid="date-range-dialog"
        style={font}
      >
        <DayPicker
          className={styles.picker}
          mode="range"
          selected={range}
          onSelect={setRange}
          locale={bn}
          lang="bn-BD"
          numerals="beng"
          weekStartsOn={0}
          captionLayout="dropdown"
          startMonth={firstSelectableDay}
          endMonth={today}
          defaultMonth={today}
          disabled={[{ before: firstSelectableDay }, { after: today }]}
          formatters={{ formatWeekdayName: (day) => weekdayHeadings[day.getDay()] ?? '' }}
        />
        <div className={styles.actions}>
          <button type="button" className={styles.action} style={font} onClick={dismiss}>
            বাতিল
          </button>
          <button type="button" className={styles.action} style={font} onClick={confirm}>
            ঠিক আছে
          </button>
        </div>
      </div>
    </div>
  );
}
