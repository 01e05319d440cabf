import { StyleSheet, View } from 'react-native';
import { trainingChartBars } from './chartGeometry';

export interface TrainingChartProps {
  /** Level 1 to 5 per segment. */
  yData: readonly number[];
  /** Cumulative seconds at the end of each segment; the last is the total. */
  xData: readonly number[];
  availableWidth: number;
  /** The height of a level-5 bar. */
  height: number;
  center?: boolean;
  isMissed?: boolean;
}

/** A planned training's intensity profile: one bar per segment, wide as it lasts, high as it is hard. */
export default function TrainingChart({
  yData,
  xData,
  availableWidth,
  height,
  center = false,
  isMissed = false,
}: TrainingChartProps) {
  const bars = trainingChartBars(xData, yData, availableWidth, height, isMissed);
  if (bars.length === 0) return <View testID="training-chart" />;
  return (
    <View testID="training-chart" style={[styles.box, center ? styles.center : styles.right]}>
      {bars.map((bar, i) => (
        <View
          key={i}
          testID="training-chart-bar"
          style={[
            styles.bar,
            {
              width: bar.width,
              height: bar.height,
              marginHorizontal: bar.margin,
              backgroundColor: bar.color ?? 'transparent',
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10, padding: 2 },
  right: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  center: { alignSelf: 'center', justifyContent: 'center' },
  bar: { borderRadius: 2 },
});
