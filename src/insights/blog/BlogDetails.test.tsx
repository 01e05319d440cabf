/*
 * Exercises the post reader through the rendered page: what it keeps of a post's HTML, where each
 * kind of link leads, how the header changes while scrolling and what sharing reports. The tests
 * mount the reader through open(), which supplies a store and a navigation that records its
 * pushes. Where fakeBlog is installed it answers the blog queries and lists them, and dialogs,
 * browser and share calls are read from fakes(), so a test can also assert that nothing happened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Profiler, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import type { BlogCategory } from '../../core/types/store';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import { fakes } from '../../platform/testing';
import BlogDetails, { featuredHeight, SHARE_OFFSET, TITLE_OFFSET } from './BlogDetails';
import {
  blogStore,
  category,
  fakeBlog,
  fakeNavigation,
  ok,
  post,
  renderWithStore,
  scrollList,
} from './blogTesting';

afterEach(() => {
  vi.restoreAllMocks();
  // The flag sits on the window, which the tests here share; a value left behind would fail a
  // later check for markup that test never drew.
  window.alertRan = undefined;
});

declare global {
  interface Window {
    alertRan?: boolean;
  }
}

/**
 * Enough for promises that are already resolved; wait() below is for work that sits behind real
 * timers.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const TRAINING = category(7, 'Training');
const HEALTH = category(8, 'Health');

/** Opens the reader on a store that knows the categories given, inside `around` when given. */
function open(
  item: BlogPost | undefined,
  categories: BlogCategory[] | null = [TRAINING, HEALTH],
  around: (reader: ReactElement) => ReactElement = (reader) => reader,
) {
  const nav = fakeNavigation();
  const { store } = blogStore(categories);
  // Without an item the params are undefined as a whole, not an object with an empty item, so the
  // reader has to cope with both levels missing.
  const props = {
    route: { key: 'd', name: 'BlogDetails', params: item ? { item } : undefined },
    navigation: nav.navigation,
  } as unknown as RootScreenProps<'BlogDetails'>;
  const view = renderWithStore(around(<BlogDetails {...props} />), store);
  return { ...nav, ...view, store };
}

const PLAYER = 'http://localhost/services/youtube/embed/pL8warmUp01';
/**
 * One post with a case for each rule: an entity and emphasis in the title, category 99 that the
 * store does not know, an opening blockquote, a badge in a heading, a script, inline handlers, a
 * javascript: address and two frames, of which only PLAYER is to stay.
 */
const hostile = post(1, {
  title: { rendered: 'Hills &#8211; <em>strength</em>' },
  categories: [7, 99, 8],
  rttpg_author: { display_name: 'Jorin Valdek' },
  content: {
    rendered: [
      '<blockquote>Read this first.</blockquote>',
      '<h6><a href="https://apps.apple.com/app/id1"><img src="https://blog.test/badge.png"></a></h6>',
      '<p>Hills are strength.</p>',
      '<script>window.alertRan = true</script>',
      '<img src="https://blog.test/x.png" onerror="window.alertRan = true">',
      '<p onclick="window.alertRan = true"><a href="javascript:window.alertRan=true">surprise</a></p>',
      '<iframe src="https://ads.example.net/frame.html"></iframe>',
      `<iframe src="${PLAYER}" onload="window.alertRan = true"></iframe>`,
    ].join('\n'),
  },
});

