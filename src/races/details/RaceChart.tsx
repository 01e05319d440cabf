/*
 * Draws an elevation profile as a filled area with its grid, distance ticks below and height
 * labels at the right. The distance is converted to the user's unit and gives the ticks, while the
 * elevations give one domain that the area, the horizontal grid and the labels share. Ticks and
 * labels are positioned by hand over the plot, so they line up only while they use the same width,
 * height and domain as the area.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import { convertDistancetoUnitWithOneDecimal } from '../../core/utils/units';
import AreaChart from '../../ui/charts/AreaChart';
import FitText from '../../ui/FitText';
import { useAppWindowWidth } from '../../ui/responsive';
import { distanceTicks, elevationDomain, niceTicks } from './chartScale';
import GraphLinePL from './GraphLinePL';
import { stylesRaceDetails } from './stylesRaceDetails';

/**
 * Shared by the plot, the vertical grid lines, the label column and the label positions, which all
 * have to change together.
 */
const HEIGHT = 150;

interface Props {
  /** Elevations in metres, in route order; at least one. */
  data: readonly number[];
  /** Any record with its distance in metres. */
  race: { distance: number };
}

/** The course's elevation profile, with elevation labels in metres and ticks along the distance. */
function RaceChart({ data, race }: Props) {
  const store = useStore();
  const width = useAppWindowWidth() * 0.82;
  // Converted before the ticks are chosen, so that they fall on round miles or kilometres. The
  // converter returns text, hence the outer Number; a distance that is no number counts as 0.
  const distance = Number(
    convertDistancetoUnitWithOneDecimal(Number(race.distance) || 0, store.using_miles, 1),
  );
  const ticks = distanceTicks(distance, width);
  // The label positions divide by max - min, so the domain must keep some height even for a flat
  // course or a single point.
  const [min, max] = elevationDomain(data);
  // With a domain of 400 to 450, a label for 425 gets top 150 - 75 - 6 = 69; the 6 lifts the small
  // text so that it sits beside its height instead of below it.
  const labels = niceTicks([min, max], 5);
  const geometry = { width, height: HEIGHT, min, max, baseline: min };
  // Half the average room per tick: eight ticks on a width of 320 give labels 20 wide, each moved
  // left by 10 to centre it on its tick. The check avoids a division by zero on a course without
  // ticks.
  const labelWidth = ticks.length ? width / (2 * ticks.length) : 0;
  return (
    <View style={[stylesRaceDetails.card, styles.card]} testID="race-chart">
      <View style={styles.row}>
        <View>
          <AreaChart
            {...geometry}
            series={[{ data, fill: colors.lightgrey2 }]}
            grid={niceTicks([min, max], 10)}
            gridColor={colors.lightgrey5}
            decorator={(line) => <GraphLinePL line={line} color={colors.lightgrey6} />}
            style={styles.plot}
          />
          {ticks.map((tick) => (
            <View key={tick.value} style={[styles.gridLine, { left: tick.x }]} />
          ))}
          <View style={styles.axis}>
            {ticks.map((tick) => (
              <View
                key={tick.value}
                style={[styles.tick, { left: tick.x - labelWidth / 2, width: labelWidth }]}
              >
                <View style={styles.mark} />
                <FitText fontSize={9} minimumFontScale={0.5} style={styles.label} testID="race-chart-tick">
                  {String(tick.value)}
                </FitText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.labels}>
          {labels.map((value) => (
            <Text
              key={value}
              style={[
                styles.label,
                styles.elevation,
                { top: HEIGHT - ((value - min) / (max - min)) * HEIGHT - 6 },
              ]}
              testID="race-chart-elevation"
            >
              {`${value}m`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The observer redraws the chart when using_miles changes, which recounts the ticks.
 */
export default observer(RaceChart);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', paddingBottom: 20 },
  row: { flexDirection: 'row' },
  plot: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.black },
  gridLine: { position: 'absolute', top: 0, width: 1, height: HEIGHT, backgroundColor: colors.lightgrey5 },
  axis: { height: 18 },
  tick: { position: 'absolute', top: 0, alignItems: 'center' },
  mark: { width: 1, height: 5, backgroundColor: colors.dark },
  label: { fontSize: 9, color: colors.black, textAlign: 'center' },
  labels: { width: 34, height: HEIGHT, marginLeft: 3 },
  elevation: { position: 'absolute', left: 0, textAlign: 'left' },
});
