/*
 * Shows the latest blog posts as a sideways scrolling row that fades and slides in once they have
 * arrived. The posts are requested through useOnceReply from the store's blog address, and until a
 * list is there an empty view holds the place. Their arrival starts the animation, whose single
 * value drives both opacity and shift. The title and the last tile both lead to the blog home
 * through openBlogHome.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import { IconChevron } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import Blog from './Blog';
import { fetchLatestPosts, type BlogPost } from './blogPost';
import { useOnceReply } from './useOnceReply';
import WidgetTitle from './WidgetTitle';

/**
 * Counted in milliseconds from the arrival of the posts, the row is fully visible after 100 + 400
 * = 500.
 */
const FADE_DELAY = 100;
const FADE_DURATION = 400;
/** The settings tab has to be in front before the blog home is pushed onto its stack. */
const TAB_SWITCH_DELAY = 200;

/**
 * An empty array counts as a list too; the row then holds only the tile.
 */
const isPostList = (reply: unknown): reply is BlogPost[] => Array.isArray(reply);

/** Opens the blog home inside the settings tab. */
export function openBlogHome(): void {
  // Two steps: the first call brings the tab to the front, the delayed one names the screen inside
  // it.
  NavigationService.navigate('SettingsStack');
  setTimeout(
    () => NavigationService.navigate('SettingsStack', { screen: 'BlogsCategories' }),
    TAB_SWITCH_DELAY,
  );
}

/** The blog's six latest posts in a row, and a tile that leads to the blog's categories. */
function BlogWidget() {
  const t = useT();
  const store = useStore();
  const w = useAppWindowWidth();
  // The blog of the language the dashboard was opened in.
  const posts = useOnceReply(() => fetchLatestPosts(store.wordpressUrl), isPostList);
  // The ref keeps one animated value across renders; a new one each time would put the row back to
  // invisible.
  const fade = useRef(new Animated.Value(0)).current;

  // Nothing runs until there are posts, and the cleanup stops an animation that is still going
  // when the widget unmounts.
  useEffect(() => {
    if (!posts) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_DURATION,
      delay: FADE_DELAY,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [posts, fade]);

  if (!posts) return <View testID="blog-widget-empty" />;
  // For a window 400 wide the widget is 304 high, the row height is 264 and the tile about 190.
  const height = 0.76 * w;
  const rowHeight = height - 40;
  // The row starts 30% of the window width to the right, 120 of 400, and reaches its place as the
  // fade reaches 1.
  const shift = fade.interpolate({ inputRange: [0, 1], outputRange: [w * 0.3, 0] });
  return (
    <View style={[styles.widget, { height }]} testID="blog-widget">
      <WidgetTitle title={t('blog.latest')} onPress={openBlogHome} testID="blog-widget-title" />
      <Animated.View style={{ opacity: fade, transform: [{ translateX: shift }] }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {posts.map((post) => (
            <Blog key={post.id} item={post} horizontal />
          ))}
          <Pressable
            accessibilityRole="button"
            testID="blog-widget-more"
            onPress={openBlogHome}
            style={[styles.tile, { height: rowHeight * 0.72 }]}
          >
            <IconChevron size={30} fill={colors.dark} />
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

export default observer(BlogWidget);

const styles = StyleSheet.create({
  widget: { marginTop: 15 },
  row: { paddingHorizontal: '2.5%', alignItems: 'flex-start' },
  tile: {
    width: 100,
    borderRadius: 8,
    backgroundColor: colors.lightgrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
