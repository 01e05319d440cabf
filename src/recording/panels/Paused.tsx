/*
 * Lays the paused run's figures in two rows of two cells along the bottom edge, with the Finish
 * and Resume buttons below. Everything comes in through props: distances in kilometres and times
 * in seconds, which the format helpers turn into text for the chosen unit. The component runs no
 * timer, so the time stays at the value kept when the run was paused.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { convertSecondsToDurationStringWithHours } from '../../core/utils/durations';
import ButtonPL from '../../ui/ButtonPL';
import { formatDistance, formatPace, unitWord } from './panelFormats';
import { fonts } from '../../ui/typography';

export interface PausedProps {
  fontSizes: readonly number[];
  using_miles: boolean;
  /** Kilometres run. */
  distance: number;
  /** The last whole kilometre (mile): kilometres and seconds. */
  lastLapDistance: number;
  /**
   * Belongs to `lastLapDistance` and must be updated together with it, since the pace of the last
   * unit is worked out from the pair: 1 kilometre in 300 seconds is 5 minutes per kilometre.
   */
  lastLapDuration: number;
  darkTransparency: string;
  /** The run's time when it was paused, in seconds. */
  pauseDurationKeeper: number;
  /**
   * While true, Finish shows its loading state and Resume is disabled, so the run cannot be
   * resumed while it is being finished.
   */
  isLoadingOnFinish: boolean;
  onFinishTraining: () => void;
  onStartAfterPause: () => void;
}

/**
 * One heading, figure and unit stacked in a column that takes an equal share of its row. Figure
 * and unit ignore the system's font scale, so large text settings do not widen them; the heading
 * still follows it.
 */
function Cell({
  heading,
  value,
  unit,
  size,
  testID,
}: {
  heading: string;
  value: string;
  unit: string;
  size: number;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.heading}>{heading}</Text>
      <Text allowFontScaling={false} style={[styles.figure, { fontSize: size }]} testID={testID}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
}

/** The paused recording over the map: time, paces and distance, Finish and Resume. */
function Paused(props: PausedProps) {
  const t = useT();
  const miles = props.using_miles;
  // All four figures use the fourth entry of the size list; a list with fewer entries falls back
  // to 20.
  const size = props.fontSizes[3] ?? 20;
  const perUnit = miles ? '/mi' : '/km';
  return (
    <View style={[styles.panel, { backgroundColor: props.darkTransparency }]} testID="paused">
      <View style={styles.row}>
        <Cell
          heading={t('record.time')}
          value={convertSecondsToDurationStringWithHours(props.pauseDurationKeeper)}
          unit=""
          size={size}
          testID="paused-time"
        />
        <Cell
          heading={t('record.avg_pace')}
          value={formatPace(props.distance, props.pauseDurationKeeper, miles)}
          unit={perUnit}
          size={size}
          testID="paused-avg-pace"
        />
      </View>
      <View style={styles.row}>
        <Cell
          heading={`${t('record.last')} ${miles ? 'mi' : 'km'} ${t('record.avg_pace')}`}
          value={formatPace(props.lastLapDistance, props.lastLapDuration, miles)}
          unit={perUnit}
          size={size}
          testID="paused-last-pace"
        />
        <Cell
          heading={t('record.distance')}
          value={formatDistance(props.distance, 1, miles)}
          unit={unitWord(miles)}
          size={size}
          testID="paused-distance"
        />
      </View>
      <View style={styles.buttons}>
        <ButtonPL
          destructive
          title={t('record.finish')}
          loading={props.isLoadingOnFinish}
          action={props.onFinishTraining}
          style={styles.button}
          testID="paused-finish"
        />
        <ButtonPL
          title={t('record.resume')}
          disabled={props.isLoadingOnFinish}
          action={props.onStartAfterPause}
          style={styles.button}
          testID="paused-resume"
        />
      </View>
    </View>
  );
}

/**
 * New callback or array references on each parent render would defeat this memo.
 */
export default memo(Paused);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    paddingTop: 16,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 12 },
  cell: { flex: 1 },
  heading: { fontFamily: fonts.regular, fontSize: 14, color: colors.white },
  figure: { fontFamily: fonts.semiBold, color: colors.white },
  unit: { fontFamily: fonts.light, fontSize: 13, color: colors.white },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minWidth: '50%' },
});
