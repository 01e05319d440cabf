import { Modal, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import SpinnerPL from '../ui/SpinnerPL';
import { fonts } from '../ui/typography';

export interface LoadingMessageModalProps {
  visible: boolean;
  text: string;
}

/**
 * A box with a spinner and a text over a dimmed screen. It has no control of its own and ignores
 * the back button; it blocks every touch until its owner hides it.
 */
export default function LoadingMessageModal({ visible, text }: LoadingMessageModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loading-message">
        <View style={styles.box}>
          <SpinnerPL />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center' },
  box: {
    position: 'absolute',
    top: '30%',
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 25,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { marginTop: 15, textAlign: 'center', fontSize: 16, color: colors.dark, fontFamily: fonts.regular },
});
