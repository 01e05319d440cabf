import { View } from 'react-native';
import { YOUTUBE_PLAYER_BASE } from '../../core/config';
import { inAppBrowser } from '../../platform/browser';
import FrameView from '../../platform/browser/FrameView';
import { VIDEO_HOSTS } from '../../ui/html/urlPolicy';
import { playerSource } from './videoContent';

export interface VideoPlayerProps {
  videoId: string | null | undefined;
  width: number;
  height: number;
  /** The player's own switches, as the player takes them. */
  params?: Record<string, string>;
  title?: string;
}

/** The embedded player of one video; it starts at once. An id that is not one plays nothing. */
export default function VideoPlayer({ videoId, width, height, params = {}, title }: VideoPlayerProps) {
  const source = playerSource(
    YOUTUBE_PLAYER_BASE,
    videoId,
    { autoplay: '1', ...params },
    inAppBrowser.appOrigin(),
    VIDEO_HOSTS,
  );
  if (!source) return <View style={{ width, height }} />;
  return (
    <View testID="video-player" style={{ width, height }}>
      <FrameView src={source.src} width={width} height={height} isolated={source.isolated} title={title} />
    </View>
  );
}
