import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import SheetBackdrop from './SheetBackdrop';

export interface ActionSheetProps {
  isOpen: boolean;
  /** The user dismissed the sheet: a tap beside it or the system back. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** A panel at the bottom edge over a dimmed screen, shown while `isOpen` is set. */
export default function ActionSheet({ isOpen, onDismiss, children, testID }: ActionSheetProps) {
  return (
    <Modal transparent visible={isOpen} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <SheetBackdrop style={styles.backdrop} onPress={onDismiss} testID="action-sheet-backdrop" />
        <View style={styles.sheet} testID={testID}>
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
