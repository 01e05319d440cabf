/*
 * Loads the statistics of a date range and shows them as two progress rings and four rows. Dates
 * exist in two forms: the pickers and state hold form dates, while the API gets server dates, so
 * picked values pass through serverDay on their way out. A load reads the unit setting, fetches
 * and checks the reply, and stores everything the figures need in a single object. A request
 * counter decides which load may still touch the screen, and the render then chooses between
 * spinner, figures and empty state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import distanceImage from '../../assets/images/distance.svg';
import dumbbellsImage from '../../assets/images/dumbbells.svg';
import mountainsImage from '../../assets/images/mountains.svg';
import stopwatchImage from '../../assets/images/stopwatch.svg';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { PeriodStatistics } from '../../core/types/insights';
import { convertISOtoLocalDate } from '../../core/utils/dates';
import { getWeekStartAndEnd } from '../../core/utils/isoWeeks';
import ProgressRing from '../../ui/charts/ProgressRing';
import Header from '../../ui/Header';
import MyDatePicker from '../../ui/pickers/MyDatePicker';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import NoStatistics from '../statistics/NoStatistics';
import { periodRows, readPeriod, ringFraction, ringPercent } from './periodStats';
import { serverDay } from './serverDay';

/**
 * One finished load, replaced as a whole. The unit is kept with the data so that the figures are
 * written in the unit read for that load; both progress values are fractions from 0 to 1.
 */
interface Loaded {
  data: PeriodStatistics;
  usingMiles: boolean;
  progressTime: number;
  progressDistance: number;
}

/**
 * What was done in a period beside the plan's targets; the current week when it opens. Each pick
 * loads at once, and only the latest load's figures are shown, so they match the two date fields.
 */
