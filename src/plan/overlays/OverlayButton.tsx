/*
 * Draws a pressable with a single-line label whose fill and label colour come from a fixed table,
 * chosen by the `look` prop. Size and shape are shared by all looks, and the caller's style is
 * merged on top.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';

export interface OverlayButtonProps {
  title: string;
  onPress: () => void;
  /** Fill and label colour. */
  look: 'orange' | 'dark' | 'text';
  /**
   * Applied last, so it can override the height, the fill and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Needs one entry for each value of `look`, because the component destructures the result without
 * a fallback.
 */
const LOOKS = {
  orange: { fill: colors.orange, label: colors.dark },
  dark: { fill: colors.dark, label: colors.white },
  text: { fill: 'transparent', label: colors.orangeSecondaryButton },
} as const;

/** A button of the prompts drawn over the home screens: 38 high, rounded, centred label. */
export default function OverlayButton({ title, onPress, look, style, testID }: OverlayButtonProps) {
  const { fill, label } = LOOKS[look];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: fill, opacity: pressed ? 0.7 : 1 }, style]}
    >
      <Text style={[styles.label, { color: label }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 38,
    borderRadius: 10,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontFamily: fonts.regular, textAlign: 'center' },
});
