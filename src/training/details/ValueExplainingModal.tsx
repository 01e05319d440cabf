/*
 * Draws a titled explanation in a see-through modal over the screen that hosts it. The component
 * keeps no state: the host passes the flag and both texts, and the backdrop, the card, the close
 * icon and the system's back request all run the one callback it supplied. The popup goes away
 * when the host answers by rendering with the flag false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { IconClose2 } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';

export interface ValueExplainingModalProps {
  title: string;
  text: string;
  isModalVisible: boolean;
  /** Called when the user closes the popup; the host clears its flag. */
  changeModalVisible: () => void;
}

/** What a figure of the values grid means; any tap or the back action closes it. */
export default function ValueExplainingModal({
  title,
  text,
  isModalVisible,
  changeModalVisible,
}: ValueExplainingModalProps) {
  // Showing and hiding is done by mounting and unmounting, which is why the Modal below carries a
  // constant `visible`.
  if (!isModalVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={changeModalVisible}>
      <Pressable style={styles.backdrop} onPress={changeModalVisible} testID="explanation-backdrop">
        <Pressable style={styles.card} onPress={changeModalVisible} testID="explanation-card">
          <View style={styles.band}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={changeModalVisible} hitSlop={10} testID="explanation-close">
              <IconClose2 fill={colors.white} />
            </Pressable>
          </View>
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The band has square corners of its own; `overflow: 'hidden'` on the card clips it to the rounded
 * outline. `flexShrink` lets a long title wrap instead of pushing the close icon out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  band: {
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: colors.white, fontSize: 16, fontFamily: fonts.semiBold, flexShrink: 1 },
  text: { padding: 16, textAlign: 'center', fontSize: 14, fontFamily: fonts.regular, color: colors.dark },
});
