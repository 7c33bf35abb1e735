/*
 * Lets the user pick a day with three scrolling wheels in a popup at the bottom of the screen. The
 * picked date is the single state: year, month and day are derived from it, each wheel reports a
 * new number, and the date is rebuilt and forced back into the allowed range. The wheels then move
 * to wherever the corrected date puts them. Confirming closes the route with the date, cancelling
 * closes it without one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Utils } from '@/common/utils';
import { nav, type Route } from '@/platform/navigator';
import { BottomPopup } from '../barrier';
import styles from './date_picker.module.css';

const DAYS_AHEAD = 3650;
/**
 * Used both for the height of each option and for converting the scroll position into a value, so
 * the two cannot drift apart.
 */
const ROW_HEIGHT = 40;

interface WheelProps {
  unit: string;
  first: number;
  last: number;
  value: number;
  onChange: (value: number) => void;
}

function Wheel({ unit, first, last, value, onChange }: WheelProps) {
  const wheel = useRef<HTMLDivElement>(null);
  // Rounds the scroll position to the nearest row: with `first` 1, a `scrollTop` of 95 is 2.375
  // rows, which gives 2 and so the value 3. Overscrolling beyond either end is held at `first` or
  // `last`.
  const centred = ({ scrollTop }: HTMLElement) =>
    Math.min(last, first + Math.max(0, Math.round(scrollTop / ROW_HEIGHT)));

  // A wheel that the finger has already brought there is left to run out by itself.
  useLayoutEffect(() => {
    // Runs after every render, since a change on one wheel can alter the range or value of
    // another. The comparison also ends the cycle: setting `scrollTop` fires `onScroll`, which
    // reports the value already held, and then nothing moves.
    if (wheel.current && centred(wheel.current) !== value) {
      wheel.current.scrollTop = (value - first) * ROW_HEIGHT;
    }
  });

  return (
    <div
      ref={wheel}
      role="listbox"
      aria-label={unit}
      className={styles.wheel}
      onScroll={({ currentTarget }) => onChange(centred(currentTarget))}
    >
      {Array.from({ length: last - first + 1 }, (_, index) => first + index).map((option) => (
        <button
          key={option}
          type="button"
          role="option"
          aria-selected={option === value}
          style={{ height: ROW_HEIGHT }}
          onClick={() => onChange(option)}
        >
          {option}
          {unit}
        </button>
      ))}
    </div>
  );
}

/**
 * Months count from 1 here while `Date` counts from 0, so day 0 of `month` is the last day of the
 * wanted month: `daysIn(2024, 2)` gives 29.
 */
const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

function DatePicker({ route, earliest }: { route: Route<Date>; earliest: Date }) {
  // Copied because `setDate` changes the date in place and `earliest` is still needed as the lower
  // bound.
  const latest = new Date(earliest);
  latest.setDate(latest.getDate() + DAYS_AHEAD);

  const [picked, setPicked] = useState(earliest);
  const [year, month, day] = [picked.getFullYear(), picked.getMonth() + 1, picked.getDate()];

  // The day is cut to the length of the new month first, or `Date` would roll over: from 31
  // January 2025, choosing month 2 gives 28 February, not 3 March. Then the bounds apply: with 20
  // May 2025 as the earliest day, going from 5 March 2026 back to 2025 lands on 20 May.
  function pick(change: { year?: number; month?: number; day?: number }): void {
    const next = { year, month, day, ...change };
    const date = new Date(
      next.year,
      next.month - 1,
      Math.min(next.day, daysIn(next.year, next.month)),
    );
    setPicked(new Date(Math.min(Math.max(+date, +earliest), +latest)));
  }

  // These tell whether the picked date lies in the year or month of a bound. There the month and
  // day wheels start or stop at the bound; elsewhere they offer the full year or month.
  const sharesYear = (bound: Date) => bound.getFullYear() === year;
  const sharesMonth = (bound: Date) => sharesYear(bound) && bound.getMonth() + 1 === month;

  return (
    <BottomPopup label="选择日期" closesOn="outside">
      <div className={styles.actions}>
        <button type="button" onClick={() => route.close()}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => route.close(picked)}>
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <Wheel
          unit="年"
          first={earliest.getFullYear()}
          last={latest.getFullYear()}
          value={year}
          onChange={(year) => pick({ year })}
        />
        <Wheel
          unit="月"
          first={sharesYear(earliest) ? earliest.getMonth() + 1 : 1}
          last={sharesYear(latest) ? latest.getMonth() + 1 : 12}
          value={month}
          onChange={(month) => pick({ month })}
        />
        <Wheel
          unit="日"
          first={sharesMonth(earliest) ? earliest.getDate() : 1}
          last={sharesMonth(latest) ? latest.getDate() : daysIn(year, month)}
          value={day}
          onChange={(day) => pick({ day })}
        />
      </div>
    </BottomPopup>
  );
}

/** Asks for a day between today, where the wheels start, and 3650 days on. Gives its date text. */
export async function showDatePicker(): Promise<string | undefined> {
  // Taken once, outside the render callback, so that the lower bound stays the same however often
  // the popup renders.
  const today = new Date();
  const picker = nav.showOverlay<Date>((route) => <DatePicker route={route} earliest={today} />);
  const picked = await picker.result;
  // Closing without a date yields undefined, which is passed on unformatted, so callers must treat
  // it as no choice made.
  return picked && Utils.formateDate(picked);
}
