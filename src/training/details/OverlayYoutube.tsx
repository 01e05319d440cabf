/*
 * Draws a video player in a fading modal over a dimmed backdrop, with a scrollable description and
 * a closing button beneath it when there is a description to show. The parent owns the open state:
 * the visible prop decides whether anything is drawn, while the backdrop, the button and the
 * platform's close request just call close.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import { useAppWindowWidth } from '../../ui/responsive';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import type { VideoItem } from './detailsState';
import { videoDescription } from './videoContent';
import VideoPlayer from './VideoPlayer';

export interface OverlayYoutubeProps {
  visible: boolean;
  close: () => void;
  /** The linked video's metadata. */
  info: VideoItem | undefined;
  videoId: string;
}

/** The video a description links to, with its description in the user's language when it has one. */
export default function OverlayYoutube({ visible, close, info, videoId }: OverlayYoutubeProps) {
  const t = useT();
  const language = useLanguage();
  const width = useAppWindowWidth();
  const { height: windowHeight } = useWindowDimensions();
  // The hooks above must run whether the overlay is open or not, because React relies on the same
  // hook order at each render, so this return stays below them. Returning null also unmounts the
  // player instead of merely hiding it.
  if (!visible) return null;
  const description = videoDescription(info, language);
  // Both sides derive from the window width. At a width of 400 the player is 360 by 200 with a
  // description and 380 by 240 without one.
  const playerWidth = Math.round(width * (description ? 0.9 : 0.95));
  const playerHeight = Math.round(width * (description ? 0.5 : 0.6));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={close} testID="video-overlay-backdrop" />
        <View
          testID="video-overlay"
          style={[styles.box, { width: Math.round(width * 0.95) }, description ? styles.withText : null]}
        >
          <View style={{ width: playerWidth, height: playerHeight }}>
            <SpinnerPL style={StyleSheet.absoluteFill} />
            <VideoPlayer videoId={videoId} width={playerWidth} height={playerHeight} />
          </View>
          {description ? (
            <>
              <ScrollView style={{ maxHeight: windowHeight * 0.4 }} testID="video-description">
                <Text style={styles.text}>{description}</Text>
              </ScrollView>
              <ButtonPL
                title={t('trainings_details.done')}
                action={close}
                style={{ width: Math.round(width * 0.475), marginVertical: 10 }}
                testID="video-overlay-done"
              />
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling drawn before the box, so a tap beside the box closes the overlay and a
 * tap on the box does not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { alignItems: 'center', borderRadius: 12, overflow: 'hidden', paddingVertical: 10 },
  withText: { backgroundColor: colors.lightGrey },
  text: { color: colors.dark, fontSize: 14, fontFamily: fonts.regular, padding: 12 },
});
