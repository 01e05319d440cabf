/*
 * Draws one week as a row of day columns, each setting a stack of done bars beside a planned bar.
 * The week and year come from the props or from referenceWeek and pick an entry of the store's
 * testFeed, which computeThisWeek turns into a chart kept in component state. Bars in the chart
 * are scaled against one shared maxSeconds, so days can be compared with each other. The same card
 * works in two settings: alone it has a title and a week-number header, and with weekly feedback
 * it shows that feedback's totals instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import colors, { WEEKDAYS_M, namesIn } from '../../core/constants';
import { SportHolderClass } from '../../core/holders';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { WeekFeedbackRecord } from '../../core/types/feedback';
import { formatTimeWithoutSeconds } from '../../core/utils/durations';
import { shortWeekdayLabels } from '../../core/utils/weekdayLabels';
import { useAppWindowWidth } from '../../ui/responsive';
import { referenceWeek } from './dashboardLayout';
import WidgetTitle from './WidgetTitle';
import { barHeight, computeThisWeek, sportColor, type ThisWeekChart, type ThisWeekDay } from './thisWeek';
import { fonts } from '../../ui/typography';

export interface ThisWeekWidgetProps {
  /** ISO week; the current one when absent. */
  week?: number;
  /** ISO week-year of `week`; the current one when absent. */
  year?: number;
  /** The weekly feedback's trainings: their totals stand above the bars in place of the title. */
  weeklyFeedbackTrainings?: WeekFeedbackRecord['trainings'];
}

/**
 * Shared by the done and the planned bars, so the two stand side by side at equal width.
 */
const BAR_WIDTH = 8;
/**
 * As large as the bar is wide, so a bar's ends come out fully rounded.
 */
const RADIUS = 8;

/**
 * Stacks the day's done entries from top to bottom in list order. Only the outer corners are
 * rounded: the first segment gets the top pair and the last the bottom pair, so the segments read
 * as one bar. With a single entry, index 0 is also `last` and all four corners are rounded.
 */
