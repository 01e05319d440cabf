/*
 * Stacks the distance and pace block, the total time and the split list inside a FigurePanel, with
 * dividers between them. The figures come from props; no state is kept here. The whole props
 * object also goes on to FigurePanel and DistancePaceBlock, so a field added to the shared props
 * reaches both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../core/i18n';
import { convertSecondsToDurationStringWithHours } from '../../core/utils/durations';
import DistancePaceBlock from './DistancePaceBlock';
import FigurePanel from './FigurePanel';
import PanelFigure from './PanelFigure';
import { panelStyles } from './panelStyles';
import SplitList from './SplitList';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

export interface TrackingInfoFreeExtensiveProps extends TrackingPanelProps {
  /**
   * Seconds per split, in running order; a new array on each parent render would defeat the memo
   * below.
   */
  splitDurations: readonly number[];
}

/** The free run's panel: distance, the whole run's average pace, the time and the splits. */
function TrackingInfoFreeExtensive(props: TrackingInfoFreeExtensiveProps) {
  const t = useT();
  // With a main size of 72 the time is drawn at 1.2 * 72 = 86.4, and 3725 seconds read 01:02:05.
  return (
    <FigurePanel {...props} testID="tracking-info-free">
      <DistancePaceBlock {...props} />
      <View style={panelStyles.divider} />
      <View style={[panelStyles.stacked, styles.time]}>
        <PanelFigure
          heading={t('record.total_time')}
          value={convertSecondsToDurationStringWithHours(props.duration)}
          size={1.2 * mainSize(props.fontSizes)}
          followsFontScale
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
export default memo(TrackingInfoFreeExtensive);

const styles = StyleSheet.create({
  time: { flex: 0.25, alignItems: 'center' },
});
