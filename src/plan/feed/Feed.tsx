/*
 * Shows the training plan one ISO week at a time and keeps the week, the weekday selected in the
 * strip and the scroll position of the cards in step. useWeekSteps holds the week; swipes, the
 * header's arrows and scroll reports from the list ask it to move on or back. A change of week or
 * feed runs an effect that resets the selected day and, for the current week, scrolls to today. In
 * the other direction, the topmost visible card can move the selected day. Values that handlers
 * need at once live in refs, values that are drawn live in state.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MONTHS, WEEKDAYS_M, namesIn } from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import { useStartupMark } from '../../core/startup/useStartupMark';
import { useStore } from '../../core/store/StoreContext';
import { getDaysOfWeek } from '../../core/utils/isoWeeks';
import { useSafeAreaEdgeToEdge } from '../../core/utils/safeArea';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import { appWindowWidth } from '../../ui/responsive';
import { useBackPressGuard } from '../overlays/useBackPressGuard';
import FeedHeader from './FeedHeader';
import FeedPrompts from './FeedPrompts';
import { useSwipe } from './useSwipe';
import { useWeekSteps } from './useWeekSteps';
import WeekList, { type WeekListHandle } from './WeekList';
import WeekStateBlock from './WeekStateBlock';
import {
  dayScrollTarget,
  followFirstVisible,
  isAtListEnd,
  isSameWeek,
  scrollReport,
  todaysWeek,
  trainingDayFlags,
  weekArea,
  weekHeading,
  weekSlot,
} from './weekPaging';

/**
 * A tapped day scrolls the list with animation, and cards passing by are reported on the way. For
 * this long, followFirstVisible is told that a tap came last.
 */
const TAP_LOCK_MS = 500;

/** Today's weekday, Monday 0, from the local clock. */
function todaysWeekday(): number {
  // getDay counts from Sunday 0: Sunday becomes (0 + 6) % 7 = 6 and Monday (1 + 6) % 7 = 0.
  return (new Date().getDay() + 6) % 7;
}

/**
 * The plan's calendar: one ISO week at a time with its day strip, summary and cards, paged by
 * swipes, arrows and scrolling past either end of the list.
 */
