/*
 * Puts the rating question in a transparent modal with one button to rate and one to be asked
 * later. It decides nothing itself: each way out calls one of the caller's three callbacks, and
 * the box stays until the caller sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { overlayStyles } from '../../ui/sharedStyles';
import OverlayButton from '../overlays/OverlayButton';

export interface OverlayRatingProps {
  visible: boolean;
  onRate: () => void;
  askLater: () => void;
  /**
   * Runs for a tap on the backdrop and for the modal's own close request, such as Android's back
   * button.
   */
  closeRating: () => void;
}

/** Asks whether the user likes the app and would rate it; a tap beside the box closes it. */
export default function OverlayRating({ visible, onRate, askLater, closeRating }: OverlayRatingProps) {
  const t = useT();
  // The box is nested in the backdrop's Pressable. The innermost Pressable takes a tap, so the
  // box's empty handler is what prevents closeRating from running.
  return (
    <Modal visible={visible} transparent onRequestClose={closeRating}>
      <Pressable style={styles.backdrop} onPress={closeRating} testID="overlay-rating-backdrop">
        {/* Taps on the box stay in the box. */}
        <Pressable style={overlayStyles.container} onPress={() => undefined} testID="overlay-rating">
          <View style={overlayStyles.secondContainer}>
            <Text style={[overlayStyles.title, styles.question]}>{t('activities.asking_for_rating')}</Text>
            <OverlayButton
              testID="rating-rate"
              look="orange"
              title={t('activities.rate_app')}
              onPress={onRate}
              style={styles.rate}
            />
            <OverlayButton
              testID="rating-later"
              look="text"
              title={t('activities.ask_later')}
              onPress={askLater}
              style={styles.later}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * flex: 1 stretches the backdrop over the modal, which makes the area around the box a place to
 * tap for closing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(35,42,64,0.4)',
  },
  question: { textAlign: 'center' },
  rate: { marginTop: 30, minWidth: '60%', backgroundColor: colors.orange },
  later: { marginTop: 10 },
});
