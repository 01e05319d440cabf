/*
 * Draws a centred label on the shared overlay button style and hands presses straight to the
 * caller. It holds no state, so a label that changes after a press has to come from the parent
 * through `title`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { overlayStyles } from '../../ui/sharedStyles';
import { fonts } from '../../ui/typography';

export interface OverlayButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Set on the pressable itself, so a test can click the element it finds and read the label from
   * it.
   */
  testID?: string;
}

/** The orange main button of a readiness overlay. */
export default function OverlayButton({ title, onPress, testID }: OverlayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [overlayStyles.button, styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
});
