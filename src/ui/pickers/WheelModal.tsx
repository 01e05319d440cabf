/*
 * Frames whatever wheels it is given in a modal box and turns presses into `onCancel` or
 * `onConfirm`. It holds no state: neither callback hides the box, so the owner has to set
 * `isVisible` to false. Unmounting the children while hidden matters because a wheel reads its
 * starting row only when it mounts.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { fonts } from '../typography';

export interface WheelModalProps {
  isVisible: boolean;
  /** The wheels; drawn only while the modal shows, so they start anew at each opening. */
  children: ReactNode;
  /**
   * Carries no value; the owner must already have kept the rows its wheels reported.
   */
  onConfirm: () => void;
  /**
   * Reached from the Cancel button, a press on the backdrop and the system's close request, such
   * as Android's back button.
   */
  onCancel: () => void;
  /** Names the box and, with "-cancel" and "-confirm", its buttons. */
  testID: string;
}

/** A centred box over a dimmed screen with wheels above Cancel and Confirm; the backdrop cancels. */
export default function WheelModal({ isVisible, children, onConfirm, onCancel, testID }: WheelModalProps) {
  const t = useT();
  // The backdrop comes first and lies underneath. The centring layer covers the full screen, so it
  // needs `box-none` to let presses beside the box fall through to the backdrop.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="close" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID={testID}>
          {isVisible ? (
            <>
              {children}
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
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * With 20 of padding on each side, a 360-wide screen gives a 320-wide box, and from 420 upwards it
 * stays at 380. Hiding the overflow clips the contents to the rounded corners.
 */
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
