/*
 * Shows predicted split times in a modal, with an elevation graph above a scrolling table. The
 * splits are requested when the component mounts and held in state; null means still waiting and
 * shows the spinner, while a failed or malformed reply becomes an empty list and an empty table.
 * Scrolling drives the selection: the offset gives the row at the top, its index is stored, and
 * that index highlights the row and sets the stretch marked in the graph.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { RaceSplit } from '../../core/types/races';
import { toHHMMSS } from '../../core/utils/durations';
import { calculatePace } from '../../core/utils/paces';
import FitText from '../../ui/FitText';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import { useRaceDetailsServices } from './raceDetailsServices';
import SplitGraph from './SplitGraph';
import {
  foldSeconds,
  ROW_HEIGHT,
  rowAtTop,
  showDistance,
  splitDistance,
  splitFractions,
  splitRows,
} from './splitRules';

interface Props {
  /**
   * Only shows or hides the modal. The request depends on mounting, so hiding and showing a
   * mounted component keeps the old splits.
   */
  isVisible: boolean;
  /**
   * Called by the close button and, through the modal's onRequestClose, by Android's back button.
   */
  close: () => void;
  courseId: number;
  /**
   * Read when the component mounts; a later change has no effect on the splits until it is mounted
   * anew.
   */
  expectedTime: string;
  /**
   * Without elevations the graph is left out and the table is shown alone.
   */
  elevation?: readonly number[];
  title?: string;
}

/** The split prognosis for the expected time: the profile with the selected split, and the table. */
function RaceSplits({ isVisible, close, courseId, expectedTime, elevation, title }: Props) {
  const t = useT();
  const store = useStore();
  const { api } = useRaceDetailsServices();
  const { width, height } = useWindowDimensions();
  const [splits, setSplits] = useState<RaceSplit[] | null>(null);
  const [selected, setSelected] = useState(0);

  // Asked once as the page opens, before any tap; the split distance stays that of this moment.
  useEffect(() => {
    // Cleared on unmount, so a reply or failure that arrives after the page is gone no longer sets
    // state.
    let live = true;
    api
      .getRaceSplitTimes(courseId, foldSeconds(expectedTime), splitDistance(store.using_miles))
      .then((reply) => live && setSplits(Array.isArray(reply) ? reply : []))
      .catch(() => live && setSplits([]));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows carry running totals beside the split's own values. The distance and duration columns
  // show the totals, while the pace is worked out from the single split.
  const rows = splits ? splitRows(splits) : [];
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The table snaps to multiples of ROW_HEIGHT, so it comes to rest with a whole row at the top.
    // The blank block after the last row, 70% of the window's height, leaves room for the late
    // rows to reach the top and be selected too.
    const row = rowAtTop(e.nativeEvent.contentOffset.y, rows.length);
    // Events arrive about every 16 ms, so state is set only when another row reaches the top. A
    // null row keeps the present selection.
    if (row !== null && row !== selected) setSelected(row);
  };
  // Start and length of the selected split, passed to the graph as its percentages. The graph is
  // drawn only when these exist and there is at least one split.
  const fractions = splits ? splitFractions(splits, selected) : null;
  // Header and rows share this width, which keeps their columns aligned. Three columns take 90% of
  // the window, 120 each on a width of 400, and the rest is spread evenly.
  const column = { width: width * 0.3 };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <View style={[styles.sheet, { height: height * 0.92 }]} testID="race-splits">
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            testID="race-splits-close"
          >
            <Text style={styles.closeText}>{t('navigation.close')}</Text>
          </Pressable>
          <Text style={styles.title}>{t('record.splits')}</Text>
          <View style={styles.raceTitle}>
            <FitText fontSize={15} minimumFontScale={0.6} style={styles.raceTitleText}>
              {title ?? ''}
            </FitText>
          </View>
          {elevation && splits && splits.length > 0 && fractions ? (
            <SplitGraph
              data={elevation}
              height={100}
              splitStartPercentage={fractions.start}
              splitLengthPercentage={fractions.length}
            />
          ) : null}
          {splits ? (
            <>
              <View style={[styles.row, styles.headerRow]} testID="race-splits-header">
                {(['distance', 'pace', 'duration'] as const).map((key) => (
                  <Text key={key} style={[styles.cell, styles.headerText, column]}>
                    {t(`trainings_paragraph.${key}`)}
                  </Text>
                ))}
              </View>
              <ScrollView
                style={styles.table}
                snapToInterval={ROW_HEIGHT}
                decelerationRate="fast"
                onScroll={onScroll}
                scrollEventThrottle={16}
                testID="race-splits-table"
              >
                {rows.map((row, i) => {
                  const isSelected = i === selected;
                  // The selection goes before the stripes, so a selected row is dark whether its
                  // index is even or odd.
                  const look = isSelected ? styles.selected : i % 2 === 0 ? styles.even : styles.odd;
                  const text = [styles.cell, column, isSelected ? styles.selectedText : null];
                  return (
                    <View key={i} style={[styles.row, look]} testID="race-split-row">
                      <Text style={text}>{showDistance(row.distance_total, store.using_miles)}</Text>
                      <Text style={text}>{calculatePace(row.distance, row.duration, store.using_miles)}</Text>
                      <Text style={text}>{toHHMMSS(row.duration_total)}</Text>
                    </View>
                  );
                })}
                <View style={{ height: height * 0.7 }} />
              </ScrollView>
            </>
          ) : (
            <View style={[styles.spinner, { height: height * 0.7 }]}>
              <SpinnerPL />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The observer converts the shown distances and paces again when the unit changes, but the splits
 * themselves are not requested again.
 */
export default observer(RaceSplits);

/**
 * A row's height has to stay ROW_HEIGHT, without margins between rows, since both the snapping and
 * rowAtTop count in that step. The header row may differ with its 40 because it stands outside the
 * ScrollView.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 15 },
  close: { position: 'absolute', top: 15, right: 20, zIndex: 1, padding: 4 },
  closeText: { fontFamily: fonts.medium, fontSize: 15, color: colors.lightgrey7 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.dark, textAlign: 'center' },
  raceTitle: { width: '80%', alignSelf: 'center', marginTop: 4 },
  raceTitleText: { color: colors.darkgray, textAlign: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  headerRow: { height: 40, backgroundColor: colors.lightgrey6 },
  headerText: { color: colors.white, fontFamily: fonts.medium },
  cell: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, textAlign: 'center' },
  table: { flex: 1 },
  even: { backgroundColor: colors.lightgrey2 },
  odd: { backgroundColor: colors.white },
  selected: { backgroundColor: colors.dark },
  selectedText: { color: colors.white },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
