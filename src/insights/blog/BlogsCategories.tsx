/*
 * Shows the blog's home and, in its place, a search over posts. Data runs in steps: the categories
 * come from the store or a single request, they decide the featured rows, and the rows load their
 * posts side by side. Until each row has an answer the home shows a spinner, but the search can be
 * opened meanwhile. Search state is held by the home and passed to the panel, and presses on rows
 * and tiles open the post list through the shared navigation service.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { BlogsParams } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import type { BlogCategory } from '../../core/types/store';
import { getCategoryMostPopular, getCategoryPLFunctions } from '../../core/utils/blog';
import Blog from '../../plan/dashboard/Blog';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import { IconChevron, IconClose, IconClose2, IconSearch } from '../../ui/appIcons';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import {
  categoryPicture,
  categoryPosts,
  DEFAULT_TILE_PICTURE,
  FEATURED_PAGE_SIZE,
  featuredCategories,
  gridCategories,
} from './blogData';
import Entrance from './Entrance';
import { useBlogSearch } from './useBlogSearch';

interface FeaturedRow {
  /**
   * Null means the latest posts across categories, which a row shows when the featured category
   * was not found.
   */
  category: BlogCategory | null;
  title: string;
  /** Absent until the reply (or its failure) arrives; a failure counts as no posts. */
  posts: BlogPost[] | undefined;
}

const SCROLL_THROTTLE_MS = 40;
/**
 * One shared array, because its identity matters: a new empty array per render would count as
 * changed categories, restart the row effect, set state and render again without end.
 */
const NO_CATEGORIES: BlogCategory[] = [];

function openList(category: BlogCategory | null): void {
  // Undefined params make the list screen show the latest posts, so a null category needs no
  // special route.
  NavigationService.navigate('Blogs', (category ? { category } : undefined) as BlogsParams);
}

/** The categories the home works with: the store's, or none once asking the blog again has failed. */
function useCategories(): BlogCategory[] | null {
  const store = useStore();
  const [gaveUp, setGaveUp] = useState(false);
  // A ref rather than state, as noting that the request went out must not cause a redraw. It
  // limits the asking to one request while the home is mounted.
  const asked = useRef(false);
  const loaded = store.wordpressCategories;
  useEffect(() => {
    if (loaded || asked.current) return;
    asked.current = true;
    let alive = true;
    void store.getWordPressCategories().finally(() => {
      // Reads the store again instead of `loaded`, which still holds the value from the render
      // that started the request. When the categories have arrived, the flag stays off.
      if (alive && !store.wordpressCategories) setGaveUp(true);
    });
    return () => {
      alive = false;
    };
  }, [store, loaded]);
  // Null means still waiting, while an empty list means going on without categories. Loaded
  // categories come first, so ones that arrive after giving up still replace the empty list.
  return loaded ?? (gaveUp ? NO_CATEGORIES : null);
}

/**
 * Puts up one placeholder per featured category and fills each by its index as its reply arrives,
 * in whatever order that happens. The result is null until the categories are known.
 */
