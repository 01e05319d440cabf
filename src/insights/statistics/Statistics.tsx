/*
 * Fetches training statistics for the chosen sports, time frame and grouping and draws them as a
 * chart, totals, bests and gear. The controls change the filter at once, while the view and the
 * applied filter change together when a reply is accepted. A picker goes through change to
 * filterChanged and fetchChartData; the sport sheet only updates the filter and fetches on
 * closing. A ref mirrors the filter, the applied filter and the loaded flag, so that promise
 * callbacks see current values and not those of the render they started in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MONTHS } from '../../core/calendarNames';
import colors from '../../core/constants';
import { notice, SportHolderClass } from '../../core/holders';
import { useLanguage, useT, type AppLanguage } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import GearComponent from '../../settings/gear/GearComponent';
import { IconChevronDown, IconDistance } from '../../ui/appIcons';
import StackedBarChart from '../../ui/charts/StackedBarChart';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import { fonts } from '../../ui/typography';
import ChoicePicker from './ChoicePicker';
import NoStatistics from './NoStatistics';
import SportSheet from './SportSheet';
import {
  FIRST_FILTER,
  GROUPINGS,
  TIME_FRAMES,
  groupingKey,
  sportButtonText,
  sportKey,
  statisticsRequest,
  timeFrameKey,
  withGrouping,
  withTimeFrame,
  type StatisticsFilter,
} from './statisticsFilters';
import { chartScale, gearLines, sportsColor, statisticsView, type StatisticsView } from './statisticsSeries';
import StatsMax from './StatsMax';
import StatsTotals from './StatsTotals';

/**
 * Compares the sports by content, since two arrays with the same names are different objects.
 * Order counts: Running, Cycling is not the same as Cycling, Running.
 */
const sameFilter = (a: StatisticsFilter, b: StatisticsFilter) =>
  a.timeFrame === b.timeFrame && a.grouping === b.grouping && a.sports.join('\n') === b.sports.join('\n');

/**
 * The trainings done in a time frame: bars per period and sport, totals, personal bests and gear.
 * Only the reply of the latest request is shown, so the figures always belong to the controls.
 */
