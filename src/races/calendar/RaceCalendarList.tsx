/*
 * Shows the model's events as a scrolling list and turns scrolling into requests for more pages.
 * The model decides whether a page is really asked for; this component reports that the end is
 * near and goes back to the top when a new first page has been applied. While there are no events,
 * a delayed spinner or a delayed notice lies over the empty list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type GestureResponderHandlers,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import colors, { MONTHS, namesIn } from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import FadePresence from '../../ui/FadePresence';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts, textPresets } from '../../ui/typography';
import RaceCalendarCard from './RaceCalendarCard';
import type { RaceCalendarModel } from './RaceCalendarModel';
import { monthHeaderAt } from './calendarView';

/** True once `on` has held for `ms`; false at once when it ends. */
function useAfter(on: boolean, ms: number): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    // Starts the wait afresh whenever on or ms changes; the cleanup below stops the old timer, so
    // a late one cannot report a state that has ended.
    setReached(false);
    if (!on) return;
    const timer = setTimeout(() => setReached(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  // The effect runs only after the render, so reached is still true in the first render after on
  // ends; on hides it there.
  return on && reached;
}

export interface RaceCalendarListProps {
  model: RaceCalendarModel;
  /** The free space above the list, moving with the sheet. */
  spacer: Animated.Value;
  /** Lets the free space above the list drag the sheet. */
  pull: GestureResponderHandlers;
}

/** The found events inside the sheet, under a header for each month, paging at its end. */
function RaceCalendarList({ model, spacer, pull }: RaceCalendarListProps) {
  const t = useT();
  const language = useLanguage();
  const list = useRef<FlatList>(null);
  // Read here, in the observer's own render, so that changes are noticed: renderItem runs later,
  // inside FlatList. The model replaces the events array whole, which also gives FlatList the new
  // reference it needs to draw again.
  const { events, loading, listVersion } = model;
  const empty = events.length === 0;
  // A first reply within 200 ms shows no spinner at all, and a short idle gap between two searches
  // does not flash the notice.
  const showSpinner = useAfter(empty && loading, 200);
  const showNotice = useAfter(empty && !loading, 600);
  const months = namesIn(MONTHS, language);

  // The version rises for first pages only, so page 2 and later leave the scroll position alone.
  // It is 0 before the first list, when there is nothing to scroll.
  useEffect(() => {
    if (listVersion > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listVersion]);

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.pull, { height: spacer }]} {...pull} testID="race-calendar-sheet-pull">
        <View style={styles.grip} />
      </Animated.View>
      <FadePresence visible={showSpinner} style={styles.notice} testID="race-calendar-searching">
        <SpinnerPL />
      </FadePresence>
      <FadePresence visible={showNotice} style={styles.notice} testID="race-calendar-no-events">
        <Text style={styles.noticeText}>{t('race_calendar.no_events')}</Text>
      </FadePresence>
      <FlatList
        ref={list}
        data={events}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // Compared with null below because the value is an index into months, and index 0 is
          // falsy.
          const month = monthHeaderAt(events, index);
          return (
            <View>
              {month !== null ? (
                <Text style={styles.month} testID="race-calendar-month">
                  {months[month]}
                </Text>
              ) : null}
              <RaceCalendarCard item={item} />
            </View>
          );
        }}
        onEndReached={() => model.nextPage()}
        onEndReachedThreshold={0.1}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        ListFooterComponent={loading && !empty ? <SpinnerPL style={styles.loader} /> : undefined}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="race-calendar-list"
      />
    </View>
  );
}

export default observer(RaceCalendarList);

/**
 * The grip sits at the bottom edge of the free space, and overflow cuts it off as that space
 * shrinks to nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser must not take a drag here as a scroll or a swipe back.
  pull: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
    touchAction: 'none',
  } as object,
  grip: { width: 40, height: 4, borderRadius: 2, marginBottom: 4, backgroundColor: colors.lightgrey3 },
  list: { flex: 1, touchAction: 'pan-y' } as object,
  content: { paddingBottom: 250 },
  month: { ...textPresets.heading, fontSize: 17, marginTop: 12, marginBottom: 4, marginHorizontal: 20 },
  loader: { paddingVertical: 15 },
  notice: { position: 'absolute', top: 140, left: 30, right: 30, alignItems: 'center', zIndex: 1 },
  noticeText: { color: colors.lightgrey6, fontSize: 15, textAlign: 'center', fontFamily: fonts.regular },
});