function Feed() {
  const store = useStore();
  const language = useLanguage();
  // Read once in the initialiser, so both sizes stay as they were at mount.
  const [frame] = useState(() => ({ width: appWindowWidth(), height: Dimensions.get('window').height }));
  const { insets, edgeToEdge } = useSafeAreaEdgeToEdge();
  // Header, list and state block all get this one value, so they agree on where the content
  // starts.
  const headerHeight = edgeToEdge ? 158 : 112;

  // What scrollReport hands back for its next call. It goes to zero in the step callback and when
  // a card opens, so the next report is not judged against an older value.
  const remembered = useRef(0);
  const { shown, direction, nextWeek, prevWeek, setThisWeek } = useWeekSteps(() => {
    remembered.current = 0;
  });
  const [selectedDay, setSelectedDay] = useState(0);
  // Scroll reports can come faster than renders, so followFirstVisible works from this latest pair
  // and not from the state of the last render.
  const following = useRef({ firstVisibleDay: 0, selectedDay: 0 });
  const tapLock = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<WeekListHandle>(null);
  const swipe = useSwipe(nextWeek, prevWeek);

  useBackPressGuard();
  useStartupMark('first-tab-drawn');

  const feed = store.testFeed;
  const slot = shown ? weekSlot(feed, shown) : undefined;
  // Sets ref and state together; with the state alone, the next scroll report would start from the
  // old selection.
  const selectDay = (day: number) => {
    following.current = { ...following.current, selectedDay: day };
    setSelectedDay(day);
  };

  const handleClickDay = (day: number, fromTap: boolean) => {
    if (fromTap) {
      tapLock.current = true;
      // A second tap restarts the full lock. Without the clear, taps at 0 and 400 ms would unlock
      // at 500 instead of 900.
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => {
        tapLock.current = false;
      }, TAP_LOCK_MS);
    }
    selectDay(day);
    // While a state block stands in for the list the ref is null, and the day is selected without
    // a scroll.
    list.current?.scrollToDay(dayScrollTarget(slot, day));
  };
  const clickDay = useRef(handleClickDay);
  // Renewed on each render, so the timer in the week effect calls the handler that knows the
  // current slot, and the effect need not depend on it.
  clickDay.current = handleClickDay;

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  // Showing a week: after each step, and again when the store replaces its whole feed.
  useEffect(() => {
    // A year without an entry in the feed ends here: no report to the store and no reset of the
    // day.
    if (!shown || !feed[shown.year]) return;
    store.weekFetched(shown.week, shown.year);
    following.current = { firstVisibleDay: 0, selectedDay: 0 };
    setSelectedDay(0);
    if (isSameWeek(shown, todaysWeek())) {
      // After the list has laid out its cards.
      const timer = setTimeout(() => clickDay.current(todaysWeekday(), false), 0);
      // Leaving the week before the timer fires cancels the jump, which would otherwise select
      // today's weekday in a different week.
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [shown, feed, store]);

  const onScrollReport = (offset: number, viewportHeight: number, contentHeight: number) => {
    const report = scrollReport(offset, remembered.current);
    // Stored before stepping, so that a reset during the step is not overwritten. One report moves
    // at most one week, because the end of the list is tested only when there is no step back.
    remembered.current = report.remembered;
    if (report.stepBack) prevWeek();
    else if (isAtListEnd(offset, viewportHeight, contentHeight)) nextWeek();
  };

  const onFirstVisibleDay = (day: number) => {
    const next = followFirstVisible(following.current, day, tapLock.current);
    following.current = next;
    // The ref takes every report, but a render is asked for only when the day differs from the
    // drawn one.
    if (next.selectedDay !== selectedDay) setSelectedDay(next.selectedDay);
  };

  const area = weekArea(feed, shown, new Date());
  const heading = shown ? weekHeading(shown, namesIn(MONTHS, language)) : { month: '', year: null };
  const letters = namesIn(WEEKDAYS_M, language).map((name) => name.charAt(0).toUpperCase());
  const fromRight = direction === 'forward';

  return (
    <View style={styles.screen} testID="screen-WeeklyFeed" {...swipe}>
      <Gradient inverted />
      <Route1 />
      {shown && area === 'list' && slot ? (
        <WeekList
          ref={list}
          shown={shown}
          list={slot}
          headerHeight={headerHeight}
          windowWidth={frame.width}
          windowHeight={frame.height}
          fromRight={fromRight}
          onScrollReport={onScrollReport}
          onFirstVisibleDay={onFirstVisibleDay}
          onCardOpen={() => {
            remembered.current = 0;
          }}
        />
      ) : area === 'empty' || area === 'notCalculated' || area === 'spinner' ? (
        <WeekStateBlock state={area} headerHeight={headerHeight} fromRight={fromRight} />
      ) : null}
      <FeedHeader
        height={headerHeight}
        topInset={edgeToEdge ? insets.top : 0}
        month={heading.month}
        yearLabel={heading.year}
        onPrevious={prevWeek}
        onNext={nextWeek}
        goToToday={setThisWeek}
        letters={letters}
        dayNumbers={shown ? getDaysOfWeek(shown.week, shown.year) : []}
        trainingDays={trainingDayFlags(slot)}
        selectedDay={selectedDay}
        width={frame.width}
        onDayPress={(day) => handleClickDay(day, true)}
      />
      <FeedPrompts />
    </View>
  );
}

/**
 * observer tracks the observables read while rendering, so a change in them redraws the feed
 * without a subscription here.
 */
export default observer(Feed);

const styles = StyleSheet.create({
  // Sideways moves are the feed's own swipes: a browser must not turn them into history steps.
  screen: { flex: 1, overflow: 'hidden', ...({ touchAction: 'pan-y' } as object) },
});
