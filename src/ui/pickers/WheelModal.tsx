import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { fonts } from '../typography';

export interface WheelModalProps {
  isVisible: boolean;
  onCancel: () => void;
  /** The wheels and their buttons; drawn only while visible, so they start afresh at each opening. */
  children: ReactNode;
  testID: string;
}

/** The frame of the kit's modal wheel pickers: a dimmed backdrop that cancels, and a centred box. */
export function WheelModal({ isVisible, onCancel, children, testID }: WheelModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="close" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID={testID}>
          {isVisible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

/** Cancel and Confirm under the wheels. */
export function WheelModalButtons({
  onCancel,
  onConfirm,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        style={styles.button}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel}>{t('date_picker.cancel')}</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        accessibilityRole="button"
        style={styles.button}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirm}>{t('date_picker.confirm')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 16, color: colors.darkgray, fontFamily: fonts.regular },
  confirm: { fontSize: 16, color: colors.orange, fontFamily: fonts.medium },
});
