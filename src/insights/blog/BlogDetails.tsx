/*
 * Draws a reader for the blog post handed over in the route's params, which are checked once when
 * the screen mounts. The outer component owns scrolling: it turns the offset into a few flags that
 * drive the header and the button back to the top. The inner article gets the post, the width and
 * two stable handles, and turns link presses into a pushed screen or a question before the browser
 * opens. Sharing lives in the outer component, because both the header and the article's author
 * row start it.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import type { BlogCategory } from '../../core/types/store';
import { inAppBrowser } from '../../platform/browser';
import { dialogs } from '../../platform/dialogs';
import { shareSheet } from '../../platform/share';
import { featuredImage, isBlogPost, type BlogPost } from '../../plan/dashboard/blogPost';
import { IconChevronUp, IconShare } from '../../ui/appIcons';
import FadePresence from '../../ui/FadePresence';
import Header from '../../ui/Header';
import HtmlView from '../../ui/html/HtmlView';
import { stripAppButtonsFromText } from '../../ui/html/stripAppButtonsFromText';
import { tagsStylesWebsite } from '../../ui/html/tagsStyles';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import { blogHostOf, blogLink, plainTitle, postBySlug } from './blogData';

/** Offsets past which the header shows the title and the share mark. */
export const TITLE_OFFSET = 80;
export const SHARE_OFFSET = 200;
const SCROLL_THROTTLE_MS = 16;

/** What the scroll offset shows: the header's title and share mark, and the way back up. */
interface ScrollMarks {
  /**
   * Strict comparisons decide these flags, so an offset of exactly 80 still leaves the header
   * without its title.
   */
  title: boolean;
  share: boolean;
  toTop: boolean;
}

/** The marks at an offset; the way up shows past one screen height. */
function marksAt(offset: number, screenHeight: number): ScrollMarks {
  // At offset 150 on a screen 800 high this gives title true, share false and toTop false; at 900
  // all three are true.
  return { title: offset > TITLE_OFFSET, share: offset > SHARE_OFFSET, toTop: offset > screenHeight };
}

/**
 * Compares by value because marksAt builds a new object per call, so comparing references would
 * report a change on every scroll event.
 */
const sameMarks = (a: ScrollMarks, b: ScrollMarks) =>
  a.title === b.title && a.share === b.share && a.toTop === b.toTop;

/** The featured picture's height at a width: the picture's own proportions, or none without them. */
export function featuredHeight(post: BlogPost, width: number): number {
  // The large picture is read as an array whose second and third entries are width and height.
  // Anything else leaves both undefined and ends in 0, which makes the article leave the picture
  // out.
  const large = post.rttpg_featured_image_url?.large;
  const [, w, h] = Array.isArray(large) ? large : [];
  // With a picture of 1200 by 800 and a width of 360 the height is 360 * 800 / 1200 = 240.
  // Requiring w above 0 also keeps the division from yielding Infinity or NaN.
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? (width * h) / w : 0;
}

/**
 * Kept outside the component, like the handler below, so that HtmlView receives the same object on
 * each render.
 */
const TITLE_STYLES = { h1: { fontSize: 24, fontFamily: fonts.semiBold, color: colors.dark } };
// Links in the title lead nowhere.
const IGNORE_LINK = () => undefined;

type Props = Pick<RootScreenProps<'BlogDetails'>, 'route' | 'navigation'>;

interface ArticleProps {
  post: BlogPost;
  /** The window's width. */
  width: number;
  navigation: Props['navigation'];
  onShare: () => void;
}

/**
 * The post itself, from its title to the category chips below the text. Memoised with stable
 * properties (an observer is): scrolling redraws the header and the way up, never the article; the
 * chips follow the store's categories.
 */
