/*
 * Tests the blog's home and its search panel against a fake blog that records queries, with
 * navigation replaced by a spy. The home cases settle the replies and then check rows, grid and
 * the params sent on a press. The search cases run on a fake clock and go through one helper that
 * opens the panel and empties the record, so their query lists hold searches alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { fakes } from '../../platform/testing';
import BlogsCategories from './BlogsCategories';
import {
  blogStore,
  category,
  deferred,
  failed,
  fakeBlog,
  ok,
  posts,
  renderWithStore,
  scrollList,
} from './blogTesting';
import { SEARCH_DEBOUNCE_MS } from './useBlogSearch';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The screen calls navigate on this shared object rather than on a prop, so the spy catches its
  // presses and no navigator has to be mounted.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes the navigate spy off again; the next test sets a new one with an empty call list.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const settle = () => act(async () => undefined);
/**
 * The names matter: the home picks its two featured categories by them, and the ids 10 and 11 then
 * show up in the expected queries.
 */
const POPULAR = category(10, 'The most popular');
const APP = category(11, 'pace.LOOP');

describe('blog home', () => {
  it('shows the featured rows, then the grid without the exact most popular category', async () => {
    // Contains the popular category's name inside a longer one. It has to stay in the grid, which
    // shows that the exclusion compares whole names.
    const near = category(12, 'Most read: The most popular runs');
    const health = category(13, 'Health');
    // Gives the two rows different ids, 1 and 2 against 50 and 51, so that blog-card-1 can be
    // found as a single card.
    const asked = fakeBlog((q) => ok(posts(q.includes('categories=10') ? 1 : 50, 2)));
    renderWithStore(<BlogsCategories />, blogStore([health, POPULAR, APP, near]).store);
    await settle();
    // The featured order is popular first and pace.LOOP second, although the store lists Health
    // before them.
    expect(asked).toEqual(['posts?categories=10&per_page=6', 'posts?categories=11&per_page=6']);
    expect(screen.getByTestId('blog-row-title-0').textContent).toBe('The most popular');
    expect(screen.getByTestId('blog-row-title-1').textContent).toBe('pace.LOOP');
    expect(screen.getByTestId('blog-card-1')).toBeTruthy();
    expect(screen.queryByTestId('blog-tile-the-most-popular')).toBeNull();
    // pace.LOOP is expected here too: a featured category keeps its tile unless it is the most
    // popular one.
    for (const slug of ['health', 'pace-loop', 'most-read-the-most-popular-runs'])
      expect(screen.getByTestId(`blog-tile-${slug}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('blog-row-more-0'));
    fireEvent.click(screen.getByTestId('blog-tile-health'));
    // A row hands over the whole category while a tile sends just the slug, which the list screen
    // then looks up.
    expect(navigate.mock.calls).toEqual([
      ['Blogs', { category: POPULAR }],
      ['Blogs', { categorySlug: 'health' }],
    ]);
  });

  it('shows two rows of the latest posts and an empty grid for an empty category list; a failed row counts as empty', async () => {
    // Counts requests so that the first row succeeds and the second fails. The home must still
    // appear, since it waits until both rows have an answer of some kind.
    let n = 0;
    const asked = fakeBlog(() => (n++ === 0 ? ok(posts(1, 3)) : failed()));
    renderWithStore(<BlogsCategories />, blogStore([]).store);
    await settle();
    expect(asked).toEqual(['posts?per_page=6', 'posts?per_page=6']);
    expect(screen.getByTestId('blog-row-title-0').textContent).toBe(t('blog.latest'));
    expect(screen.getByTestId('blog-row-title-1').textContent).toBe(t('blog.latest'));
    expect(screen.getByTestId('blog-grid').children).toHaveLength(0);
    fireEvent.click(screen.getByTestId('blog-row-title-1'));
    // Without a category the params are undefined, which the list screen reads as the latest
    // posts.
    expect(navigate).toHaveBeenCalledWith('Blogs', undefined);
  });

  it('asks the store for the categories once when it has none, and goes on without them when that fails', async () => {
    const asked = fakeBlog(() => ok([]));
    // Null stands for categories not loaded yet, unlike the empty list above, and makes the home
    // ask the store for them.
    const { store, collaborators } = blogStore(null);
    renderWithStore(<BlogsCategories />, store);
    await settle();
    expect(collaborators.fakeServices.started.filter((s) => s.startsWith('fetchJson'))).toEqual([
      'fetchJson(https://blog.test/en/wp-json/wp/v2/categories?per_page=30)',
    ]);
    // Both rows fall back to the latest posts once the store still has no categories after asking.
    expect(asked).toEqual(['posts?per_page=6', 'posts?per_page=6']);
    expect(screen.getByTestId('blog-grid')).toBeTruthy();
  });
});

describe('blog search', () => {
  async function openSearch(answer: Parameters<typeof fakeBlog>[0]) {
    // The clock is faked before rendering so that the search delay runs on it. Settling still
    // works, as the home's replies are promises and need no time to pass.
    vi.useFakeTimers();
    const asked = fakeBlog((q) => (q.startsWith('posts?search') ? answer(q) : ok([])));
    renderWithStore(<BlogsCategories />, blogStore([]).store);
    await settle();
    fireEvent.click(screen.getByTestId('header-first'));
    // Emptied in place, because the fake blog keeps adding to this same array; a new array would
    // stay empty.
    asked.length = 0;
    return asked;
  }
  // Changes the field and then moves the clock. A wait shorter than the delay leaves the search
  // pending, which lets a test type again before it starts.
  const typeText = async (text: string, wait = SEARCH_DEBOUNCE_MS) => {
    fireEvent.change(screen.getByTestId('blog-search-field'), { target: { value: text } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(wait);
    });
  };
  // Returns the test ids in screen order rather than a count, so a test can also check that the
  // list is empty.
  const cards = () => screen.queryAllByTestId(/^blog-card-/).map((c) => c.getAttribute('data-testid'));

  it('searches 800 ms after the last change, pages near the end and stops paging while loading', async () => {
    const asked = await openSearch((q) => ok(q.includes('page=1&') ? posts(1, 10) : posts(11, 10)));
    await typeText('hil', 500);
    // By now 500 + 799 = 1299 ms have passed since 'hil', yet nothing was asked: the second change
    // restarted the 800 ms wait.
    await typeText('hills', SEARCH_DEBOUNCE_MS - 1);
    expect(asked).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(asked).toEqual(['posts?search=hills&page=1&per_page=10']);
    const list = screen.getByTestId('blog-search-results');
    // One step below the paging limit: 1000 - 500 - 419 leaves 81 and asks nothing, while 420
    // leaves 80 and loads page 2.
    await scrollList(list, 500, 419, 1000);
    expect(asked).toHaveLength(1);
    await scrollList(list, 500, 420, 1000);
    expect(asked[1]).toBe('posts?search=hills&page=2&per_page=10');
    expect(cards()).toHaveLength(20);
    expect(fakes().keyboard.dismissCount).toBeGreaterThan(0);
  });

  it('applies only the reply to the latest text; a new text that finds nothing clears the results', async () => {
    // Holds back the reply to 'old' until 'new' has been answered, which puts the two replies in
    // the wrong order on purpose.
    const slow = deferred();
    const asked = await openSearch((q) => (q.includes('search=old') ? slow.promise : ok([])));
    await typeText('old');
    await typeText('new');
    await act(async () => {
      // The late reply brings three posts. If it were applied, the cards would belong to a text
      // that is no longer in the field.
      slow.resolve(ok(posts(1, 3)));
    });
    expect(asked).toEqual(['posts?search=old&page=1&per_page=10', 'posts?search=new&page=1&per_page=10']);
    expect(cards()).toEqual([]);
    expect(screen.getByText(t('blog.no_articles'))).toBeTruthy();
  });

  it('clears with the cross and closes with Cancel, keeping the results for the next opening', async () => {
    await openSearch(() => ok(posts(1, 2)));
    await typeText('easy');
    expect(cards()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('blog-search-clear'));
    expect(cards()).toEqual([]);
    expect((screen.getByTestId('blog-search-field') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('blog-search-clear')).toBeNull();
    // Typing the same word after clearing has to search again, which gives Cancel some results to
    // keep.
    await typeText('easy');
    fireEvent.click(screen.getByTestId('blog-search-cancel'));
    expect(screen.queryByTestId('blog-search')).toBeNull();
    fireEvent.click(screen.getByTestId('header-first'));
    expect(cards()).toHaveLength(2);
    // The cross depends on the current query and not on the results, so it is gone after Cancel
    // although two cards remain.
    expect(screen.queryByTestId('blog-search-clear')).toBeNull();
  });

  it('asks for the same page again after a failed one', async () => {
    let fail = true;
    const asked = await openSearch(() => (fail ? failed() : ok(posts(1, 2))));
    await typeText('tempo');
    // Covers both spinners: the field's one ends with the failure, and the footer's one needs
    // results to appear.
    expect(screen.queryByTestId('spinner')).toBeNull();
    fail = false;
    await scrollList(screen.getByTestId('blog-search-results'), 500, 420, 1000);
    // Page 1 twice: the failure did not move the page number on, so scrolling near the end works
    // as a retry.
    expect(asked).toEqual(['posts?search=tempo&page=1&per_page=10', 'posts?search=tempo&page=1&per_page=10']);
    expect(cards()).toHaveLength(2);
  });
});
