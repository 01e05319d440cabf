import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import FitText from '../../ui/FitText';
import EndWarmupButton from './EndWarmupButton';
import { intervalCounter, plannedLapText, shortUnit, plannedLapPace, type PlannedLap } from './panelFormats';
import { panelStyles } from './panelStyles';

export interface LapPlanLinesProps {
  laps: readonly PlannedLap[];
  currentLap: number;
  using_miles: boolean;
  /** The size of the running lap's line. */
  size: number;
  main: number;
  /** The extensive panel adds the lap's planned pace under the lap. */
  withPace?: boolean;
  /** Where the end-of-warm-up button goes, if this block carries it. */
  onEndWarmup?: () => void;
}

/** The running lap's plan, the next lap's, the interval counter and, in the warm-up, its end button. */
function LapPlanLines({
  laps,
  currentLap,
  using_miles,
  size,
  main,
  withPace,
  onEndWarmup,
}: LapPlanLinesProps) {
  const lap = laps[currentLap];
  const next = laps[currentLap + 1];
  const counter = intervalCounter(currentLap, laps.length);
  return (
    <>
      <FitText fontSize={size} minimumFontScale={0.3} style={panelStyles.figure} testID="lap-plan">
        {lap ? plannedLapText(lap, using_miles) : ''}
      </FitText>
      {withPace && lap && (
        <Text allowFontScaling={false} style={[panelStyles.unit, styles.pace]} testID="lap-plan-pace">
          {`${plannedLapPace(lap, using_miles)} / ${shortUnit(using_miles)}`}
        </Text>
      )}
      {next && (
        <Text
          allowFontScaling={false}
          style={[panelStyles.secondary, { fontSize: 0.4 * main }]}
          testID="lap-next"
        >
          {plannedLapText(next, using_miles)}
        </Text>
      )}
      {counter && (
        <Text
          allowFontScaling={false}
          style={[panelStyles.figure, { fontSize: 0.35 * main }]}
          testID="lap-counter"
        >
          {counter}
        </Text>
      )}
      {onEndWarmup && laps.length > 1 && currentLap === 0 && <EndWarmupButton onEndWarmup={onEndWarmup} />}
    </>
  );
}

export default memo(LapPlanLines);

const styles = StyleSheet.create({
  pace: { marginTop: 2 },
});