const BlogArticle = observer(function BlogArticle({ post, width: w, navigation, onShare }: ArticleProps) {
  const t = useT();
  const store = useStore();
  // A post without content yields an empty text instead of throwing. The memo keeps the stripping
  // from running again when the store's categories redraw the article.
  const body = useMemo(() => stripAppButtonsFromText(post.content?.rendered ?? ''), [post]);

  // Sorts a pressed link into three cases using the address as written in the post, not the first
  // argument. The blog's host is worked out at press time from the store's current address.
  const openLink = useCallback(
    (_url: string, written: string) => {
      const link = blogLink(written, blogHostOf(store.wordpressUrl));
      if (!link) return;
      // Uses push rather than navigate, so a further screen goes on the stack and the way back
      // leads to this post. That matters for a linked post: a mounted reader holds on to its first
      // post, so the new one needs a reader of its own. A failed lookup does nothing, like an
      // unknown slug.
      if (link.kind === 'category') navigation.push('Blogs', { categorySlug: link.slug });
      else if (link.kind === 'post')
        postBySlug(store.wordpressUrl, link.slug).then(
          (found) => {
            // A slug the blog doesn't know leaves the user on this post.
            if (found) navigation.push('BlogDetails', { item: found });
          },
          () => undefined,
        );
      else
        dialogs.alert(
          t('blog.external_link'),
          `${t('blog.continue_to')}${link.url}`,
          [
            { text: t('settings.no'), style: 'cancel' },
            {
              text: t('blog.lets_go'),
              // The rejection is swallowed, so a browser that fails to open leaves the user on the
              // post without a message.
              onPress: () => void inAppBrowser.open(link.url).catch(() => undefined),
            },
          ],
          { cancelable: false },
        );
    },
    [store, navigation, t],
  );

  // Ids the store has no category for are dropped, and the rest keep the post's order. The lookup
  // runs during render so that the observer tracks it; moved into a memo on the post alone, chips
  // would not appear when categories load later.
  const categories = (Array.isArray(post.categories) ? post.categories : [])
    .map((id) => store.findWordpressCategoryById(id))
    .filter((category): category is BlogCategory => !!category);
  // Both chip rows are built here from the same categories; `where` keeps their keys and test ids
  // apart.
  const chip = (category: BlogCategory, where: string) => (
    <Pressable
      key={`${where}-${category.id}`}
      accessibilityRole="button"
      testID={`blog-chip-${where}-${category.id}`}
      onPress={() => navigation.push('Blogs', { category })}
      style={styles.chip}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {category.name}
      </Text>
    </Pressable>
  );
  const picture = featuredImage(post);
  // Must use the same width as the image's style below, or the box would no longer match the
  // picture's proportions. On a window 400 wide the picture is 360 wide.
  const pictureHeight = featuredHeight(post, 0.9 * w);

  return (
    <>
      <View style={{ width: 0.85 * w, alignSelf: 'center' }}>
        <HtmlView
          html={`<h1>${post.title.rendered}</h1>`}
          tagsStyles={TITLE_STYLES}
          contentWidth={0.85 * w}
          onLinkPress={IGNORE_LINK}
        />
        <View style={styles.authorRow}>
          <Text style={styles.author}>
            {`${t('blog.written_by')} ${post.rttpg_author?.display_name ?? ''}`.trim()}
          </Text>
          <Pressable accessibilityRole="button" testID="blog-share" onPress={onShare} style={styles.share}>
            <IconShare size={22} fill={colors.dark} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: 0.74 * w }}>
          {categories.map((category) => chip(category, 'top'))}
        </ScrollView>
      </View>
      {picture && pictureHeight > 0 ? (
        <Image
          testID="blog-details-picture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, { width: 0.9 * w, height: pictureHeight }]}
        />
      ) : null}
      <View style={{ width: 0.9 * w, alignSelf: 'center' }}>
        <HtmlView html={body} tagsStyles={tagsStylesWebsite} contentWidth={0.9 * w} onLinkPress={openLink} />
      </View>
      <View style={[styles.bottomChips, { width: w }]}>
        {categories.map((category) => chip(category, 'bottom'))}
      </View>
    </>
  );
});

