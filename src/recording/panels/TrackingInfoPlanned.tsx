/*
 * Lays out the running lap against its plan in three parts: lap distance and pace on top, the lap
 * plan and the time to go in the middle, run totals below. The current lap is looked up by index
 * in laps, and the number of laps decides whether the pill names the lap or the training. The
 * figures are computed from props during the draw, and no state is kept. The full props also go on
 * to FigurePanel.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../core/i18n';
import {
  convertSecondsToDurationStringWithHours,
  convertSecondsToDurationStringWithoutHours,
} from '../../core/utils/durations';
import FitText from '../../ui/FitText';
import EndWarmupButton from './EndWarmupButton';
import FigurePanel from './FigurePanel';
import LapPlanLines from './LapPlanLines';
import PanelFigure from './PanelFigure';
import { formatDistance, formatPace, lapTimeHeading, plannedLapPace, unitWord } from './panelFormats';
import { panelStyles } from './panelStyles';
import TitlePill from './TitlePill';
import { mainSize, type TrackingPanelProps } from './trackingPanelProps';

/**
 * lapLabel must be the same translated text that lapTimeHeading compares with; any other string
 * gets the until-end-of-lap heading.
 */
export interface TrackingInfoPlannedProps extends TrackingPanelProps {
  /** Kilometres of the running lap. */
  currentLapDistance: number;
  /** The running lap's label text: warm-up, interval, recovery or cool-down. */
  lapLabel: string;
  /** Planned seconds left in the running lap. */
  currentLapToGo: number;
  /**
   * Offered here only on lap 0 of a training with more than one lap. The parent has to advance
   * currentLap, since the panel keeps no lap of its own.
   */
  onEndWarmup: () => void;
}

/** The lap-by-lap panel of a tempo, interval or jogging training. */
function TrackingInfoPlanned(props: TrackingInfoPlannedProps) {
  const t = useT();
  const { using_miles: miles, laps, currentLap } = props;
  const main = mainSize(props.fontSizes);
  // Undefined when laps is empty or currentLap lies past its end; the planned pace is then left
  // out, while the measured figures still show.
  const lap = laps[currentLap];
  // With a single lap the pill shows the training's title, or an empty string without a training,
  // and the warm-up button is withheld.
  const severalLaps = laps.length > 1;
  // The lap pace comes from the averaging window, not from currentLapDistance: 300 seconds over 1
  // km read 05:00. The planned pace uses the lap's own metres and seconds, so 2000 m in 900 s read
  // 07:30.
  return (
    <FigurePanel {...props} testID="tracking-info-planned">
      <View style={[panelStyles.block, { flex: 0.3 }]}>
        <PanelFigure
          heading={t('record.lap_distance')}
          value={formatDistance(props.currentLapDistance, 2, miles)}
          size={main}
          unit={unitWord(miles)}
          testID="lap-distance"
        />
        <PanelFigure
          right
          heading={t('record.lap_pace')}
          value={formatPace(props.distanceForAvg, props.durationForAvg, miles)}
          size={0.6 * main}
          testID="lap-pace"
        >
          {lap && (
            <Text
              allowFontScaling={false}
              style={[panelStyles.secondary, { fontSize: 0.4 * main }]}
              testID="lap-planned-pace"
            >
              {plannedLapPace(lap, miles)}
            </Text>
          )}
        </PanelFigure>
      </View>
      <View style={panelStyles.divider} />
      <View style={{ flex: 0.4 }}>
        <TitlePill
          text={severalLaps ? props.lapLabel : (props.currentTrainingInfo?.title ?? '')}
          testID="panel-pill"
        />
        <View style={[panelStyles.block, styles.middle]}>
          <View style={panelStyles.column}>
            <Text style={panelStyles.heading}>{t('record.laps')}</Text>
            <LapPlanLines
              laps={laps}
              currentLap={currentLap}
              using_miles={miles}
              size={0.5 * main}
              main={main}
            />
          </View>
          <View style={panelStyles.columnRight}>
            <FitText
              fontSize={16}
              minimumFontScale={0.5}
              style={panelStyles.heading}
              testID="lap-time-heading"
            >
              {lapTimeHeading(props.lapLabel)}
            </FitText>
            <Text
              allowFontScaling={false}
              style={[panelStyles.figure, { fontSize: 0.5 * main }]}
              testID="lap-to-go"
            >
              {convertSecondsToDurationStringWithoutHours(props.currentLapToGo)}
            </Text>
            {severalLaps && currentLap === 0 && <EndWarmupButton onEndWarmup={props.onEndWarmup} />}
          </View>
        </View>
      </View>
      <View style={panelStyles.divider} />
      <View style={[panelStyles.block, { flex: 0.3 }]}>
        <PanelFigure
          heading={t('record.total_distance')}
          value={formatDistance(props.distance, 1, miles)}
          size={main}
          unit={unitWord(miles)}
          testID="total-distance"
        />
        <PanelFigure
          right
          heading={t('record.total_time')}
          value={convertSecondsToDurationStringWithHours(props.duration)}
          size={0.5 * main}
          testID="total-time"
        />
      </View>
    </FigurePanel>
  );
}

/** Drawn anew only when its figures or texts change. */
export default memo(TrackingInfoPlanned);

/**
 * Takes the height the pill leaves within the middle part.
 */
const styles = StyleSheet.create({
  middle: { flex: 1 },
});
