import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { feedCardLook } from '../feedCardLook';
import { useStore } from '../../core/store/StoreContext';
import type { TrainingObject } from '../../core/utils/types';
import CalendarSummary from '../summary/CalendarSummary';
import RaceComponent from '../RaceComponent';
import TrainingCard from '../card/TrainingCard';
import FeedEntry from './FeedEntry';
import {
  firstVisibleEntry,
  raceOfEntry,
  weekdayOf,
  type DayScroll,
  type EntryLayout,
  type ShownWeek,
} from './weekPaging';

/** What the feed asks of its list. */
export interface WeekListHandle {
  scrollToDay(target: DayScroll): void;
}

export interface WeekListProps {
  shown: ShownWeek;
  list: readonly TrainingObject[];
  headerHeight: number;
  windowWidth: number;
  windowHeight: number;
  fromRight: boolean;
  /** Every scroll report: the offset, the visible height and the content height. */
  onScrollReport(offset: number, viewportHeight: number, contentHeight: number): void;
  /** The weekday of the topmost visible card, when it changes. */
  onFirstVisibleDay(day: number): void;
  /** A training card is about to open the training. */
  onCardOpen(): void;
  ref?: Ref<WeekListHandle>;
}

/** The week's summary and cards, with room below the last card so that scrolling on steps forward. */
function WeekList({
  shown,
  list,
  headerHeight,
  windowWidth,
  windowHeight,
  fromRight,
  onScrollReport,
  onFirstVisibleDay,
  onCardOpen,
  ref,
}: WeekListProps) {
  const store = useStore();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Entry positions are kept relative to the cards' column, and the summary's height apart: the
  // summary arrives later and moves every card down without the cards being laid out again.
  const layouts = useRef<(EntryLayout | undefined)[]>([]);
  layouts.current.length = Math.min(layouts.current.length, list.length);
  const summaryHeight = useRef(0);
  const view = useRef({ offset: 0, height: 0 });
  const firstVisible = useRef(-1);
  // The last scroll the feed asked for, aimed again as layout settles until the user scrolls.
  const aim = useRef<DayScroll>(null);

  const entryLayouts = () =>
    layouts.current.map((entry) => entry && { y: entry.y + summaryHeight.current, height: entry.height });

  const reportFirstVisible = () => {
    const index = firstVisibleEntry(
      entryLayouts(),
      view.current.offset + headerHeight,
      view.current.height - headerHeight,
    );
    if (index < 0 || index === firstVisible.current) return;
    firstVisible.current = index;
    const day = weekdayOf(list[index]?.trainingsData.date_on);
    if (day !== null) onFirstVisibleDay(day);
  };

  const scrollToAim = () => {
    const target = aim.current;
    if (!target) return;
    if ('offset' in target) {
      scroll.current?.scrollTo({ y: target.offset, animated: true });
      return;
    }
    const entry = entryLayouts()[target.index];
    // The entry goes right below the header; never to 0, which reads as a return to the top.
    if (entry) scroll.current?.scrollTo({ y: Math.max(2, entry.y - headerHeight), animated: true });
  };

  useImperativeHandle(ref, () => ({
    scrollToDay(target) {
      aim.current = target;
      scrollToAim();
    },
  }));

  const userScrolls = () => {
    aim.current = null;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    view.current = { offset: contentOffset.y, height: layoutMeasurement.height };
    onScrollReport(contentOffset.y, layoutMeasurement.height, contentSize.height);
    reportFirstVisible();
  };

  // Layouts alone move nothing but a pending aim: the circle follows the cards while the user scrolls.
  const onEntryLayout = (index: number, y: number, height: number) => {
    layouts.current[index] = { y, height };
    if (aim.current && 'index' in aim.current && aim.current.index === index) scrollToAim();
  };
  const onSummaryLayout = (height: number) => {
    if (height === summaryHeight.current) return;
    summaryHeight.current = height;
    scrollToAim();
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e) => {
        view.current = { ...view.current, height: e.nativeEvent.layout.height };
      }}
      onTouchStart={userScrolls}
      onScrollBeginDrag={userScrolls}
      {...({ onWheel: userScrolls } as object)}
      testID="week-list"
    >
      {/* Keeps the first card below the header also while the summary has nothing to show. */}
      <View
        style={{ minHeight: headerHeight + 10 }}
        onLayout={(e) => onSummaryLayout(e.nativeEvent.layout.height)}
      >
        <CalendarSummary week={shown.week} year={shown.year} marginTop={headerHeight} />
      </View>
      <View>
        {list.map((object, index) => {
          const race = raceOfEntry(object, store.races, (title) => store.findRace(title));
          const data = object.trainingsData;
          return (
            <FeedEntry
              key={`${data.id}-${index}`}
              index={index}
              fromRight={fromRight}
              onLayout={onEntryLayout}
            >
              {race ? (
                <RaceComponent race={race} index={index} trainingId={data.id} feed />
              ) : (
                <View style={[styles.frame, { width: 0.95 * windowWidth }]}>
                  <TrainingCard item={object} onClickAndroid={onCardOpen} />
                </View>
              )}
            </FeedEntry>
          );
        })}
      </View>
      <View style={{ height: 0.9 * windowHeight }} />
    </ScrollView>
  );
}

export default observer(WeekList);

const styles = StyleSheet.create({
  // The list is the element the browser asks about a touch: it owns the vertical scroll, and a
  // sideways move stays the feed's own swipe instead of a step back in the browser's history.
  list: { flex: 1, ...({ touchAction: 'pan-y' } as object) },
  frame: { ...feedCardLook, marginVertical: 8, overflow: 'hidden' },
});