/** One post of the blog: title, author, categories, picture and text, with sharing and its links. */
function BlogDetails({ route, navigation }: Props) {
  const t = useT();
  const w = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // Fixed for the screen's life: a new post opens a new reader.
  const [post] = useState(() => {
    // Params are read as unknown and tested, since a screen restored from an address may carry no
    // item or something that is not a post.
    const item = (route.params as { item?: unknown } | undefined)?.item;
    return isBlogPost(item) ? item : null;
  });
  // The offset changes with every scroll event; only crossing one of its thresholds redraws.
  const offset = useRef(0);
  // At offset 0 none of the thresholds is passed, so the reader opens with an empty header title
  // and no way up.
  const [marks, setMarks] = useState(() => marksAt(0, height));
  const scroller = useRef<ScrollViewInstance>(null);

  const mark = useCallback(
    (y: number) => {
      // The offset is stored even when no flag changes, because the effect below needs the latest
      // one to work out the flags again after the window's height changes.
      offset.current = y;
      const next = marksAt(y, height);
      // Returning the object already held lets React skip the redraw. Moving from 300 to 316
      // changes nothing, while moving from 78 to 94 turns the title on.
      setMarks((shown) => (sameMarks(shown, next) ? shown : next));
    },
    [height],
  );
  // A window of another height moves the way up's threshold.
  useEffect(() => mark(offset.current), [mark]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => mark(event.nativeEvent.contentOffset.y),
    [mark],
  );

  // Must keep its identity between scroll redraws: it is passed to the memoised article, and a new
  // function each time would redraw the whole text.
  const share = useCallback(() => {
    // Hooks have to run before the early return for a missing post, so this callback exists
    // without one too and has to check for itself.
    if (!post) return;
    shareSheet.shareAddress({ url: post.link, title: plainTitle(post.title.rendered) }).then(
      (outcome) => {
        // Only the copied outcome is announced, as copying an address shows nothing by itself.
        // Other outcomes and a failure stay silent.
        if (outcome === 'copied') notice('success', t('blog.link_copied'), post.link);
      },
      () => undefined,
    );
  }, [post, t]);

  // Stands below the last hook on purpose: returning earlier would change the number of hooks
  // between renders.
  if (!post) {
    // A reader opened without its post (an address reloaded): only the way back.
    return (
      <View style={styles.screen} testID="blog-details-empty">
        <Header title="" />
      </View>
    );
  }

  // The header gets its share icon at all times but an action only past SHARE_OFFSET. The way up
  // lies outside the ScrollView, so it stays in place while the text moves.
  return (
    <View style={styles.screen} testID="blog-details">
      <Header
        longTitle
        title={marks.title ? plainTitle(post.title.rendered) : ''}
        firstIcon={<IconShare size={24} fill={colors.white} />}
        firstAction={marks.share ? share : undefined}
      />
      <ScrollView
        ref={scroller}
        testID="blog-details-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.scrollContent}
      >
        <BlogArticle post={post} width={w} navigation={navigation} onShare={share} />
      </ScrollView>
      <FadePresence visible={marks.toTop} style={styles.toTop}>
        <Pressable
          accessibilityRole="button"
          testID="blog-to-top"
          onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })}
          style={styles.toTopButton}
        >
          <IconChevronUp size={22} fill={colors.white} />
        </Pressable>
      </FadePresence>
    </View>
  );
}

/** Drawn again only when its route changes. */
export default memo(BlogDetails, (before, after) => before.route === after.route);

/**
 * The bottom chips neither wrap nor scroll: what exceeds the window's width is cut off, evenly on
 * both sides because the row is centred. The way up is a circle, its radius of 19 being half of
 * 38, and the last two digits of its colour make it translucent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scrollContent: { paddingBottom: 60, paddingTop: 10 },
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 6,
  },
  author: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkgray, flex: 1 },
  share: { marginTop: 6, paddingLeft: 10 },
  chip: {
    backgroundColor: colors.lightgrey2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginVertical: 6,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 13, color: colors.dark },
  picture: { alignSelf: 'center', borderRadius: 10, marginVertical: 10 },
  bottomChips: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 20,
  },
  toTop: { position: 'absolute', right: 20, bottom: 30 },
  toTopButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#53629a90',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
