/*
 * Draws a course's elevation profile across the app window and overlays the part that belongs to
 * one split. The start and length arrive as fractions of the profile, and highlightSeries turns
 * them into a second series of the same length, so both share the same horizontal positions.
 */
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import AreaChart from '../../ui/charts/AreaChart';
import { useAppWindowWidth } from '../../ui/responsive';
import { elevationDomain } from './chartScale';
import { highlightSeries } from './splitRules';

interface Props {
  data: readonly number[];
  height: number;
  splitStartPercentage: number;
  splitLengthPercentage: number;
}

/** The course profile with the stretch of one split darkened. */
export default function SplitGraph({ data, height, splitStartPercentage, splitLengthPercentage }: Props) {
  const width = useAppWindowWidth();
  // Taken from the full profile, not from the highlight, whose filler zeros would pull the range
  // down to sea level. Heights of 380 to 420 give 379.5 to 420.5.
  const [min, max] = elevationDomain(data);
  // Null when a fraction is NaN, as with a single-row table; the plain profile is then drawn
  // alone.
  const highlight = highlightSeries(data, splitStartPercentage, splitLengthPercentage);
  return (
    <View style={styles.frame} testID="split-graph">
      <AreaChart
        width={width}
        height={height}
        min={min}
        max={max}
        baseline={0}
        insetLeft={10}
        insetRight={10}
        series={[
          { data, fill: colors.lightgrey },
          ...(highlight ? [{ data: highlight, fill: colors.dark }] : []),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, paddingTop: 10, paddingBottom: 20 },
});
