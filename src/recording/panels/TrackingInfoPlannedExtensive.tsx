import { Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { convertSecondsToDurationStringWithHours } from '../../core/utils/durations';
import LapPlanLines from './LapPlanLines';
import PanelFigure from './PanelFigure';
import { formatDistance, formatPace, unitWord } from './panelFormats';
import { panelStyles } from './panelStyles';
import SplitList from './SplitList';
import TitlePill from './TitlePill';
import TrackingControls from './TrackingControls';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

export interface TrackingInfoPlannedExtensiveProps extends TrackingPanelProps {
  splitDurations: readonly number[];
  trainingKind: string;
  onEndWarmup: () => void;
}

/** The panel of a race or a continuous run: totals, average pace, the target and the splits. */
export default function TrackingInfoPlannedExtensive(props: TrackingInfoPlannedExtensiveProps) {
  const { using_miles: miles } = props;
  const main = mainSize(props.fontSizes);
  return (
    <View style={panelStyles.panel} testID="tracking-info-extensive">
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
      <View style={[panelStyles.block, { flex: 0.25 }]}>
        <View style={panelStyles.column}>
          <Text style={panelStyles.heading} testID="target-heading">
            {t(props.trainingKind === 'Race' ? 'record.race_target' : 'record.training_target')}
          </Text>
          <LapPlanLines
            laps={props.laps}
            currentLap={props.currentLap}
            using_miles={miles}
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