export default function StatsScreen(_props: Partial<RootScreenProps<'Stats'>>) {
  const { api, storage } = useAppServices();
  const t = useT();
  // Computed once, so a render after the week has turned does not shift the range. Both ends are
  // in server form, such as 2024-03-11, and are converted only for the pickers.
  const [week] = useState(() => getWeekStartAndEnd());
  const [fromDate, setFromDate] = useState(() => convertISOtoLocalDate(week[0]));
  const [toDate, setToDate] = useState(() => convertISOtoLocalDate(week[1]));
  // Starts true so that the first render, which comes before the effect starts the load, shows the
  // spinner and not the empty state.
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Number of the newest load. It is a ref because loads already waiting must see the current
  // value, not the one from the render they started in.
  const latest = useRef(0);
  // The two form dates again, outside render state. A pick of one date reads the other from here,
  // so it gets the newest value even when its handler comes from an older render.
  const dates = useRef({ fromDate, toDate });

  const load = async (from: string, to: string) => {
    // Taken before the first await, so a newer load outdates this one from the moment it starts.
    const request = ++latest.current;
    setIsLoading(true);
    try {
      // Only a stored true means miles; a missing or different value gives metric. The read is
      // inside the try, so a storage error ends like a failed request and does not leave the
      // spinner running.
      const usingMiles = (await storage.getKey('using_miles')) === true;
      const data = readPeriod(await api.getStatistics(from, to));
      // Must come before the check of the reply: an outdated reply, good or bad, may not change
      // the figures, stop the newer load's spinner or raise a notice.
      if (request !== latest.current) return;
      // Sends a malformed reply through the catch below, so it is handled exactly like a failed
      // request.
      if (!data) throw new Error('no period statistics in the reply');
      setLoaded({
        data,
        usingMiles,
        progressTime: ringFraction(data.actual.duration, data.target.duration),
        progressDistance: ringFraction(data.actual.distance, data.target.distance),
      });
      setIsLoading(false);
    } catch {
      // An outdated failure stays silent, since the newer load now owns the spinner and the
      // outcome.
      if (request !== latest.current) return;
      // The loaded figures are left alone: after an earlier success they reappear, and without one
      // the empty state shows.
      setIsLoading(false);
      notice('warn', t('statistics.load_failed'), t('statistics.period_load_failed'));
    }
  };

  useEffect(() => {
    // The week is already in server form, so it skips the conversion that picked dates need.
    void load(week[0], week[1]);
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captureDateFrom = (date: string) => {
    // The ref is written before anything else so that a following pick of the end date pairs with
    // this start. A pick of 5-3-2024 is kept in that form for the field and sent as 2024-03-05.
    dates.current.fromDate = date;
    setFromDate(date);
    void load(serverDay(date), serverDay(dates.current.toDate));
  };
  const captureDateTo = (date: string) => {
    // Mirror of the start handler: the new end goes out with the newest start from the ref.
    dates.current.toDate = date;
    setToDate(date);
    void load(serverDay(dates.current.fromDate), serverDay(date));
  };

  return (
    <View style={styles.screen} testID="screen-Stats">
      <Header title="" />
      <View style={styles.dateCard}>
        <View style={styles.half}>
          <Text style={styles.caption}>{t('stats.from')}</Text>
          <MyDatePicker date={fromDate} mode="stats" returnDate={captureDateFrom} testID="stats-from" />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.caption}>{t('stats.to')}</Text>
          <MyDatePicker date={toDate} mode="stats" returnDate={captureDateTo} testID="stats-to" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? (
          <SpinnerPL style={styles.spinner} />
        ) : loaded ? (
          <Figures loaded={loaded} />
        ) : (
          <NoStatistics testID="stats-empty" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Turns one load into its rings and rows. All text comes from periodRows, so unit choice and
 * number formatting stay out of the markup.
 */
function Figures({ loaded }: { loaded: Loaded }) {
  const t = useT();
  const rows = periodRows(loaded.data, loaded.usingMiles);
  // The ring runs to 100 because it is fed whole percent: a stored fraction of 0.5 becomes 50 and
  // reads 50%.
  const ring = { maxValue: 100, valueSuffix: '%', activeColor: colors.orange, inactiveColor: '#E0E0E0' };
  return (
    <View testID="stats-figures">
      <View style={styles.rings}>
        <ProgressRing
          {...ring}
          value={ringPercent(loaded.progressTime)}
          title={t('stats.time').toUpperCase()}
          testID="ring-time"
        />
        <ProgressRing
          {...ring}
          value={ringPercent(loaded.progressDistance)}
          title={t('stats.distance').toUpperCase()}
          testID="ring-distance"
        />
      </View>
      <Row image={stopwatchImage} label={t('stats.duration')} values={rows.duration} testID="row-duration" />
      <Row image={distanceImage} label={t('stats.distance')} values={rows.distance} testID="row-distance" />
      <Row
        image={dumbbellsImage}
        label={t('navigation.trainings')}
        values={rows.trainings}
        testID="row-trainings"
      />
      <Row
        image={mountainsImage}
        label={t('stats.uphill')}
        values={[rows.uphill, null]}
        testID="row-uphill"
      />
    </View>
  );
}

/**
 * One line of achieved beside target, the pair being in that order. With a null target the last
 * column is still laid out but empty, which keeps the achieved column aligned with the other rows.
 * The testID is also the prefix for the ids of the two values.
 */
function Row({
  image,
  label,
  values,
  testID,
}: {
  image: string;
  label: string;
  values: [string, string | null];
  testID: string;
}) {
  const t = useT();
  // The imported SVG is a string here, so it has to be wrapped as a uri source.
  const source: ImageSourcePropType = { uri: image };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowLabel}>
        <Image source={source} style={styles.icon} tintColor={colors.orange} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.achieved} testID={`${testID}-achieved`}>
          {values[0]}
        </Text>
        <Text style={styles.columnCaption}>{t('stats.achieved')}</Text>
      </View>
      <View style={styles.column}>
        {values[1] !== null ? (
          <>
            <Text style={styles.target} testID={`${testID}-target`}>
              {values[1]}
            </Text>
            <Text style={styles.columnCaption}>{t('stats.target')}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The date card's zIndex keeps it above the scroll content, which comes later and would otherwise
 * paint over it. In a row the label takes 1.2 of 3.2 parts and each value column 1, whatever the
 * text lengths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  dateCard: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    zIndex: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey, marginVertical: 4 },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.darkgray, marginBottom: 4 },
  content: { paddingTop: 16, paddingBottom: 40 },
  spinner: { marginTop: 60 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowLabel: { flex: 1.2, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  label: { fontFamily: fonts.medium, fontSize: 15, color: colors.dark, marginLeft: 10, flexShrink: 1 },
  column: { flex: 1, alignItems: 'center' },
  achieved: { fontFamily: fonts.medium, fontSize: 16, color: colors.gray },
  target: { fontFamily: fonts.medium, fontSize: 16, color: colors.orange },
  columnCaption: { fontFamily: fonts.light, fontSize: 11, color: colors.darkgray, marginTop: 2 },
});
