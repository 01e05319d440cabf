/*
 * Draws the summary card for one week of the feed. An effect passes the store's feed and the
 * measured row to `loadWeekSummary`, which works out the figures and then fetches the coach's
 * feedback; the card renders nothing until both have arrived. A feedback record then switches on
 * several things together: the label, the avatar ring, the narrow bubbles and the tap that opens
 * the feedback screen. As an observer, the card also follows the store's feed and distance unit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { feedCardLook } from '../feedCardLook';
import { usePlanServices } from '../actions/usePlanServices';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import { isFutureOrToday } from '../../core/utils/dates';
import { IconMore } from '../../ui/appIcons';
import { appWindowWidth } from '../../ui/responsive';
import CalendarSummaryItem from './CalendarSummaryItem';
import StoryAvatar from './StoryAvatar';
import { loadWeekSummary, type LoadedWeekSummary } from './loadWeekSummary';
import {
  BUBBLE_WIDTH,
  BUBBLE_WIDTH_CONDENSED,
  bubbleInitialWidth,
  renderDistance,
  renderTime,
} from './weekSummary';
import { fonts } from '../../ui/typography';

export interface CalendarSummaryProps {
  /** ISO week number. */
  week: number;
  /** The ISO week-year under which the store files the week. */
  year: number;
  /** The feed's header height. */
  marginTop: number;
}

const FEEDBACK_BLUE = '#438BE3';

/** Fades (or zooms) its content in after a second, when the coach's feedback has arrived. */
function useLateEntrance(): Animated.Value {
  // The ref keeps one animated value across renders; a fresh one each time would lose the
  // progress.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts on mount and ends after 1000 + 400 = 1400 ms. Since the components that use it are
    // mounted only when feedback exists, the delay counts from the moment they appear.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: 400,
      delay: 1000,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running or still delayed animation when the component goes away.
    return () => animation.stop();
  }, [value]);
  return value;
}

function FeedbackLabel() {
  const t = useT();
  const opacity = useLateEntrance();
  return (
    <Animated.Text style={[styles.feedback, { opacity }]} testID="summary-feedback">
      {t('training_feedback.feedback')}
    </Animated.Text>
  );
}

function CoachRing() {
  // Scaling is a transform and leaves layout alone, so the ring holds its full space in the row
  // from the start and nothing shifts when it grows in.
  const scale = useLateEntrance();
  return (
    <Animated.View style={[styles.ring, { transform: [{ scale }] }]}>
      <StoryAvatar size={45} strokeWidth={2} />
    </Animated.View>
  );
}

/** Done against total, or the total alone while no planned run is done. */
function Figure({
  done,
  total,
  showDone,
  testID,
}: {
  done: string;
  total: string;
  /**
   * Set from the number of done planned runs, not from `done` itself. A week whose only finished
   * run was a free one therefore shows the total alone.
   */
  showDone: boolean;
  testID: string;
}) {
  if (!showDone)
    return (
      <Text style={styles.value} testID={testID}>
        {total}
      </Text>
    );
  return (
    <View style={styles.group} testID={testID}>
      <Text style={[styles.value, styles.strong]}>{done}</Text>
      <Text style={[styles.value, styles.grey]}>{total}</Text>
    </View>
  );
}

/**
 * The card at the top of a week of the feed: done and planned runs, time and distance, a bubble
 * per planned run, and the way to the coach's feedback on the week when there is one.
 */
