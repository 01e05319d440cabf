/*
 * Keeps one picked day behind three wheels and limits their rows to the range. A wheel reports a
 * row index, which becomes a day, month or year and is fitted together with the other two parts;
 * the new day then goes to onChange and rebuilds the rows. An effect afterwards scrolls any wheel
 * whose row no longer matches the day. Refs carry the latest values into handlers that are created
 * once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { MONTHS_SHORT, namesIn } from '../../core/calendarNames';
import { useLanguage } from '../../core/i18n';
import Wheel, { type WheelHandle } from './Wheel';
import { wheelStyles } from './wheelStyles';
import { clampDay, daySpan, monthSpan, type DayDate, type DayRange } from './dateRange';
import type { SheetRow } from '../../core/utils/numbers';

export interface DateWheelsProps {
  /** The day the wheels start on; kept inside the range. */
  start: DayDate;
  range: DayRange;
  /** Every day the wheels come to, the start included. */
  onChange: (date: DayDate) => void;
}

/**
 * Both ends are included, and a last below first gives an empty list instead of a negative length.
 */
const span = (first: number, last: number, label: (n: number) => string = String): SheetRow[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({
    key: String(first + i),
    value: label(first + i),
  }));

/** Day, month and year wheels that offer only the days of the range. */
export default function DateWheels({ start, range, onChange }: DateWheelsProps) {
  const language = useLanguage();
  // The start is read at mounting only, so a later start prop does not move the wheels.
  const [picked, setPicked] = useState(() => clampDay(start, range));
  const [initial] = useState(picked);
  // One flag shared by the three wheels, so that they see each other's drags.
  const dragging = useRef(false);
  const months = namesIn(MONTHS_SHORT, language);
  const [monthFirst, monthLast] = monthSpan(picked.year, range);
  const [dayFirst, dayLast] = daySpan(picked.year, picked.month, range);
  const rows = useMemo(
    () => ({
      day: span(dayFirst, dayLast, (n) => String(n).padStart(2, '0')),
      month: span(monthFirst, monthLast, (n) => months[n - 1] ?? String(n)),
      year: span(range.min.year, range.max.year),
    }),
    [dayFirst, dayLast, monthFirst, monthLast, months, range.min.year, range.max.year],
  );
  // Row 0 stands for a different day or month as the range cuts in, so the first values are
  // refreshed at each drawing for the handlers below.
  const firsts = useRef({ day: dayFirst, month: monthFirst, year: range.min.year });
  firsts.current = { day: dayFirst, month: monthFirst, year: range.min.year };
  const wheels = {
    day: useRef<WheelHandle>(null),
    month: useRef<WheelHandle>(null),
    year: useRef<WheelHandle>(null),
  };

  // The row each wheel last reported, to tell which wheels must follow a change of the others.
  const shown = useRef<Record<keyof DayDate, number | null>>({ day: null, month: null, year: null });
  // Choices that arrive before the next drawing build on each other through this ref, not on an
  // outdated day.
  const pickedNow = useRef(picked);
  pickedNow.current = picked;
  const report = useRef(onChange);
  report.current = onChange;
  // Runs after mounting too, which is how the start day gets reported. Going through the ref keeps
  // a new onChange function from causing a report by itself.
  useEffect(() => {
    report.current(picked);
  }, [picked]);

  /** A wheel's new row, with the other parts kept inside the range and the month's length. */
  const choose = (part: keyof DayDate) => (index: number) => {
    shown.current[part] = index;
    // An index counts from the wheel's first row: with months starting at March, index 2 gives 3 +
    // 2, May.
    const next = { ...pickedNow.current, [part]: firsts.current[part] + index };
    // The order matters: the month limits depend on the year, and the day limits on the year and
    // the fitted month. With 31 picked and a day span of 1 to 28 after the change, the day becomes
    // 28.
    const [mFirst, mLast] = monthSpan(next.year, range);
    next.month = Math.min(Math.max(next.month, mFirst), mLast);
    const [dFirst, dLast] = daySpan(next.year, next.month, range);
    next.day = Math.min(Math.max(next.day, dFirst), dLast);
    pickedNow.current = next;
    setPicked(next);
  };
  // Created once, so the wheels keep the same callbacks across drawings; current values reach them
  // through the refs.
  const [handlers] = useState(() => ({ day: choose('day'), month: choose('month'), year: choose('year') }));

  // Once the rows fit the new day, wheels whose row no longer shows it are brought back to it.
  useEffect(() => {
    // If the day rows change from starting at 1 to starting at 10, day 15 moves from row 14 to row
    // 5, although the day itself is unchanged.
    const want = {
      day: picked.day - dayFirst,
      month: picked.month - monthFirst,
      year: picked.year - range.min.year,
    };
    for (const part of ['day', 'month', 'year'] as const) {
      const at = shown.current[part];
      // Null means the wheel has not reported yet, and it is left alone.
      if (at !== null && at !== want[part]) {
        // Noted before scrolling, so that the effect, which runs after every drawing, does not ask
        // for the same scroll again.
        shown.current[part] = want[part];
        wheels[part].current?.scrollToIndex(want[part], true);
      }
    }
  });

  const wheel = (part: keyof DayDate, style: object, initialIndex: number) => (
    <Wheel
      rows={rows[part]}
      initial={initialIndex}
      vibrateOnEveryChange={false}
      onSelect={handlers[part]}
      selectedColor={colors.black}
      unselectedColor={colors.darkgray}
      dragging={dragging}
      style={style}
      wheelRef={wheels[part]}
      testID={`date-wheel-${part}`}
    />
  );

  // Start rows are counted from the limits of the initial day, not of the picked one, so turning a
  // wheel does not shift them.
  return (
    <View style={[wheelStyles.window, styles.wheels]}>
      <View style={[wheelStyles.band, { backgroundColor: colors.lightgrey2 }]} />
      {wheel('day', styles.dayWheel, initial.day - daySpan(initial.year, initial.month, range)[0])}
      {wheel('month', styles.monthWheel, initial.month - monthSpan(initial.year, range)[0])}
      {wheel('year', styles.yearWheel, initial.year - range.min.year)}
    </View>
  );
}

/**
 * The wheels stand side by side from 5% to 95% of the width.
 */
const styles = StyleSheet.create({
  wheels: { marginTop: 10 },
  dayWheel: { left: '5%', width: '25%' },
  monthWheel: { left: '30%', width: '35%' },
  yearWheel: { left: '65%', width: '30%' },
});