function Statistics() {
  const { api } = useAppServices();
  const store = useStore();
  const t = useT();
  const language = useLanguage();
  const windowWidth = useAppWindowWidth();
  const windowHeight = useWindowDimensions().height;
  const [filter, setFilter] = useState<StatisticsFilter>(FIRST_FILTER);
  // The filter behind the figures on screen, null until a first reply has been accepted. The
  // filter above may run ahead of it.
  const [applied, setApplied] = useState<StatisticsFilter | null>(null);
  const [view, setView] = useState<StatisticsView | null>(null);
  const [metric, setMetric] = useState(0);
  // Turns true once the first request has settled, by success or failure, and is not reset
  // afterwards.
  const [loaded, setLoaded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The number of the newest request. It lives in a ref so that counting up causes no render and
  // older callbacks can still read the current number.
  const latest = useRef(0);
  const state = useRef({ filter, applied, loaded });
  // The argument of useRef counts only on the first render, so the mirror is refreshed here on
  // each one.
  state.current = { filter, applied, loaded };

  const fetchChartData = (asked: StatisticsFilter) => {
    // Each call keeps its own number. If request 2 is answered after request 3 was sent, it
    // compares 2 with 3 and is dropped.
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    api
      .getNewStatistics(statisticsRequest(asked))
      .then((reply) => {
        const months = MONTHS[language as AppLanguage] ?? MONTHS.en;
        // Uses the grouping that was asked for, not the one in the controls, which may have moved
        // on since.
        const next = statisticsView(reply, asked.grouping, store.using_miles, months, (sport) =>
          sportsColor(SportHolderClass.getSports(), sport),
        );
        // A reply that yields no view takes the same path as a failed request. If it is outdated
        // as well, the catch below drops it without a notice.
        if (!next) throw new Error(t('statistics.load_failed'));
        if (!isLatest()) return;
        // Set together with the applied filter, so that a later failure knows which controls fit
        // these figures.
        setView(next);
        setApplied(asked);
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        notice('warn', t('statistics.load_failed'), error instanceof Error ? error.message : '');
        // The controls go back to what the figures on screen were asked for.
        const shown = state.current.applied;
        // After a failed first request there is nothing to go back to, so the user's choice stays.
        if (shown) setFilter(shown);
      })
      .finally(() => {
        // From here on only the first request matters; later ones stop at this line.
        if (state.current.loaded) return;
        setLoaded(true);
        // A change made while the first request was under way is fetched now.
        const now = state.current.filter;
        // For example, the first request asks for three months by week and the user picks this
        // year meanwhile: the filters differ, so a second request goes out.
        if (isLatest() && !sameFilter(now, asked)) fetchChartData(now);
      });
  };

  useEffect(() => {
    fetchChartData(FIRST_FILTER);
    // The first request, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterChanged = (next: StatisticsFilter) => {
    // Before the first request has settled nothing is sent, as its finally step picks the change
    // up. An empty selection is not sent either.
    if (state.current.loaded && next.sports.length > 0) fetchChartData(next);
  };
  const change = (next: StatisticsFilter) => {
    setFilter(next);
    // The state set above reaches the mirror only with the next render. Writing it here lets
    // another change in the same moment build on this one.
    state.current = { ...state.current, filter: next };
    filterChanged(next);
  };
  const closeSheet = () => {
    setSheetOpen(false);
    // Reads the mirror so that the last tap in the sheet is included.
    filterChanged(state.current.filter);
  };

  const label = (sport: string) => t(sportKey(sport));
  // Taken from the applied filter, so totals and bests keep the sports of their own figures while
  // a new request is under way.
  const shownSports = (applied ?? filter).sports.map((value) => ({ value, label: label(value) }));
  // The order must match the labels of the switch below: 0 is distance, 1 duration, 2 climbs.
  const series = view ? [view.distance, view.duration, view.climbs][metric] : [];
  const scale = chartScale(metric, series);
  const chartWidth = windowWidth * 0.8;
  // Waits for the first request to settle. If that one failed, the view is null and the note
  // appears too.
  const showEmpty = loaded && !view?.chartPresent && !view?.totals && !view?.bests;

  return (
    <View style={styles.page} testID="screen-Statistics">
      <Pressable
        style={styles.sportButton}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        testID="sport-button"
      >
        <Text style={styles.sportText} numberOfLines={1} testID="sport-button-text">
          {sportButtonText(filter.sports, label)}
        </Text>
        <IconChevronDown size={16} fill={colors.dark} />
      </Pressable>
      <View style={styles.pickers}>
        <ChoicePicker
          choices={TIME_FRAMES.map((value) => ({ value, label: t(timeFrameKey(value)) }))}
          value={filter.timeFrame}
          onChange={(frame) => change(withTimeFrame(state.current.filter, frame))}
          testID="time-frame"
        />
        <ChoicePicker
          choices={GROUPINGS.map((value) => ({ value, label: t(groupingKey(value)) }))}
          value={filter.grouping}
          onChange={(grouping) => change(withGrouping(state.current.filter, grouping))}
          testID="grouping"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {view?.chartPresent ? (
          <View style={styles.chart} testID="statistics-chart">
            <StackedBarChart
              bars={series}
              width={chartWidth}
              height={windowHeight * 0.35}
              sections={scale.sections}
              top={scale.top}
              formatYLabel={scale.label}
              xLabelSize={series.length > 12 ? 7 : 11}
              testID={`statistics-bars-${metric}`}
            />
            <View style={styles.switch}>
              <SwitchSelectorPL
                value={metric}
                setValue={setMetric}
                labels={[t('record.distance'), t('stats.duration'), t('stats.uphill')]}
              />
            </View>
          </View>
        ) : null}
        <StatsTotals totals={view?.totals} sportsSelected={shownSports} />
        <StatsMax max={view?.bests} sportsSelected={shownSports} />
        {view?.gear ? (
          <View style={styles.gear} testID="statistics-gear">
            <View style={styles.gearHeader}>
              <Text style={styles.gearTitle}>{t('trainings_details.gear')}</Text>
              <IconDistance size={20} fill={colors.dark} />
            </View>
            {gearLines(view.gear).map((group, g) =>
              group.map((line, i) => (
                <GearComponent
                  key={`${g}-${i}-${line.title}`}
                  item={{ id: -1, title: line.title, mileage: line.mileage }}
                  index={i}
                  retired={false}
                  stats
                />
              )),
            )}
          </View>
        ) : null}
        {showEmpty ? <NoStatistics testID="statistics-empty" /> : null}
      </ScrollView>
      <SportSheet
        isOpen={sheetOpen}
        sports={filter.sports}
        onChange={(sports) => {
          // Same two steps as in change, but without a fetch, so ticking several sports costs one
          // request and not one per tap.
          const next = { ...state.current.filter, sports };
          setFilter(next);
          state.current = { ...state.current, filter: next };
        }}
        onClose={closeSheet}
      />
    </View>
  );
}

export default observer(Statistics);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  sportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sportText: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.dark },
  pickers: { flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  content: { paddingBottom: 40 },
  chart: { alignItems: 'center', marginTop: 16 },
  switch: { marginTop: 12 },
  gear: { marginTop: 20, backgroundColor: colors.white, paddingVertical: 6 },
  gearHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: '7%',
    paddingVertical: 10,
  },
  gearTitle: { fontFamily: fonts.medium, fontSize: 18, color: colors.dark },
});
