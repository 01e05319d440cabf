/*
 * Draws a small pill that hands a press to its callback. It keeps no state and does not check that
 * a warm-up is running, so whoever mounts it decides when it may appear.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { fonts } from '../../ui/typography';

export interface EndWarmupButtonProps {
  onEndWarmup: () => void;
}

/** Closes the warm-up and starts the first interval. */
export default function EndWarmupButton({ onEndWarmup }: EndWarmupButtonProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      testID="end-warmup"
      onPress={onEndWarmup}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{t('record.end_warmup')}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label at the right edge of a column, instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.orange,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
});
