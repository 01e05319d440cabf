import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { convertSecondsToDurationStringWithHours } from '../../core/utils/durations';
import PanelFigure from './PanelFigure';
import { formatDistance, formatPace, unitWord } from './panelFormats';
import { panelStyles } from './panelStyles';
import SplitList from './SplitList';
import TitlePill from './TitlePill';
import TrackingControls from './TrackingControls';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

export interface TrackingInfoFreeExtensiveProps extends TrackingPanelProps {
  splitDurations: readonly number[];
}

/** The free run's panel: distance, the whole run's average pace, the time and the splits. */
export default function TrackingInfoFreeExtensive(props: TrackingInfoFreeExtensiveProps) {
  const { using_miles: miles } = props;
  const main = mainSize(props.fontSizes);
  return (
    <View style={panelStyles.panel} testID="tracking-info-free">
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
      <View style={panelStyles.divider} />
      <View style={[panelStyles.stacked, styles.time]}>
        <PanelFigure
          heading={t('record.total_time')}
          value={convertSecondsToDurationStringWithHours(props.duration)}
          size={1.2 * main}
          followsFontScale
          testID="total-time"
        />
      </View>
      <View style={panelStyles.divider} />
      <View style={{ flex: 0.3 }}>
        <SplitList splitDurations={props.splitDurations} using_miles={miles} />
      </View>
      <TrackingControls
        voiceActive={props.voiceActive}
        setVoiceActive={props.setVoiceActive}
        onPause={props.onPause}
        switchTo="map"
        onSwitch={props.changeToMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flex: 0.25, alignItems: 'center' },
});
