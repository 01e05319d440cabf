/*
 * Frames whatever children it gets in a rounded card and puts a heading above them when there is a
 * title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { textPresets } from '../../ui/typography';

export interface DetailsCardProps {
  /**
   * Missing or empty means no heading and no gap for one.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Applied after the card's own style, so a caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One white card of the training details, with its heading. */
export default function DetailsCard({ title, children, style, testID }: DetailsCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    marginTop: 12,
    padding: 14,
  },
  title: { ...textPresets.heading, marginBottom: 8 },
});
