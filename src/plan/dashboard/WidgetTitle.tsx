/*
 * Draws a heading as plain text, or wraps the same text in a pressable link when a handler is
 * given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';

export interface WidgetTitleProps {
  title: string;
  /** Makes the title a link. */
  onPress?: () => void;
  testID?: string;
}

/** The heading above a dashboard card, aligned with the card's left edge. */
export default function WidgetTitle({ title, onPress, testID }: WidgetTitleProps) {
  // The test id goes to the outermost element only, so a lookup never finds both link and text.
  const text = (
    <Text style={styles.title} testID={onPress ? undefined : testID}>
      {title}
    </Text>
  );
  if (!onPress) return text;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      {text}
    </Pressable>
  );
}

/**
 * The 2.5% margin is half of what a centred card of 95% width leaves free. The link stretches so
 * that this percentage is still taken from the full width.
 */
const styles = StyleSheet.create({
  title: {
    alignSelf: 'flex-start',
    marginLeft: '2.5%',
    marginBottom: 8,
    fontSize: 18,
    color: colors.dark,
    fontFamily: fonts.regular,
  },
  link: { alignSelf: 'stretch' },
});
