/*
 * Draws a card of photo actions over a dimmed backdrop. It holds no state of its own: visibility,
 * the presence of a picture and the actions come in as props, and a tap goes straight back out
 * through a callback. A backdrop tap, the system's close request and the card's swipe handlers
 * share closeModal. The rows call only their own action, so the owner has to hide the sheet when
 * one is chosen.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconDelete, IconGallery, IconPhoto } from '../../ui/appIcons';
import SheetBackdrop from '../../ui/sheets/SheetBackdrop';
import { useSwipeDown } from '../../ui/sheets/useSwipeDown';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts, textPresets } from '../../ui/typography';

export interface AddPhotoModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  toCamera: () => void;
  toGallery: () => void;
  /**
   * Decides two things that must agree: whether the delete row is drawn, and whether the card is
   * 250 or 210 high to make room for it.
   */
  hasImage: boolean;
  deleteImage: () => void;
}

function PhotoRow({
  icon,
  title,
  onPress,
  danger = false,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Reddens the title only. The icon arrives already coloured, so a caller that sets this also
   * passes a red icon.
   */
  danger?: boolean;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={[styles.rowText, danger ? { color: colors.red } : null]}>{title}</Text>
    </Pressable>
  );
}

/** The photo sheet of the profile: take a photo, choose one, or delete the one there is. */
export default function AddPhotoModal({
  isModalVisible,
  closeModal,
  toCamera,
  toGallery,
  hasImage,
  deleteImage,
}: AddPhotoModalProps) {
  const t = useT();
  // The card takes 86% of this width and starts at 7%, which leaves 7% on the right and centres
  // it: a width of 400 gives a card of 344 with 28 on each side.
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // The handlers are spread on the card alone, so a drag that starts on the backdrop does not
  // reach them.
  const swipe = useSwipeDown(closeModal);
  return (
    <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.fill}>
        <SheetBackdrop style={styles.backdrop} onPress={closeModal} testID="photo-sheet-backdrop" />
        <View
          style={[
            styles.card,
            { width: width * 0.86, left: width * 0.07, top: height / 3, height: hasImage ? 250 : 210 },
          ]}
          testID="photo-sheet"
          {...swipe}
        >
          <Text style={styles.title}>{t('trainings_details.add_image')}</Text>
          <PhotoRow
            icon={<IconPhoto size={24} fill={colors.dark} />}
            title={t('profile.take_photo')}
            onPress={toCamera}
            testID="photo-camera"
          />
          <PhotoRow
            icon={<IconGallery size={24} fill={colors.dark} />}
            title={t('profile.choose_existing_image')}
            onPress={toGallery}
            testID="photo-gallery"
          />
          {hasImage ? (
            <PhotoRow
              icon={<IconDelete size={24} fill={colors.red} />}
              title={t('trainings_details.delete')}
              onPress={deleteImage}
              danger
              testID="photo-delete"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { position: 'absolute', backgroundColor: colors.white, borderRadius: 14, padding: 20 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.dark, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  rowIcon: { width: 40 },
  rowText: { ...textPresets.body },
});
