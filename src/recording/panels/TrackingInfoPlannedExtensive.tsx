/*
 * Shows a race or continuous run as a whole: distance and average pace, the target beside the
 * total time, then the splits. The target lines come from LapPlanLines, which gets the laps, the
 * current index and the warm-up callback, so this panel does not draw the warm-up button itself.
 * Figures are read from props and no state is kept.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useT } from '../../core/i18n';
import { convertSecondsToDurationStringWithHours } from '../../core/utils/durations';
import DistancePaceBlock from './DistancePaceBlock';
import FigurePanel from './FigurePanel';
import LapPlanLines from './LapPlanLines';
import PanelFigure from './PanelFigure';
import { panelStyles } from './panelStyles';
import SplitList from './SplitList';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

export interface TrackingInfoPlannedExtensiveProps extends TrackingPanelProps {
  splitDurations: readonly number[];
  /**
   * Compared exactly with 'Race' to pick the race heading; every other value, such as 'LONG JOG',
   * gets the training target.
   */
  trainingKind: string;
  onEndWarmup: () => void;
}

/** The panel of a race or a continuous run: totals, average pace, the target and the splits. */
function TrackingInfoPlannedExtensive(props: TrackingInfoPlannedExtensiveProps) {
  const t = useT();
  // Scales both columns of the middle block: at 72 the target is sized 72 and the total time 36.
  const main = mainSize(props.fontSizes);
  return (
    <FigurePanel {...props} testID="tracking-info-extensive">
      <DistancePaceBlock {...props} />
      <View style={panelStyles.divider} />
      <View style={[panelStyles.block, { flex: 0.25 }]}>
        <View style={panelStyles.column}>
          <Text style={panelStyles.heading} testID="target-heading">
            {t(props.trainingKind === 'Race' ? 'record.race_target' : 'record.training_target')}
          </Text>
          <LapPlanLines
            laps={props.laps}
            currentLap={props.currentLap}
            using_miles={props.using_miles}
            size={main}
            main={main}
            withPace
            onEndWarmup={props.onEndWarmup}
          />
        </View>
        <PanelFigure
          right
          heading={t('record.total_time')}
          value={convertSecondsToDurationStringWithHours(props.duration)}
          size={0.5 * main}
          testID="total-time"
        />
      </View>
      <View style={panelStyles.divider} />
      <View style={{ flex: 0.3 }}>
        <SplitList splitDurations={props.splitDurations} using_miles={props.using_miles} />
      </View>
    </FigurePanel>
  );
}

/** Drawn anew only when its figures or texts change. */
export default memo(TrackingInfoPlannedExtensive);
