/*
 * Draws the card for the race ahead: picture, date, title and distance on top, a chart of done and
 * planned training below, and a strip with one bar per week under it. The timeline supplies the
 * race and the weeks, while the store supplies the units, the race list and the goal that a press
 * opens. An effect loads the race's picture on its own, so the card appears at once with the
 * bundled picture. Nothing is drawn unless the timeline has weeks and the current one lies within
 * them.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import marathon from '../../assets/images/marathon.jpg';
import colors from '../../core/constants';
import { i18n, useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { UserStore } from '../../core/store/UserStore';
import { raceDateText } from '../../plan/raceCard';
import EnterFromBelow from '../../ui/EnterFromBelow';
import { useAppWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import { ZONE_GREY } from './intensity';
import { buildRoad, distanceChip, roadChart, type Timeline } from './roadToRace';
import { fonts } from '../../ui/typography';

export interface MainRaceCardOverviewWidgetProps {
  timeline: Timeline;
}

/**
 * Shared by the done line, the fill under it and the bars of the weeks reached, so that they read
 * as one thing.
 */
const DONE_GREEN = '#2CD39A';
const BLOCK_HEIGHT = 160;
const STRIP_HEIGHT = 24;
const WEEKS_LABEL_HEIGHT = 16;
/**
 * What is left of the block for the chart: 160 - 24 - 16 = 120. The block has a fixed height, so a
 * taller strip or label makes the chart lower and not the card higher.
 */
const CHART_HEIGHT = BLOCK_HEIGHT - STRIP_HEIGHT - WEEKS_LABEL_HEIGHT;

/** The small header picture of a store race's race-database event; null when it has none. */
export async function fetchRaceImage(
  api: Pick<CoreServices['api'], 'getRaceEventImage'>,
  store: UserStore,
  raceId: number,
): Promise<string | null> {
  // The lookup can answer null or a negative number for an unknown race. Index 0 is a valid race,
  // so the test compares with 0 and does not rely on truthiness.
  const index = store.findRaceById(raceId);
  const race = index !== null && index >= 0 ? store.races?.[index] : undefined;
  // A race that is not in the store, or has no event id, ends here without a request.
  if (!race?.race_db_event_id) return null;
  const image = await api.getRaceEventImage(race.race_db_event_id, true);
  // Only a non-empty text is usable as a picture address; any other answer counts as no picture. A
  // failed request is not caught here but passed on to the caller.
  return typeof image === 'string' && image !== '' ? image : null;
}

