import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import SheetBackdrop from './SheetBackdrop';
import { useSwipeDown } from './useSwipeDown';

export interface ActionSheetProps {
  isOpen: boolean;
  /** The user dismissed the sheet: a tap beside it, the system back or, where allowed, a swipe down. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
  backdropTestID?: string;
  /** Added to the panel's own look. */
  style?: StyleProp<ViewStyle>;
  /** A drag down on the panel dismisses it; leave it off where the content takes vertical drags. */
  swipeDownCloses?: boolean;
}

/** A panel at the bottom edge over a dimmed screen, shown while `isOpen` is set. */
export default function ActionSheet({
  isOpen,
  onDismiss,
  children,
  testID,
  backdropTestID = 'action-sheet-backdrop',
  style,
  swipeDownCloses = false,
}: ActionSheetProps) {
  const swipe = useSwipeDown(onDismiss);
  return (
    <Modal transparent visible={isOpen} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <SheetBackdrop style={styles.backdrop} onPress={onDismiss} testID={backdropTestID} />
        <View style={[styles.sheet, style]} testID={testID} {...(swipeDownCloses ? swipe : undefined)}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
});