function CalendarSummary({ week, year, marginTop }: CalendarSummaryProps) {
  const t = useT();
  const store = useStore();
  const { api } = usePlanServices();
  // Measured once, when the card is created. The state keeps the same object on every render,
  // which matters because it is a dependency of the loading effect: a new object each time would
  // start a request per render. A window 375 wide gives a row of 307.5 and, at 45 per bubble, room
  // for 6.
  const [layout] = useState(() => {
    const windowWidth = appWindowWidth();
    const rowWidth = 0.82 * windowWidth;
    return { windowWidth, rowWidth, bubbleCount: Math.floor(rowWidth / BUBBLE_WIDTH) };
  });
  const [loaded, setLoaded] = useState<LoadedWeekSummary | null>(null);
  // Loads when the card is created and again each time the store replaces its whole feed.
  const feed = store.testFeed;

  useEffect(() => {
    // Belongs to this run of the effect alone. If the feed, week or year changes, or the card
    // unmounts, while the request is under way, the cleanup clears it and the late reply is
    // dropped instead of overwriting newer data.
    let current = true;
    loadWeekSummary(feed, week, year, layout.rowWidth, layout.bubbleCount, (monday) =>
      api.getWeekCoachFeedback(monday),
    )
      .then((result) => {
        // On a first load, a null result or a rejected request leaves `loaded` null, which keeps
        // the card hidden.
        if (current && result) setLoaded(result);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [api, feed, week, year, layout]);

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render.
  if (!loaded || loaded.summary.items.length === 0) return null;
  const { summary, feedback } = loaded;
  const showDone = summary.donePlannedRuns > 0;
  // Read during render, so the observer redraws both distances when the user changes units.
  const miles = store.using_miles;
  // Hands over the record already loaded, along with the week and year it belongs to. The card is
  // disabled while `feedback` is null, so a tap arrives here only with a record.
  const openFeedback = () =>
    NavigationService.navigate('WeekFeedback', { week, year, feedback: feedback ?? undefined });

  // The top margin adds 10 to the feed's header height so the card starts below the header. Bubble
  // keys combine date and index because two runs can fall on the same day. `isMissed` only says
  // that the day has passed; the bubble itself lets a done run take precedence. The overflow count
  // appears only above zero.
  return (
    <Pressable
      disabled={!feedback}
      onPress={openFeedback}
      accessibilityRole="button"
      style={[styles.card, { width: 0.95 * layout.windowWidth, marginTop: marginTop + 10 }]}
      testID="calendar-summary"
    >
      <View style={styles.header}>
        <View style={styles.group}>
          <Text style={styles.value} testID="summary-counts">
            <Text style={styles.strong}>{summary.donePlannedRuns}</Text>
            {`  /  ${summary.plannedRuns}`}
          </Text>
          <Text style={[styles.label, styles.grey]}>
            {summary.items.length > 1 ? t('navigation.trainings') : t('properties.training')}
          </Text>
        </View>
        <Text style={styles.separator}>|</Text>
        <Figure
          testID="summary-time"
          showDone={showDone}
          done={renderTime(summary.doneTime)}
          total={renderTime(summary.totalTime)}
        />
        <Text style={styles.separator}>|</Text>
        <Figure
          testID="summary-distance"
          showDone={showDone}
          done={renderDistance(summary.doneDistance, miles)}
          total={renderDistance(summary.totalDistance, miles)}
        />
        {feedback ? <FeedbackLabel /> : null}
      </View>
      <View style={styles.row}>
        {summary.bubbles.map((item, index) => (
          <CalendarSummaryItem
            key={`${item.date}-${index}`}
            item={item}
            index={index}
            isMissed={!isFutureOrToday(new Date(item.date))}
            itemWidth={BUBBLE_WIDTH}
            itemWidthCondensed={BUBBLE_WIDTH_CONDENSED}
            isCondensed={!!feedback}
            initialWidth={bubbleInitialWidth(item.percentage, summary.items.length, layout.windowWidth)}
          />
        ))}
        {summary.overflow > 0 ? (
          <View style={styles.overflow} testID="summary-overflow">
            <Text style={styles.overflowText}>{`+${summary.overflow}`}</Text>
            <IconMore size={18} fill={colors.gray} />
          </View>
        ) : null}
        {feedback ? <CoachRing /> : null}
      </View>
    </Pressable>
  );
}

export default observer(CalendarSummary);

/**
 * The automatic left margins push the feedback label and the ring to the right end of their rows.
 * Aligning the lower row to its end keeps bubbles, overflow count and ring on one bottom edge,
 * although their heights differ.
 */
const styles = StyleSheet.create({
  card: {
    ...feedCardLook,
    padding: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  group: { alignItems: 'center' },
  value: { fontSize: 15, color: colors.dark, fontFamily: fonts.regular },
  strong: { fontFamily: fonts.semiBold, fontWeight: '600' },
  grey: { color: colors.gray },
  label: { fontSize: 11, fontFamily: fonts.light },
  separator: { marginHorizontal: 10, fontSize: 18, color: colors.lightgrey, fontFamily: fonts.light },
  feedback: { marginLeft: 'auto', fontSize: 12, color: FEEDBACK_BLUE, fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 3, marginTop: 10 },
  overflow: { alignItems: 'center', justifyContent: 'flex-end', minWidth: 24 },
  overflowText: { fontSize: 10, color: colors.gray, textAlign: 'center', fontFamily: fonts.regular },
  ring: { marginLeft: 'auto' },
});
