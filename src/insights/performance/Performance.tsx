/*
 * Draws a page from one performance reply: a picture header with the level in a circle, a level
 * bar, a table of predicted times and a card for each race. The reply sits in component state, and
 * until it arrives the page is an empty view. The functions of performanceTexts turn its raw
 * numbers and dates into text, so the code here decides on fallbacks, layout and which sections
 * appear. A section without entries is left out together with its title. The info button only
 * opens a sheet with an explanation and touches no data.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import marathon from '../../assets/images/marathon.jpg';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { PerformanceResponse } from '../../core/types/insights';
import { convertSecondsToDurationAdaptable } from '../../core/utils/durations';
import PerformanceBarIndicator from '../../plan/dashboard/PerformanceBarIndicator';
import { IconInfo } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { fonts } from '../../ui/typography';
import {
  capabilityRow,
  findCapitalLetters,
  getRandomColor,
  raceDateText,
  raceDistanceText,
  renderPriority,
} from './performanceTexts';

/**
 * Both element types are taken from the response type, so a change of the reply's shape shows up
 * here as a type error instead of drifting apart from a second declaration.
 */
type Race = PerformanceResponse['races'][number];
type Capability = PerformanceResponse['capabilities'][number];

/**
 * Turns a missing, null or otherwise non-array value into an empty list, so the length tests and
 * map calls below need no guards. Only the outer value is checked: the entries are cast, not
 * verified. The comma in <T,> makes a .tsx file read this as a type parameter and not as a JSX
 * tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The performance level, the predicted finish times and the coming races; loaded once. */
