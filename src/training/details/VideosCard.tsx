/*
 * Puts the video carousel into a details card of fixed height and leaves the choice of category
 * and the playback to the carousel.
 */
import { StyleSheet } from 'react-native';
import type { TrainingVideos } from '../../core/types/trainings';
import DetailsCard from './DetailsCard';
import VideoCarousel from './VideoCarousel';

/** The training's videos under the fixed heading "Videos". */
export default function VideosCard({ videos }: { videos: TrainingVideos }) {
  return (
    <DetailsCard title="Videos" style={styles.card} testID="videos-card">
      <VideoCarousel videos={videos} />
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  card: { height: 410 },
});
