/*
 * Shows one row per completed kilometre or mile: its number, its time and a bar. Bar lengths are
 * computed for the whole list at once, because a new slowest split changes the scale of the
 * others. The header appears even before the first split, while the scrolling area is mounted only
 * once there is one.
 */
import { memo, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { convertSecondsToDurationStringWithoutHours } from '../../core/utils/durations';
import { shortUnit, splitBarPercents } from './panelFormats';
import { fonts } from '../../ui/typography';

/**
 * Each split covers exactly one unit, so its duration can stand under the pace heading as it is:
 * 300 seconds for a kilometre is also 300 seconds per kilometre.
 */
export interface SplitListProps {
  /** Seconds of each whole kilometre (mile) so far, in order. */
  splitDurations: readonly number[];
  using_miles: boolean;
}

/** The splits of the run with bars scaled to the slowest one; the newest split stays in view. */
function SplitList({ splitDurations, using_miles }: SplitListProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  // Scrolling waits for the content size to change, when the new row has been laid out; earlier,
  // the end would still be that of the old list.
  const scroll = useRef<ScrollViewInstance>(null);
  // Recomputed only for a new array reference. A split pushed into the same array would leave the
  // bars stale, so the list must be replaced when it grows.
  const bars = useMemo(() => splitBarPercents(splitDurations), [splitDurations]);
  return (
    <View style={styles.list} testID="split-list">
      <Text style={styles.heading}>{t('record.splits')}</Text>
      <View style={styles.row}>
        <Text style={[styles.head, styles.number]}>{shortUnit(using_miles)}</Text>
        <Text style={[styles.head, styles.time]}>{t('trainings_paragraph.pace')}</Text>
        <Text style={[styles.head, styles.bar]} />
      </View>
      {splitDurations.length > 0 && (
        <ScrollView
          ref={scroll}
          style={[styles.rows, { height: 0.15 * height }]}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {splitDurations.map((seconds, i) => (
            <View key={i} style={styles.row} testID={`split-${i + 1}`}>
              <Text style={[styles.cell, styles.number]}>{i + 1}</Text>
              <Text style={[styles.cell, styles.time]}>
                {convertSecondsToDurationStringWithoutHours(seconds)}
              </Text>
              <View style={styles.bar}>
                <View style={[styles.fill, { width: `${bars[i]}%` }]} testID={`split-bar-${i + 1}`} />
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default memo(SplitList);

/**
 * Header and rows share the flex shares 1, 2 and 6, which keeps the columns aligned: of 360
 * points, 40 go to padding and the bar column gets six ninths of 320, about 213. `flexGrow: 0`
 * holds the scroll area to its set height, 120 in a window 800 high.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
  heading: { fontFamily: fonts.regular, fontSize: 18, color: colors.lightgrey, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  head: { fontFamily: fonts.regular, fontSize: 15, color: colors.lightgrey },
  cell: { fontFamily: fonts.regular, fontSize: 15, color: colors.white },
  number: { flex: 1 },
  time: { flex: 2 },
  bar: { flex: 6 },
  rows: { flexGrow: 0, backgroundColor: 'rgba(213, 213, 236, 0.08)' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.orange },
});