function Performance() {
  const { api } = useAppServices();
  const store = useStore();
  const t = useT();
  const language = useLanguage();
  const width = useAppWindowWidth();
  // Null stands for "no usable reply", whether the request is still under way or has failed; both
  // draw the same bare page.
  const [record, setRecord] = useState<PerformanceResponse | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The callbacks below close over it, so the cleanup of this
    // run cannot silence the request of a later run.
    let current = true;
    // A rejected request ends in the empty catch, which leaves the record as it was and raises no
    // unhandled rejection.
    api
      .getPerformance()
      .then((reply) => {
        // The truth test is needed beside typeof, because typeof null is also 'object'. Without it
        // the intent of the check, to store only an object, would fail for a null reply.
        if (current && reply && typeof reply === 'object') setRecord(reply);
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect runs again for another api object. The request itself
    // is not cancelled; its reply is merely ignored.
    return () => {
      current = false;
    };
  }, [api]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The testID equals that of the full page, so the screen can be found before the
  // data is there.
  if (!record) return <View style={styles.page} testID="screen-Performance" />;
  const miles = store.using_miles;
  // May be undefined when the performances are missing. The number tests below then leave the
  // circle blank and hand undefined to the bar, while a level of 0 is still written as "0".
  const level = record.performances?.current;
  const capabilities = listOf<Capability>(record.capabilities);
  const races = listOf<Race>(record.races);

  return (
    <View style={styles.page} testID="screen-Performance">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={{ width, height: 180 }}>
          <Image source={{ uri: marathon }} style={[styles.picture, { width }]} resizeMode="cover" />
          <Pressable
            style={styles.info}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            testID="performance-info"
          >
            <IconInfo size={22} fill={colors.dark} />
          </Pressable>
          <View style={styles.levelCircle}>
            <Text style={styles.level} testID="performance-level">
              {typeof level === 'number' ? String(level) : ''}
            </Text>
          </View>
        </View>

        <Text style={styles.title}>{t('performance.widget_title')}</Text>
        <PerformanceBarIndicator performance={typeof level === 'number' ? level : undefined} />

        {capabilities.length > 0 ? (
          <>
            <Text style={styles.title}>{t('performance.capabilities')}</Text>
            <View style={{ width }} testID="capabilities">
              <View style={[styles.row, styles.headRow]}>
                {[t('record.distance'), t('performance.predicted_time'), t('trainings_paragraph.pace')].map(
                  (text) => (
                    <Text key={text} style={[styles.cell, styles.headCell]}>
                      {text}
                    </Text>
                  ),
                )}
              </View>
              {capabilities.map((c, i) => {
                // Takes metres and seconds. For 5000 and 1500 without miles the cells read "5",
                // "25:00" and "5:00".
                const row = capabilityRow(c.distance, c.time, miles);
                // The index in the key keeps two predictions for the same distance apart. Odd
                // indexes are tinted, so with three rows only the middle one is.
                return (
                  <View
                    key={`${c.distance}-${i}`}
                    style={[styles.row, i % 2 === 1 ? styles.tinted : null]}
                    testID={`capability-${i}`}
                  >
                    <Text style={styles.cell}>{row.distance}</Text>
                    <Text style={styles.cell}>{row.time}</Text>
                    <Text style={styles.cell}>{row.pace}</Text>
                  </View>
                );
              })}
            </View>
          </>
        ) : null}

        {races.length > 0 ? (
          <>
            <Text style={styles.title}>{t('performance.upcoming_races')}</Text>
            {races.map((race, i) => {
              // One call supplies both the text key and the main flag, so the label and its
              // highlighted style cannot disagree.
              const priority = renderPriority(race.priority);
              // Missing fields are replaced before they reach the text functions: a race without a
              // title gets a badge without letters, a missing date gives an empty text, and a
              // distance or time that is not a number counts as 0. On a 400 wide window the card
              // is 368 wide.
              return (
                <View
                  key={`${race.title}-${i}`}
                  style={[styles.card, { width: width * 0.92 }]}
                  testID={`race-${i}`}
                >
                  <View style={[styles.badge, { backgroundColor: getRandomColor() }]}>
                    <Text style={styles.badgeText}>{findCapitalLetters(String(race.title ?? ''))}</Text>
                  </View>
                  <View style={styles.cardBody}>
                    <Text style={styles.raceTitle} numberOfLines={2}>
                      {race.title}
                    </Text>
                    <View style={styles.cardLine}>
                      <Text style={styles.small}>
                        {raceDateText(String(race.start_date ?? ''), language)}
                      </Text>
                      <Text
                        style={[styles.priority, priority.main ? styles.mainPriority : null]}
                        testID={`race-${i}-priority`}
                      >
                        {t(priority.key)}
                      </Text>
                    </View>
                    <View style={styles.cardLine}>
                      <Text style={styles.small}>{raceDistanceText(Number(race.distance) || 0, miles)}</Text>
                      <Text style={styles.small}>
                        {convertSecondsToDurationAdaptable(Number(race.expected_time) || 0)}
                      </Text>
                    </View>
                  </View>
                </View>
              );
            })}
          </>
        ) : null}
      </ScrollView>
      <ActionSheet
        isOpen={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        swipeDownCloses
        testID="performance-explanation"
      >
        <Text style={styles.explanation}>{t('performance.explanation')}</Text>
      </ActionSheet>
    </View>
  );
}

/**
 * The observer wrapper lets the page redraw when observable store values read during its render
 * change, such as the miles setting.
 */
export default observer(Performance);

/**
 * The header is 180 high and the circle 90, so a top of 45 centres it: (180 - 90) / 2. The picture
 * is positioned absolutely so that the button and the circle lie over it. Titles need their own
 * alignSelf because the scroll content centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { alignItems: 'center', paddingBottom: 40 },
  picture: { position: 'absolute', top: 0, left: 0, height: 180, opacity: 0.25 },
  info: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelCircle: {
    position: 'absolute',
    top: 45,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { fontFamily: fonts.semiBold, fontSize: 32, color: colors.white },
  title: {
    alignSelf: 'flex-start',
    marginHorizontal: '4%',
    marginTop: 22,
    marginBottom: 6,
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.dark,
  },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 10 },
  headRow: { backgroundColor: colors.lightgrey },
  tinted: { backgroundColor: colors.lightgrey2 },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  headCell: { fontFamily: fonts.medium },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  cardBody: { flex: 1, marginLeft: 12 },
  raceTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.dark },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  small: { fontFamily: fonts.regular, fontSize: 14, color: colors.dark },
  priority: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.dark,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  mainPriority: { backgroundColor: '#9746FF', borderColor: '#9746FF', color: colors.white },
  explanation: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark, padding: 24, lineHeight: 23 },
});
