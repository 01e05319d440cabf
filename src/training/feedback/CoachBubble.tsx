/*
 * Draws the coach's avatar and, beside it, a white bubble with an optional title. Plain text gets
 * the shared text style here, while an element passed as children is drawn untouched and has to
 * style itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import AvatarImage from '../../ui/AvatarImage';
import { fonts } from '../../ui/typography';

export interface CoachBubbleProps {
  title?: string;
  /** The coach's words: a text, or a widget that types them out. */
  children: ReactNode;
  testID?: string;
}

/**
 * Exported for callers that pass their own text element: the feedback screen gives it to both the
 * still and the typed comment, so the two look alike.
 */
export const bubbleTextStyle = {
  fontSize: 15,
  lineHeight: 21,
  color: colors.dark,
  fontFamily: fonts.light,
} as const;

/** The coach's picture beside a speech bubble with a title above the words. */
function CoachBubble({ title, children, testID }: CoachBubbleProps) {
  // Read during the observer's render, so a change to an observable avatar address redraws the
  // bubble.
  const { coachAvatar } = useStore();
  return (
    <View style={styles.row} testID={testID}>
      <AvatarImage image={{ uri: coachAvatar }} size={45} />
      <View style={styles.bubble}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {typeof children === 'string' ? <Text style={bubbleTextStyle}>{children}</Text> : children}
      </View>
    </View>
  );
}

export default observer(CoachBubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: '2.5%', gap: 10 },
  bubble: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderTopLeftRadius: 2,
    padding: 12,
    marginTop: 5,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  title: { fontSize: 17, color: colors.dark, fontFamily: fonts.semiBold, marginBottom: 4 },
});
