import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import type { BlogCategory } from '../../core/types/store';
import Blog from '../../plan/dashboard/Blog';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import Header from '../../ui/Header';
import { pressHeaderBack } from '../../ui/headerBack';
import SpinnerPL from '../../ui/SpinnerPL';
import { categoryPosts, PAGE_SIZE } from './blogData';
import { nearEnd } from './useBlogSearch';

/** Which posts the list pages through: a category's, or the latest (`category` null). */
export type ListSource = { category: BlogCategory | null } | 'unknown';

const isCategory = (value: unknown): value is BlogCategory =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as BlogCategory).id === 'number' &&
  typeof (value as BlogCategory).name === 'string';

/**
 * What the route asks for. Params restored from an address lose their types, so they are read
 * with care: a slug the loaded categories don't know, or any slug before they are loaded, is unknown.
 */
export function listSource(params: unknown, categories: readonly BlogCategory[] | null): ListSource {
  const given = (params ?? {}) as { category?: unknown; categorySlug?: unknown };
  if (isCategory(given.category)) return { category: given.category };
  if (given.categorySlug !== undefined) {
    const found =
      typeof given.categorySlug === 'string'
        ? categories?.find((category) => category.slug === given.categorySlug)
        : undefined;
    return found ? { category: found } : 'unknown';
  }
  return { category: null };
}

const SCROLL_THROTTLE_MS = 40;

/** The posts of one blog category, or the latest posts, ten to a page. */
export default function Blogs({ route, navigation }: RootScreenProps<'Blogs'>) {
  const t = useT();
  const store = useStore();
  // What the list shows is fixed when it opens.
  const [source] = useState(() => listSource(route.params, store.wordpressCategories));
  const [title, setTitle] = useState('');
  const [posts, setPosts] = useState<BlogPost[] | null>(null);
  const paging = useRef({ page: 1, loading: false });
  const alive = useRef(true);

  const loadPage = () => {
    if (source === 'unknown') return;
    const page = paging.current.page;
    paging.current.loading = true;
    const candidate = source.category ? source.category.name : t('blog.latest');
    categoryPosts(store.wordpressUrl, source.category, page, PAGE_SIZE).then(
      (reply) => {
        if (!alive.current) return;
        setTitle((shown) => (shown === '' ? candidate : shown));
        setPosts((shown) => (shown ? [...shown, ...reply] : reply));
        paging.current = { page: page + 1, loading: false };
      },
      () => {
        if (!alive.current) return;
        // The next scroll near the end asks again; a first page that failed shows an empty list.
        paging.current.loading = false;
        setPosts((shown) => shown ?? []);
      },
    );
  };

  useEffect(() => {
    alive.current = true;
    if (source === 'unknown') pressHeaderBack(undefined, navigation);
    else loadPage();
    return () => {
      alive.current = false;
    };
    // The first page loads once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="blogs">
      <Header title={title} />
      {posts === null ? (
        <SpinnerPL style={styles.spinner} />
      ) : (
        <FlatList
          testID="blogs-list"
          data={posts}
          keyExtractor={(post, index) => `${post.id}-${index}`}
          renderItem={({ item }) => <Blog item={item} />}
          onScroll={(event) => {
            if (!paging.current.loading && nearEnd(event.nativeEvent)) loadPage();
          }}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          ListFooterComponent={posts.length > 0 ? <SpinnerPL style={styles.spinner} /> : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 30, alignItems: 'center' },
});