/** The "Road to" card: the race the plan leads to and the training done and planned week by week. */
function MainRaceCardOverviewWidget({ timeline }: MainRaceCardOverviewWidgetProps) {
  const t = useT();
  const store = useStore();
  const { api } = useAppServices();
  const windowWidth = useAppWindowWidth();
  // The fill refers to the gradient by id, so each card needs its own; with a shared id, one card
  // could pick up another's gradient.
  const gradientId = useSvgId('road');
  const [picture, setPicture] = useState<string | null>(null);
  // The empty object lets the fields below read as undefined when the timeline has no race; the
  // card then shows no picture, text or chip.
  const race = timeline?.race ?? {};
  const raceId = race.id;
  const { raceImages, mainRaceGoal } = store;

  // The effect does not read raceImages or mainRaceGoal itself. They are dependencies so that the
  // picture is asked for again when the store replaces either of them.
  useEffect(() => {
    if (typeof raceId !== 'number') return;
    // Belongs to this run of the effect alone. If the race changes from 3 to 5 while the first
    // request is under way, the cleanup sets the flag for 3 to false, and its late answer cannot
    // replace the picture of 5.
    let current = true;
    fetchRaceImage(api, store, raceId)
      .then((image) => {
        if (current && image) setPicture(image);
      })
      .catch(() => undefined); // the picture shown so far stays
    return () => {
      current = false;
    };
  }, [api, store, raceId, raceImages, mainRaceGoal]);

  // Kept between renders because the chart below depends on the identity of this object; a new
  // road on each render would compute the paths anew each time.
  const road = useMemo(() => buildRoad(timeline), [timeline]);
  // Chart and week strip both use this width, so they start and end at the same edges. It is less
  // than the card's 95 percent of the window, which leaves a margin on both sides.
  const width = 0.88 * windowWidth;
  const chart = useMemo(() => roadChart(road.points, width, CHART_HEIGHT), [road, width]);
  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow. It also ensures at least one week for the strip.
  if (road.weeks.length === 0 || !road.currentInSpan) return null;

  // The same source goes to the details screen as its header picture, so both show what is loaded
  // at the time of the press.
  const source: ImageSourcePropType = { uri: picture ?? marathon };
  const open = () => {
    // The press opens the store's main goal, so without one the card can be pressed but leads
    // nowhere.
    if (!mainRaceGoal) return;
    // Looked up at the press and not at render, since the index is a position in the store's list
    // and may shift when the list changes.
    const raceIndex = store.findRaceById(mainRaceGoal.id ?? 0);
    // Back to the tabs below this screen, not a second set of them; the details go on the feed's
    // stack so that back leads to the weekly feed.
    NavigationService.dispatchService(
      StackActions.popTo('App', {
        screen: 'Trainings',
        params: { screen: 'RaceDetails', initial: false, params: { headerImage: source, raceIndex } },
      }),
    );
  };
  // Each week's column is width / n and its bar width / (n + 3), so the bars never touch. With a
  // width of 352 and 8 weeks, columns are 44 wide and bars 32, a gap of 12; a single week gets a
  // bar of 88, not one across the whole card.
  const n = road.weeks.length;
  const unit = store.using_miles ? t('record.mi') : t('record.km');
  // The type is tested, not the truth of the value, so a distance of 0 is still passed on; only a
  // missing or non-numeric one leaves the chip out.
  const chip =
    typeof race.distance === 'number' ? distanceChip(race.distance, store.using_miles, unit) : null;

  // The chart has two layers of equal size: the green fill slides in from below, while the lines
  // lie over it and stand still. Without a start date an empty view takes the race's place, which
  // keeps the duration label at the right edge. Bars are green up to and including the current
  // week: at week 5 of 8, five are green and three grey.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.9 : 1 }]}
      testID="road-to-race"
    >
      <View style={styles.header}>
        {race.start_date ? (
          <View style={styles.race}>
            <Image source={source} style={styles.picture} testID="road-picture" />
            <View style={styles.raceTexts}>
              <Text style={styles.date}>{raceDateText(race.start_date, i18n.language)}</Text>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {race.title ?? ''}
              </Text>
              {chip ? (
                <View style={[styles.chip, { backgroundColor: chip.color }]} testID="road-distance">
                  <Text style={styles.chipText}>{chip.text}</Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={styles.race} />
        )}
        <Text style={styles.durationLabel}>{t('trainings_paragraph.duration')}</Text>
      </View>
      <View style={[styles.block, { width }]}>
        <View style={{ height: CHART_HEIGHT }}>
          <EnterFromBelow duration={300} distance={8} style={StyleSheet.absoluteFill}>
            <Svg width={width} height={CHART_HEIGHT}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset={0} stopColor={DONE_GREEN} />
                  <Stop offset={1} stopColor={colors.white} />
                </LinearGradient>
              </Defs>
              {chart.doneArea ? <Path d={chart.doneArea} fill={`url(#${gradientId})`} /> : null}
            </Svg>
          </EnterFromBelow>
          <Svg width={width} height={CHART_HEIGHT} style={StyleSheet.absoluteFill}>
            {chart.done ? (
              <Path d={chart.done} stroke={DONE_GREEN} strokeWidth={2} fill="none" testID="road-done" />
            ) : null}
            {chart.planned ? (
              <Path
                d={chart.planned}
                stroke={colors.black}
                strokeWidth={1.5}
                strokeDasharray="4 3"
                fill="none"
                testID="road-planned"
              />
            ) : null}
          </Svg>
        </View>
        <View style={styles.strip}>
          {road.weeks.map((week) => (
            <View key={week} style={styles.column} testID={`road-week-${week}`}>
              <View
                style={[
                  styles.bar,
                  { width: width / (n + 3), backgroundColor: week <= road.current ? DONE_GREEN : ZONE_GREY },
                ]}
              />
              <Text style={styles.weekNumber} numberOfLines={1}>
                {week}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.weeks}>Weeks</Text>
      </View>
    </Pressable>
  );
}

/**
 * The observer redraws the card when observable store values it reads change, such as the units or
 * the main goal.
 */
export default observer(MainRaceCardOverviewWidget);

/**
 * The strip's 24 are tight: 4 of padding, 5 for the bar and 2 of margin leave 13 for the week's
 * number, so a larger font there needs a higher strip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    paddingVertical: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
  },
  race: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 10 },
  picture: { width: 54, height: 54, borderRadius: 27 },
  raceTexts: { marginLeft: 10, flexShrink: 1, alignItems: 'flex-start' },
  date: { fontSize: 12, color: colors.gray, fontFamily: fonts.regular },
  title: { fontSize: 16, color: colors.dark, fontFamily: fonts.semiBold },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginTop: 3 },
  chipText: { fontSize: 11, color: colors.white, fontFamily: fonts.medium },
  durationLabel: { fontSize: 11, color: colors.gray, fontFamily: fonts.regular, marginLeft: 8 },
  block: { height: BLOCK_HEIGHT, alignSelf: 'center', marginTop: 10 },
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', paddingTop: 4 },
  column: { flex: 1, alignItems: 'center' },
  bar: { height: 5, borderRadius: 2.5 },
  weekNumber: { fontSize: 8, color: colors.gray, fontFamily: fonts.regular, marginTop: 2 },
  weeks: {
    height: WEEKS_LABEL_HEIGHT,
    fontSize: 11,
    color: colors.gray,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
