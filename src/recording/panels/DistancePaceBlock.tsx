/*
 * Renders the training's title over two figures side by side, total distance on the left and
 * average pace on the right. The pace is worked out from its own pair of distance and duration,
 * not from the distance displayed beside it, so the two figures need not match. Without a current
 * training the pill gets an empty title.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useT } from '../../core/i18n';
import PanelFigure from './PanelFigure';
import { formatDistance, formatPace, unitWord } from './panelFormats';
import { panelStyles } from './panelStyles';
import TitlePill from './TitlePill';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

export type DistancePaceBlockProps = Pick<
  TrackingPanelProps,
  'fontSizes' | 'using_miles' | 'distance' | 'distanceForAvg' | 'durationForAvg' | 'currentTrainingInfo'
>;

/** The top block of the extensive and free-run panels: the title pill, the distance and the average pace. */
function DistancePaceBlock(props: DistancePaceBlockProps) {
  const t = useT();
  const miles = props.using_miles;
  const main = mainSize(props.fontSizes);
  return (
    <View style={{ flex: 0.4 }}>
      <TitlePill text={props.currentTrainingInfo?.title ?? ''} testID="panel-pill" />
      <View style={[panelStyles.block, { flex: 1 }]}>
        <PanelFigure
          heading={t('record.total_distance')}
          value={formatDistance(props.distance, 2, miles)}
          size={main}
          unit={unitWord(miles)}
          testID="total-distance"
        />
        <PanelFigure
          right
          heading={t('record.avg_pace')}
          value={formatPace(props.distanceForAvg, props.durationForAvg, miles)}
          size={main}
          unit={`/ ${unitWord(miles)}`}
          testID="avg-pace"
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison of props helps only while `fontSizes` and `currentTrainingInfo` keep
 * their references between updates.
 */
export default memo(DistancePaceBlock);
