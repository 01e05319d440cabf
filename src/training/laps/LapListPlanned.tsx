/*
 * Draws the laps of a plan as a table with a running number, duration, distance and pace. Each row
 * derives its typeface and a usable distance from its lap, then hands the raw seconds and metres
 * to the shared converters, which turn them into text in the chosen unit. Header and rows take
 * their widths from the same `COLUMNS`, which keeps the icons above their figures.
 */
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { convertSecondsToDurationStringWithoutHours } from '../../core/utils/durations';
import { convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits } from '../../core/utils/paces';
import type { PlannedLap } from '../../core/utils/types';
import { convertDistancetoDistanceString } from '../../core/utils/units';
import { IconDistance, IconDuration, IconPace2 } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';

export interface LapListPlannedProps {
  laps: readonly PlannedLap[];
  /**
   * Comes in as a prop, so the table needs no store around it and the caller must pass a new value
   * when the unit changes.
   */
  using_miles: boolean;
}

export const PLANNED_ROW_SHADE = '#F4F5F7';
/**
 * Number, duration, distance and pace, in that order; the four add up to 100 %, so widening one
 * means narrowing another.
 */
const COLUMNS = ['15%', '25%', '25%', '35%'] as const;

/** The laps a training prescribes: duration, distance and pace, the intervals set semi-bold. */
export default function LapListPlanned({ laps, using_miles }: LapListPlannedProps) {
  const icon = { size: 18, fill: colors.gray };
  return (
    <View testID="lap-list-planned">
      <View style={[styles.row, styles.header]}>
        <View style={[styles.cell, { width: COLUMNS[0] }]} />
        <View style={[styles.cell, styles.centred, { width: COLUMNS[1] }]}>
          <IconDuration {...icon} />
        </View>
        <View style={[styles.cell, styles.centred, { width: COLUMNS[2] }]}>
          <IconDistance {...icon} />
        </View>
        <View style={[styles.cell, styles.centred, { width: COLUMNS[3] }]}>
          <IconPace2 {...icon} />
        </View>
      </View>
      {laps.map((lap, i) => {
        // Applied to all four cells of the row, so an interval stands out as a whole and not just
        // in its number.
        const face = { fontFamily: lap.bold ? fonts.semiBold : fonts.regular };
        // A lap set by time alone has no distance and so no pace.
        const distance = typeof lap.distance === 'number' && lap.distance > 0 ? lap.distance : null;
        // The index counts from 0, so the shaded rows are those numbered 2, 4, 6. A lap of 900 s
        // over 2500 m reads 15:00, 2.50 km and 06:00 /km; without a distance both the distance and
        // the pace cell show a dash, and no division by zero can arise.
        return (
          <View key={i} style={[styles.row, i % 2 === 1 && styles.shaded]} testID={`planned-lap-${i}`}>
            <Text style={[styles.text, face, { width: COLUMNS[0] }]}>{i + 1}</Text>
            <Text style={[styles.text, face, styles.centreText, { width: COLUMNS[1] }]}>
              {convertSecondsToDurationStringWithoutHours(lap.duration)}
            </Text>
            <Text style={[styles.text, face, styles.rightText, { width: COLUMNS[2] }]}>
              {distance === null ? '-' : convertDistancetoDistanceString(distance, using_miles)}
            </Text>
            <Text style={[styles.text, face, styles.centreText, { width: COLUMNS[3] }]}>
              {distance === null
                ? '-'
                : `${convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits(distance, lap.duration, using_miles)} ${using_miles ? '/mi' : '/km'}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  header: { borderBottomWidth: 1, borderBottomColor: colors.lightgrey },
  shaded: { backgroundColor: PLANNED_ROW_SHADE },
  cell: { paddingHorizontal: 4 },
  centred: { alignItems: 'center' },
  text: { fontSize: 14, color: colors.dark, paddingHorizontal: 4 },
  centreText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
});
