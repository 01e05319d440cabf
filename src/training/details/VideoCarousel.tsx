/*
 * Shows videos as a horizontal, snapping list under a selector of categories. The grouped videos
 * become categories, the chosen index picks one of them, and its videos are drawn as slides sized
 * from the window's width. A slide starts as a thumbnail with a title band and swaps to the
 * embedded player once its index is marked as playing. Those marks are list positions, so they
 * hold only for the category they were made in.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { TrainingVideo, TrainingVideos } from '../../core/types/trainings';
import { IconPlayVideo } from '../../ui/appIcons';
import { allowedUrl } from '../../ui/html/urlPolicy';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import { fonts } from '../../ui/typography';
import { videoCategories } from './videoContent';
import { videoIdOf } from './videoId';
import VideoPlayer from './VideoPlayer';

export interface VideoCarouselProps {
  videos: TrainingVideos;
}

/**
 * Thumbnail, player and play icon all rely on this height: the 55-point icon sits at (270 - 55) /
 * 2 = 107.5 from the top, which centres it.
 */
const SLIDE_HEIGHT = 270;

/** A training's videos, one category at a time; a slide turns into the player when its play icon is tapped. */
export default function VideoCarousel({ videos }: VideoCarouselProps) {
  const t = useT();
  const width = useAppWindowWidth();
  const categories = videoCategories(videos);
  const [chosen, setChosen] = useState(0);
  // Playing slides by their place in the shown list; cleared with a change of category.
  const [playing, setPlaying] = useState<ReadonlySet<number>>(new Set());
  // At a window width of 400 the picture is 280 wide and the slide 280 + 2.2 * 8 = 297.6. The list
  // snaps by that same slide width, so the two must change together or the slides drift out of
  // place while scrolling.
  const picture = Math.round(width * 0.7);
  const slideWidth = picture + 2.2 * Math.round(width * 0.02);
  // The clamp covers a `videos` prop that shrinks after a choice: index 2 with one category left
  // gives 0. With no categories the index is -1, the lookup gives undefined and nothing is drawn.
  const category = categories[Math.min(chosen, categories.length - 1)];
  if (!category) return null;

  const choose = (index: number) => {
    // Tapping the category already on show keeps its players running.
    if (index !== chosen) setPlaying(new Set());
    setChosen(index);
  };

  // Created anew on each render, so the list sees a changed prop and redraws its rows when
  // `playing` changes. Memoizing it without `playing` as a dependency would leave tapped slides as
  // thumbnails.
  const renderSlide = ({ item, index }: { item: TrainingVideo; index: number }) => {
    // Without an id the slide keeps its thumbnail even when marked as playing.
    const videoId = videoIdOf(item.video);
    const thumbnail = allowedUrl(item.thumbnail);
    const box = { width: picture, height: SLIDE_HEIGHT };
    return (
      <View style={[styles.slide, { width: slideWidth }]} testID="video-slide">
        {playing.has(index) && videoId ? (
          <View style={[styles.playerBox, box]}>
            <VideoPlayer
              videoId={videoId}
              width={picture}
              height={SLIDE_HEIGHT}
              params={{ modestbranding: '1' }}
              title={item.title}
            />
          </View>
        ) : (
          <View style={box}>
            {thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                style={[styles.thumbnail, box]}
                resizeMode="cover"
                testID="video-thumbnail"
              />
            ) : (
              <View style={[styles.thumbnail, box]} />
            )}
            <View style={styles.band}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {item.title}
              </Text>
            </View>
            <Pressable
              style={styles.play}
              onPress={() => setPlaying((marks) => new Set(marks).add(index))}
              testID="video-play"
              accessibilityRole="button"
            >
              <IconPlayVideo size={55} fill={colors.white} />
            </Pressable>
          </View>
        )}
      </View>
    );
  };

  // The list is keyed by category, so a switch mounts a fresh one that starts at its first slide.
  // A category without a label to translate shows its raw key in the selector.
  return (
    <View testID="video-carousel">
      <View style={styles.selector}>
        <SwitchSelectorPL
          value={chosen}
          setValue={choose}
          labels={categories.map((c) => (c.label ? t(c.label) : c.key))}
        />
      </View>
      <FlatList
        key={category.key}
        horizontal
        data={category.videos}
        keyExtractor={(item, index) => `${item.title}-${index}`}
        renderItem={renderSlide}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        style={styles.list}
        testID="video-list"
      />
    </View>
  );
}

/**
 * `touchAction` is a browser style that the native style types lack, hence the cast; `pan-x`
 * leaves horizontal panning to the browser.
 */
const styles = StyleSheet.create({
  selector: { alignItems: 'center', marginBottom: 12 },
  list: { touchAction: 'pan-x' } as object,
  slide: { alignItems: 'center' },
  playerBox: { backgroundColor: colors.black, borderRadius: 15, overflow: 'hidden' },
  thumbnail: { borderRadius: 15, backgroundColor: colors.lightgrey },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { color: colors.white, fontSize: 14, fontFamily: fonts.medium },
  play: { position: 'absolute', top: (SLIDE_HEIGHT - 55) / 2, alignSelf: 'center' },
});