describe('post reader', () => {
  it('draws the post without anything of it that runs, with only the listed player, sandboxed', () => {
    const { container } = open(hostile);
    const text = container.textContent ?? '';
    // The entity &#8211; has to arrive as a dash and the em tags must not show up as text.
    expect(text).toContain('Hills – strength');
    expect(text).toContain(`${t('blog.written_by')} Jorin Valdek`);
    expect(text).toContain('Hills are strength.');
    expect(text).not.toContain('Read this first.');
    expect(container.querySelector('script')).toBeNull();
    // Walks every element on the page, not just those known to have had a handler, so an attribute
    // that slipped through on another tag is found too.
    for (const el of container.querySelectorAll('*'))
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
    expect(container.innerHTML).not.toMatch(/javascript:/);
    expect(container.querySelectorAll('img[src="https://blog.test/badge.png"]')).toHaveLength(0);
    const frames = [...container.querySelectorAll('iframe')];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([PLAYER]);
    // The list is compared exactly: allow-same-origin is not in it, so the browser gives the
    // framed page an opaque origin.
    expect(frames[0].getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    expect(window.alertRan).toBeUndefined();
    // The unknown category gives no chip; the known ones show above and below the text.
    expect(screen.getAllByTestId(/^blog-chip-top-/).map((c) => c.textContent)).toEqual([
      'Training',
      'Health',
    ]);
    // getByTestId throws when the chip is missing, so this line also checks the row below the
    // text.
    fireEvent.click(screen.getByTestId('blog-chip-bottom-8'));
  });

  it('shows the chips of categories that reach the store after the post opened', async () => {
    // Null stands for categories that have not been loaded, where the post's ids 7 and 8 cannot be
    // named yet.
    const { store } = open(hostile, null);
    expect(screen.queryAllByTestId(/^blog-chip-top-/)).toEqual([]);
    // The change runs in a MobX action, and act lets the reader redraw before the chips are read.
    act(() => runInAction(() => (store.wordpressCategories = [TRAINING, HEALTH])));
    expect(screen.getAllByTestId(/^blog-chip-top-/).map((c) => c.textContent)).toEqual([
      'Training',
      'Health',
    ]);
  });

  it('opens nothing but the way back without a post', () => {
    open(undefined);
    expect(screen.getByTestId('blog-details-empty')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  const linked = (href: string) =>
    post(2, { content: { rendered: `<p><a href="${href}">the link</a></p>` } });

  it.each([
    ['a category page', 'https://blog.test/en/category/health/', [['Blogs', { categorySlug: 'health' }]]],
    [
      'a category page without a closing slash',
      'https://blog.test/en/category/health',
      [['Blogs', { categorySlug: 'health' }]],
    ],
  ])('opens the list for %s', async (_name, href, pushes) => {
    const asked = fakeBlog(() => ok([]));
    const nav = open(linked(href));
    fireEvent.click(screen.getByText('the link'));
    await settle();
    expect(nav.pushed).toEqual(pushes);
    // The category slug comes from the address alone, so no blog query may be made.
    expect(asked).toEqual([]);
  });

  it.each([
    ['a post', 'https://blog.test/en/easy-runs/', 'easy-runs'],
    ['a post without a closing slash', 'https://blog.test/en/easy-runs', 'easy-runs'],
    ['a dated post address', 'https://blog.test/en/2024/03/05/my-post', 'my-post'],
  ])('opens %s by its slug, and stays when the blog has no such post', async (_name, href, slug) => {
    const found = post(3);
    // The fake reads this variable at each request; emptying it later changes the next answer
    // without installing another fake.
    let reply: BlogPost[] = [found];
    const asked = fakeBlog(() => ok(reply));
    const nav = open(linked(href));
    fireEvent.click(screen.getByText('the link'));
    await settle();
    // The slug is the last path segment, with or without a slash after it: /en/2024/03/05/my-post
    // asks for my-post and ignores the date.
    expect(asked).toEqual([`posts?slug=${slug}`]);
    expect(nav.pushed).toEqual([['BlogDetails', { item: found }]]);
    reply = [];
    fireEvent.click(screen.getByText('the link'));
    await settle();
    // Still the one push from the first click: the empty reply added nothing.
    expect(nav.pushed).toHaveLength(1);
  });

  // The second address holds the blog's address only inside its query, so a plain text search for
  // the blog host would wrongly treat it as a post.
  it.each([
    ['an outside page', 'https://www.example.org/hill-finder'],
    ['the blog host only in the query', 'https://share.example.org/?u=https://blog.test/en/easy-runs/'],
  ])('asks before opening %s in the in-app browser', async (_name, href) => {
    const asked = fakeBlog(() => ok([]));
    const nav = open(linked(href));
    fireEvent.click(screen.getByText('the link'));
    const [dialog] = fakes().dialogs.shown;
    expect(dialog).toMatchObject({
      title: t('blog.external_link'),
      message: `${t('blog.continue_to')}${href}`,
      cancelable: false,
    });
    // The dialog is answered twice, first with no, to show that refusing opens nothing, then with
    // the go-ahead.
    fakes().dialogs.press(t('settings.no'));
    expect(fakes().browser.opened).toEqual([]);
    fakes().dialogs.press(t('blog.lets_go'));
    await settle();
    expect(fakes().browser.opened).toEqual([href]);
    expect([asked, nav.pushed]).toEqual([[], []]);
  });

  it.each([
    ['the malformed two-scheme address', 'http://https;//example.org/broken'],
    ['a relative link', '/relative/path'],
    ['an anchor', '#top'],
  ])('does nothing for %s', async (_name, href) => {
    const asked = fakeBlog(() => ok([post(3)]));
    const nav = open(linked(href));
    // The link text may be absent for such an address, which the test accepts; it clicks only when
    // there is something to click.
    const link = screen.queryByText('the link');
    if (link) fireEvent.click(link);
    await settle();
    // All four ways out are compared together, so a failure shows which of them was taken.
    expect([asked, nav.pushed, fakes().dialogs.shown, fakes().browser.opened]).toEqual([[], [], [], []]);
  });

  it('sizes the picture by its proportions at 90 % of the width, and leaves it out without them', () => {
    const pictured = (large: unknown) => post(1, { rttpg_featured_image_url: { large } as never });
    // The width passed in counts in full: 360 × 450 / 800 = 202.5.
    expect(featuredHeight(pictured(['https://x/p.png', 800, 450]), 360)).toBe(202.5);
    // A picture width of 0 must give 0, as dividing by it would give an infinite height.
    expect(featuredHeight(pictured(['https://x/p.png', 0, 450]), 360)).toBe(0);
    expect(featuredHeight(post(1), 360)).toBe(0);
  });

  it('shows the title past 80, the share mark past 200 and the way up past one screen height, never drawing the article again', async () => {
    // A phone's window, which the test page lacks.
    const height = 700;
    // React Native's web Dimensions take the window height from this property and read it again on
    // a resize event, hence the event and the short wait before the height is checked.
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
    await wait(50);
    expect(Dimensions.get('window').height).toBe(height);
    let commits = 0;
    open(hostile, [TRAINING, HEALTH], (reader) => (
      <Profiler id="reader" onRender={() => (commits += 1)}>
        {reader}
      </Profiler>
    ));
    // Late work of the first render has to finish before the snapshot; otherwise its redraw would
    // look like one caused by scrolling.
    await wait(300);
    // React hands a drawn element a new properties object each time it draws it again.
    const article = [screen.getByText('Hills are strength.'), screen.getByText('strength')];
    // React keeps those properties under a key with a random ending, so the key is found by its
    // beginning.
    const drawnWith = (el: HTMLElement) =>
      (el as unknown as Record<string, unknown>)[Object.keys(el).find((k) => k.startsWith('__reactProps$'))!];
    const firstDrawn = article.map(drawnWith);

    const scroller = screen.getByTestId('blog-details-scroll');
    // Every step waits after scrolling, so that an update handled late is still counted for its
    // own position.
    const at = (y: number) => scrollList(scroller, 600, y, 5000, false).then(() => wait(300));
    // The three entries are the title text, the share mark and the way up, in the order in which
    // they appear on the way down.
    const header = () => [
      screen.queryByTestId('header-title')?.textContent ?? '',
      !!screen.queryByTestId('header-first'),
      !!screen.queryByTestId('blog-to-top'),
    ];
    expect(header()).toEqual(['', false, false]);
    // The thresholds are strict: one past an offset switches its part on, while the exact offset,
    // tried on the way back, leaves it off.
    await at(TITLE_OFFSET + 1);
    expect(header()).toEqual(['Hills – strength', false, false]);
    await at(SHARE_OFFSET + 1);
    expect(header()).toEqual(['Hills – strength', true, false]);
    // Scrolling between two thresholds draws nothing at all.
    const before = commits;
    // The last step equals the window height of 700 and must not show the way up yet; 701 does.
    for (const y of [SHARE_OFFSET + 20, 400, height - 1, height]) await at(y);
    expect(commits).toBe(before);
    expect(header()).toEqual(['Hills – strength', true, false]);
    await at(height + 1);
    expect(header()).toEqual(['Hills – strength', true, true]);
    // A single jump back from 701 has to remove the way up and the share mark together.
    await at(SHARE_OFFSET);
    expect(header()).toEqual(['Hills – strength', false, false]);
    await at(TITLE_OFFSET);
    expect(header()).toEqual(['', false, false]);
    // Proves that the Profiler counts at all; without this the equal counts above could pass for
    // the wrong reason.
    expect(commits).toBeGreaterThan(before);
    // Nor did crossing the thresholds draw the article again.
    expect(article.map(drawnWith).every((drawn, i) => drawn === firstDrawn[i])).toBe(true);
  });

  it('shares the post address, and tells when it was copied instead', async () => {
    const shown = vi.fn();
    // The notice goes through a shared holder, so a recording object has to be in place before the
    // click.
    DropDownHolder.setDropDown({ alertWithType: shown } as never);
    fakes().share.answer = () => 'copied';
    open(hostile);
    fireEvent.click(screen.getByTestId('blog-share'));
    await settle();
    // The shared title is plain text, with the entity decoded and the em tags gone.
    expect(fakes().share.addresses).toEqual([{ url: hostile.link, title: 'Hills – strength' }]);
    expect(shown).toHaveBeenCalledWith(
      'success',
      t('blog.link_copied'),
      hostile.link,
      {},
      expect.any(Number),
    );
  });
});