function DoneStack({ day, chart }: { day: ThisWeekDay; chart: ThisWeekChart }) {
  // Fetched once per render and handed to sportColor for each segment.
  const catalogue = SportHolderClass.getSports();
  const last = day.done.length - 1;
  return (
    <View>
      {day.done.map((bar, i) => (
        <View
          key={i}
          testID="this-week-done-bar"
          style={{
            width: BAR_WIDTH,
            height: barHeight(bar.seconds, chart.maxSeconds),
            backgroundColor: sportColor(bar.sport, catalogue),
            borderTopLeftRadius: i === 0 ? RADIUS : 0,
            borderTopRightRadius: i === 0 ? RADIUS : 0,
            borderBottomLeftRadius: i === last ? RADIUS : 0,
            borderBottomRightRadius: i === last ? RADIUS : 0,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Shows the total time and, where it adds something, the running time. With 7200 seconds in all
 * and 5400 of running both blocks appear; with 5400 and 5400 the second would repeat the first and
 * is left out.
 */
function Totals({ trainings }: { trainings: WeekFeedbackRecord['trainings'] }) {
  const t = useT();
  // A missing total at any level counts as 0. If both are missing they are equal, so a single zero
  // total is shown.
  const all = trainings.total?.all?.done ?? 0;
  const running = trainings.total?.running?.done ?? 0;
  return (
    <View style={styles.totals}>
      <View>
        <Text style={styles.total}>{formatTimeWithoutSeconds(all)}</Text>
        <Text style={styles.caption}>{t('trainings_paragraph.total').toUpperCase()}</Text>
      </View>
      {running !== all ? (
        <View style={styles.right}>
          <Text style={styles.total}>{formatTimeWithoutSeconds(running)}</Text>
          <Text style={styles.caption}>{t('sports.running').toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A week's planned time against the time trained, day by day, the trained time coloured by sport. */
function ThisWeekWidget({ week, year, weeklyFeedbackTrainings }: ThisWeekWidgetProps) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const windowWidth = useAppWindowWidth();
  const current = referenceWeek();
  // Week and year fall back separately: a caller passing only `week` gets that week of the current
  // reference year. To show a week of another year, pass both.
  const shownWeek = week ?? current.week;
  const shownYear = year ?? current.year;
  // The feed is keyed by year, then by week. A year or week that is not there gives undefined,
  // which goes to computeThisWeek as it is.
  const trainings = store.testFeed[shownYear]?.[shownWeek];
  // Held in state rather than computed while rendering, so that the last chart outlives a week
  // that yields none. It is null until the first effect has run, so the first render draws
  // nothing.
  const [chart, setChart] = useState<ThisWeekChart | null>(null);

  // The effect compares `trainings` by reference: replacing the week's entry in the feed
  // recomputes the chart, while altering something inside the same entry does not.
  useEffect(() => {
    // A week without trainings keeps what was drawn before.
    const next = computeThisWeek(trainings, shownWeek, shownYear);
    if (next) setChart(next);
  }, [trainings, shownWeek, shownYear]);

  // A maximum of 0 leaves nothing to scale the bars against. This return has to stay below all the
  // hooks, because React needs the same hooks to run on every render.
  if (!chart || chart.maxSeconds === 0) return null;
  // Matched to chart.days by index further down, so both lists must begin on the same weekday.
  const weekdayLabels = shortWeekdayLabels(namesIn(WEEKDAYS_M, language), { capitals: true });
  // The dotted line comes before the columns, so bars and date boxes are painted over it. A day
  // without done or planned time leaves out that bar but keeps its date and weekday, so the
  // columns stay in place.
  return (
    <View style={styles.widget} testID="this-week-widget">
      {weeklyFeedbackTrainings ? null : <WidgetTitle title={t('navigation.trainings')} />}
      <View style={[styles.card, { width: windowWidth * 0.95 }]}>
        {weeklyFeedbackTrainings ? (
          <Totals trainings={weeklyFeedbackTrainings} />
        ) : (
          <View style={styles.header}>
            <Text style={styles.week} testID="this-week-number">
              {`${t('dashboard.week').charAt(0)}${shownWeek}`}
            </Text>
            <Text style={styles.caption}>{t('trainings_paragraph.duration')}</Text>
          </View>
        )}
        <View style={styles.chart}>
          <View style={styles.baseLine} pointerEvents="none">
            <Svg width={windowWidth * 0.9} height={2}>
              <Line
                x1={0}
                y1={1}
                x2={windowWidth * 0.9}
                y2={1}
                stroke={colors.gray}
                strokeWidth={2}
                strokeDasharray="1,3"
              />
            </Svg>
          </View>
          {chart.days.map((day, i) => (
            <View key={i} style={styles.column} testID="this-week-day">
              <View style={styles.bars}>
                {day.done.length > 0 ? <DoneStack day={day} chart={chart} /> : null}
                {day.plannedSeconds > 0 ? (
                  <View
                    testID="this-week-planned-bar"
                    style={[styles.planned, { height: barHeight(day.plannedSeconds, chart.maxSeconds) }]}
                  />
                ) : null}
              </View>
              <View style={styles.dateBox}>
                <Text style={styles.date}>{day.date}</Text>
              </View>
              <Text style={styles.weekday}>{weekdayLabels[i]}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The observer wrapper makes the widget render again when the testFeed entry it reads is replaced.
 */
export default observer(ThisWeekWidget);

/**
 * `baseLine` sits a fixed 33 above the chart's bottom edge, so changing the date box, the weekday
 * text or their margins moves the columns against the line. `lightGrey` (card) and `lightgrey`
 * (planned bar) are two separate colour keys that differ only in case.
 */
const styles = StyleSheet.create({
  widget: { alignItems: 'center', marginTop: 15 },
  card: { backgroundColor: colors.lightGrey, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  week: { fontSize: 14, color: colors.dark, fontFamily: fonts.semiBold },
  caption: { fontSize: 12, color: colors.darkgray, fontFamily: fonts.regular },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  total: { fontSize: 20, color: colors.dark, fontFamily: fonts.semiBold },
  right: { alignItems: 'flex-end' },
  chart: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  baseLine: { position: 'absolute', left: 0, right: 0, bottom: 33, alignItems: 'center' },
  column: { alignItems: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 3, marginBottom: 4 },
  planned: { width: BAR_WIDTH, borderRadius: RADIUS, backgroundColor: colors.lightgrey },
  dateBox: {
    width: 25,
    height: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  date: { fontSize: 12, color: colors.dark, fontFamily: fonts.regular },
  weekday: { fontSize: 10, color: colors.darkgray, fontFamily: fonts.regular, marginTop: 3 },
});
