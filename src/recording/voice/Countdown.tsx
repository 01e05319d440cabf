import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import { fonts } from '../../ui/typography';

export interface CountdownProps {
  isCountingdown: boolean;
  /** The number shown; the recording screen counts down from 10. */
  countdownValue: number;
  /** Starts the recording at once. */
  onCountdownEarlyEnding: () => void;
}

/** The full-screen count before the recording starts. */
export default function Countdown({
  isCountingdown,
  countdownValue,
  onCountdownEarlyEnding,
}: CountdownProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  if (!isCountingdown) return null;
  return (
    <View style={styles.screen} testID="countdown">
      <Text style={[styles.value, { fontSize: 0.2 * height }]} testID="countdown-value">
        {countdownValue}
      </Text>
      <ButtonPL
        title={t('record.start_now')}
        action={onCountdownEarlyEnding}
        style={styles.button}
        testID="countdown-start-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.white, fontFamily: fonts.semiBold, textAlign: 'center' },
  // The kit's button is 70 % of its slot; the slot spans the screen.
  button: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