function useFeaturedRows(categories: BlogCategory[] | null): FeaturedRow[] | null {
  const t = useT();
  const store = useStore();
  const [rows, setRows] = useState<FeaturedRow[] | null>(null);
  useEffect(() => {
    if (!categories) return undefined;
    let alive = true;
    // Entries may be null: an empty category list gives two of them, and so two rows of latest
    // posts.
    const featured = featuredCategories(categories, getCategoryMostPopular(), getCategoryPLFunctions());
    // Set before the requests go out, since a reply maps over the rows already there. Undefined
    // posts mark a row as pending.
    setRows(featured.map((category) => ({ category, title: '', posts: undefined })));
    featured.forEach((category, index) => {
      const title = category ? category.name : t('blog.latest');
      const fill = (posts: BlogPost[]) => {
        // After the categories change or the screen closes, a late reply must be dropped; its
        // index would otherwise point into the newer rows.
        if (!alive) return;
        // Works from the latest rows and not from a captured copy, so two replies arriving close
        // together do not undo each other.
        setRows((shown) => shown && shown.map((row, i) => (i === index ? { ...row, title, posts } : row)));
      };
      // A null page leaves the page out of the query, as in 'posts?categories=10&per_page=6'. A
      // failure fills the row with no posts; without that the row would stay pending and the
      // spinner would remain.
      categoryPosts(store.wordpressUrl, category, null, FEATURED_PAGE_SIZE).then(fill, () => fill([]));
    });
    return () => {
      alive = false;
    };
    // The rows are asked for again only when the categories change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, store]);
  return rows;
}

/** The blog's home: two featured rows, the category grid, and the search over all posts. */
function BlogsCategories() {
  const t = useT();
  const store = useStore();
  const w = useAppWindowWidth();
  const categories = useCategories();
  const rows = useFeaturedRows(categories);
  // Held here and not in the panel, because closing the search unmounts the panel while its
  // results should be there at the next opening.
  const search = useBlogSearch(store.wordpressUrl);
  // One slow row holds back the whole home: with posts for the first and undefined for the second
  // this is still false. An empty array counts as arrived.
  const ready = !!rows && rows.every((row) => row.posts !== undefined);
  // Leaves out the most popular category, which already has a featured row.
  const grid = categories ? gridCategories(categories, getCategoryMostPopular()) : [];
  // Two tiles fit side by side: on a width of 400 each is 170, and the remaining 60 is spread
  // evenly around them. A third would need 510 and wraps.
  const tile = 0.425 * w;

  // The open search is tested before `ready`, so the header's button works while the rows are
  // still loading. The same button closes the panel again.
  return (
    <View style={styles.screen} testID="blogs-categories">
      <Header
        title={t('blog.blog')}
        firstIcon={
          search.open ? (
            <IconClose2 size={24} fill={colors.white} />
          ) : (
            <IconSearch size={24} fill={colors.white} />
          )
        }
        firstAction={() => search.setOpen(!search.open)}
      />
      {search.open ? (
        <SearchPanel search={search} />
      ) : !ready ? (
        <SpinnerPL style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="blog-home">
          {rows.map((row, index) => (
            <Entrance key={index} delay={index === 0 ? 200 : 250} from="right" distance={w * 0.3}>
              <Pressable
                accessibilityRole="button"
                testID={`blog-row-title-${index}`}
                onPress={() => openList(row.category)}
              >
                <Text style={styles.rowTitle}>{row.title}</Text>
              </Pressable>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {(row.posts ?? []).map((post) => (
                  <Blog key={post.id} item={post} horizontal />
                ))}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  testID={`blog-row-more-${index}`}
                  onPress={() => openList(row.category)}
                  style={[styles.more, { height: 0.4 * w }]}
                >
                  <IconChevron size={30} fill={colors.dark} />
                </Pressable>
              </ScrollView>
              <View style={styles.divider} />
            </Entrance>
          ))}
          <View style={styles.grid} testID="blog-grid">
            {grid.map((category, i) => {
              // Tiles enter one after another: the delays are 550, 700 and 850 for the first
              // three. A category without a picture of its own gets the default one, so the tile
              // is not left plain.
              const picture = categoryPicture(category);
              return (
                <Entrance key={category.id} delay={550 + 150 * i} from="above" distance={40}>
                  <Pressable
                    accessibilityRole="button"
                    testID={`blog-tile-${category.slug}`}
                    onPress={() => NavigationService.navigate('Blogs', { categorySlug: category.slug })}
                    style={[styles.tile, { width: tile, height: tile }]}
                  >
                    <Image
                      source={{ uri: picture ?? DEFAULT_TILE_PICTURE }}
                      resizeMode="cover"
                      style={[StyleSheet.absoluteFill, styles.tilePicture]}
                    />
                    <Text style={styles.tileName}>{category.name}</Text>
                  </Pressable>
                </Entrance>
              );
            })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Mounted just while the search is open, so its entrance plays from the start at each opening.
 * Text, results and paging come from the search object passed in; the panel itself holds nothing
 * but animation values.
 */
function SearchPanel({ search }: { search: ReturnType<typeof useBlogSearch> }) {
  const t = useT();
  const w = useAppWindowWidth();
  // Kept in refs so that typing, which redraws the panel, does not reset the animations to 0.
  const fade = useRef(new Animated.Value(0)).current;
  const stretch = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The two overlap: the field widens from 800 to 1400 ms and the panel fades in from 1000 to
    // 1200 ms, so the field is already growing when it becomes visible. The native driver is off
    // because it cannot animate a width.
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, delay: 1000, duration: 200, useNativeDriver: false }),
      Animated.timing(stretch, { toValue: 1, delay: 800, duration: 600, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops both animations if the panel closes before they finish.
    return () => animation.stop();
  }, [fade, stretch]);
  // Null results, before a first search, are drawn as an empty list. The message for nothing found
  // hangs on its own flag, so it does not appear before a search has run.
  const results = search.results ?? [];
  // On a width of 400 the field grows from 120 to 288. The range is built anew on each render and
  // so follows a resized window.
  const fieldWidth = stretch.interpolate({ inputRange: [0, 1], outputRange: [w * 0.3, w * 0.72] });
  // The field shows the text as typed, while the cross depends on the query and gives way to a
  // spinner during loading. Taps are let through with the keyboard up, so a result opens at the
  // first tap. Keys are bare post ids, so the results must not contain the same post twice.
  return (
    <Animated.View style={[styles.fill, { opacity: fade }]} testID="blog-search">
      <View style={styles.searchRow}>
        <Animated.View style={[styles.field, { width: fieldWidth }]}>
          <IconSearch size={18} fill={colors.darkgray} />
          <TextInput
            testID="blog-search-field"
            value={search.text}
            onChangeText={search.type}
            autoCorrect={false}
            autoFocus
            autoCapitalize="none"
            style={styles.input}
          />
          {search.loading ? (
            <SpinnerPL />
          ) : search.query !== '' ? (
            <Pressable accessibilityRole="button" testID="blog-search-clear" onPress={search.clear}>
              <IconClose size={18} fill={colors.darkgray} />
            </Pressable>
          ) : null}
        </Animated.View>
        <Pressable accessibilityRole="button" testID="blog-search-cancel" onPress={search.cancel}>
          <Text style={styles.cancel}>{t('date_picker.cancel')}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="blog-search-results"
        data={results}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <Blog item={item} />}
        onScroll={(event) => search.onScroll(event.nativeEvent)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={results.length > 0 ? <SpinnerPL style={styles.spinner} /> : undefined}
        ListEmptyComponent={
          search.noResults ? <Text style={styles.noResults}>{t('blog.no_articles')}</Text> : undefined
        }
      />
    </Animated.View>
  );
}

/**
 * The observer is what redraws the home when the store's categories arrive, as the hook above
 * reads them during this component's render.
 */
export default observer(BlogsCategories);

/**
 * A tile's picture is drawn at 0.4 opacity over a dark background so that the white name stays
 * readable, and hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  spinner: { marginVertical: 30, alignItems: 'center' },
  content: { paddingBottom: 40 },
  rowTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.dark,
    marginLeft: '2.5%',
    marginTop: 18,
  },
  strip: { paddingHorizontal: '2.5%', paddingVertical: 10, alignItems: 'flex-start' },
  more: {
    width: 100,
    borderRadius: 8,
    backgroundColor: colors.lightgrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.lightgrey, marginHorizontal: '5%', marginTop: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 18,
    rowGap: 18,
  },
  tile: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { opacity: 0.4 },
  tileName: {
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: colors.white,
    textAlign: 'center',
    padding: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingVertical: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
  },
  input: { flex: 1, marginHorizontal: 8, fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  cancel: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  noResults: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.darkgray,
    textAlign: 'center',
    marginTop: 30,
  },
});
