import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { overlayStyles } from '../../ui/sharedStyles';

export interface OverlayFrameProps {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The modal box of the recording's readiness overlays. Its visibility follows `visible` alone:
 * neither a tap beside it nor the system back action closes it.
 */
export default function OverlayFrame({ visible, children, testID }: OverlayFrameProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={overlayStyles.container} testID={testID}>
          <View style={overlayStyles.secondContainer}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
