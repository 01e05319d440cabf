import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { IconInfo } from './appIcons';
import { useAppWindowWidth } from './responsive';
import { textPresets } from './typography';

export interface InfoPopoverProps {
  /** The explanation the popover shows. */
  text: string;
  /** Names the info button for assistive technology and tests. */
  label: string;
  testID?: string;
}

/**
 * An info icon that opens a popover with one explanation: 90 % of the window wide and 150 high, without
 * a pointer, over a whitish translucent overlay. A tap anywhere closes it.
 */
export default function InfoPopover({ text, label, testID }: InfoPopoverProps) {
  const [open, setOpen] = useState(false);
  const width = useAppWindowWidth();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={10}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID={testID}
      >
        <IconInfo size={18} fill={colors.darkgray} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={testID ? `${testID}-overlay` : undefined}
        >
          <View
            style={[styles.box, { width: width * 0.9 }]}
            testID={testID ? `${testID}-popover` : undefined}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.text}>{text}</Text>
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 150,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.25)',
  },
  content: { padding: 15 },
  text: { ...textPresets.body, fontSize: 15 },
});
