/*
 * Tests the paged post list and the list of saved posts against a fake blog that records the
 * queries it receives. Most cases render a screen, let pending replies arrive, then check both the
 * recorded queries and the cards on screen. The paged list gets a hand-made navigation object that
 * counts the ways back, while the saved posts run inside a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import Blogs from './Blogs';
import {
  blogStore,
  category,
  failed,
  fakeBlog,
  fakeNavigation,
  ok,
  post,
  posts,
  renderWithStore,
  scrollList,
} from './blogTesting';
import LikedBlogs, { HINT_DELAY_MS } from './LikedBlogs';

/**
 * Created once at module level, because a navigator made during rendering would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();
/** The saved posts as the one screen of a stack, so that it has the focus. */
const savedPosts = () => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LikedBlogs" component={LikedBlogs} />
    </Stack.Navigator>
  </NavigationContainer>
);

afterEach(() => {
  // Undoes the fake clock of the hint test even when that test fails midway, so later cases run on
  // real time.
  vi.useRealTimers();
});

/**
 * Awaiting an empty async act lets settled promises run their handlers and React apply the
 * resulting state. It does not advance a fake clock.
 */
const settle = () => act(async () => undefined);
const TRAINING = category(7, 'Training');

/**
 * A default parameter replaces undefined but not null, so passing null really opens the list with
 * categories that are not loaded.
 */
function open(params: unknown, categories = [TRAINING]) {
  const nav = fakeNavigation();
  const { store } = blogStore(categories);
  const props = {
    route: { key: 'b', name: 'Blogs', params },
    navigation: nav.navigation,
  } as unknown as RootScreenProps<'Blogs'>;
  renderWithStore(<Blogs {...props} />, store);
  return nav;
}
const title = () => screen.getByTestId('header-title').textContent;
/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted
 * without throwing.
 */
const cards = () => screen.queryAllByTestId(/^blog-card-/).length;

describe('post lists', () => {
  it.each([
    ['a category', { category: TRAINING }, 'posts?categories=7&page=1&per_page=10', 'Training'],
    ['a category slug', { categorySlug: 'training' }, 'posts?categories=7&page=1&per_page=10', 'Training'],
    ['nothing: the latest posts', undefined, 'posts?page=1&per_page=10', t('blog.latest')],
  ])('loads the first page of %s and takes its title', async (_name, params, query, expected) => {
    const asked = fakeBlog(() => ok(posts(1, 10)));
    open(params);
    // Checked before settling: the list holds null posts until the first reply, and that is what
    // shows the spinner.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(asked).toEqual([query]);
    expect(title()).toBe(expected);
    expect(cards()).toBe(10);
  });

  it.each([
    ['a slug no loaded category has', [TRAINING]],
    ['any slug before the categories are loaded', null],
  ])('goes back at once without a request for %s', async (_name, categories) => {
    const asked = fakeBlog(() => ok([]));
    const nav = open({ categorySlug: 'training-plans' }, categories as never);
    await settle();
    // The unknown source must skip the request as well as go back, so both are checked.
    expect(asked).toEqual([]);
    expect(nav.backs()).toBe(1);
  });

  it('appends pages near the end, keeps its first title, and asks again after a failed page', async () => {
    let fail = false;
    // Pages after the first all answer with ids from 11 on, so page 3 repeats page 2. The cards
    // still add up to 30 because the list's keys include the index.
    const asked = fakeBlog((q) => (fail ? failed() : ok(posts(q.includes('page=1&') ? 1 : 11, 10))));
    open({ category: TRAINING });
    await settle();
    const list = screen.getByTestId('blogs-list');
    // At the top of the list a scroll event asks for nothing; the next one, at 1420, leaves 2000 -
    // 500 - 1420 = 80 and loads page 2.
    await scrollList(list, 500, 0, 2000);
    expect(asked).toHaveLength(1);
    await scrollList(list, 500, 1420, 2000);
    expect(asked[1]).toBe('posts?categories=7&page=2&per_page=10');
    expect(cards()).toBe(20);
    expect(title()).toBe('Training');
    fail = true;
    // A failure clears the loading mark but leaves the page number alone, so the next scroll asks
    // for page 3 again instead of skipping to 4.
    await scrollList(list, 500, 1420, 2000);
    expect(asked[2]).toBe('posts?categories=7&page=3&per_page=10');
    expect(cards()).toBe(20);
    fail = false;
    await scrollList(list, 500, 1420, 2000);
    expect(asked[3]).toBe('posts?categories=7&page=3&per_page=10');
    expect(cards()).toBe(30);
  });

  it('shows nothing below the title for a category without posts, and a failed first page stops loading', async () => {
    fakeBlog(() => failed());
    open({ category: TRAINING });
    await settle();
    // The failed first page turns null posts into an empty list, which removes the spinner, and an
    // empty list has no footer spinner either.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toBe(0);
  });
});

describe('saved posts', () => {
  it('shows its English title and, after 600 ms, the hint for an empty list', async () => {
    // Has to come before rendering, so that the hint's timer is set on the fake clock.
    vi.useFakeTimers();
    const asked = fakeBlog(() => ok([]));
    renderWithStore(savedPosts(), blogStore().store);
    expect(title()).toBe('Saved Articles');
    await act(async () => {
      // Stops one millisecond short of the delay, then adds the last one below, which pins the
      // exact moment.
      await vi.advanceTimersByTimeAsync(HINT_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('liked-blogs-hint')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('liked-blogs-hint').textContent).toBe(t('blog.liked_blogs_hint'));
    expect(asked).toEqual([]);
  });

  it('loads each saved post once, and shows again what it loaded when the list changes', async () => {
    // Takes the id from the query, so 'posts/3' is answered with post 3.
    const asked = fakeBlog((q) => ok(post(Number(q.slice('posts/'.length)))));
    const { store } = blogStore();
    runInAction(() => (store.wordpressLikedArticles = [3, 4]));
    renderWithStore(savedPosts(), store);
    await settle();
    expect(asked).toEqual(['posts/3', 'posts/4']);
    expect(cards()).toBe(2);
    // Dropping 4 from the list sends no new request, and both loaded cards stay on screen.
    runInAction(() => (store.wordpressLikedArticles = [3]));
    await settle();
    expect(asked).toHaveLength(2);
    expect(cards()).toBe(2);
  });
});
