/*
 * Pins down the pure helpers of the blog data with literal inputs: link reading, slug encoding,
 * the choice of featured and grid categories, and title clean-up. No request is made. The category
 * cases switch the shared language and pass the names looked up for it into the helpers, so the
 * language is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n';
import { getCategoryMostPopular, getCategoryPLFunctions } from '../../core/utils/blog';
import {
  blogHostOf,
  blogLink,
  featuredCategories,
  gridCategories,
  plainTitle,
  slugQueryValue,
} from './blogData';
import { category } from './blogTesting';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Carries no port, and the comparison includes the port, so the same name on 8443 counts as
 * outside.
 */
const HOST = 'blog.test';

describe('where a link of an article leads', () => {
  // Each row holds a test name, the address and the expected reading; null means the link leads
  // nowhere. The slug is the last non-empty path segment, so /2024/03/05/my-post gives my-post and
  // a closing slash changes nothing.
  it.each([
    ['a category page', 'https://blog.test/en/category/training/', { kind: 'category', slug: 'training' }],
    [
      'a category page without a closing slash',
      'https://blog.test/en/category/health',
      { kind: 'category', slug: 'health' },
    ],
    ['a post', 'https://blog.test/en/easy-runs/', { kind: 'post', slug: 'easy-runs' }],
    ['a post without a closing slash', 'https://blog.test/en/easy-runs', { kind: 'post', slug: 'easy-runs' }],
    ['a dated post address', 'https://blog.test/2024/03/05/my-post', { kind: 'post', slug: 'my-post' }],
    [
      'an address with the blog host only in its query',
      'https://share.example/?u=https://blog.test/en/x/',
      { kind: 'outside', url: 'https://share.example/?u=https://blog.test/en/x/' },
    ],
    [
      'a host that only contains the blog host',
      'https://blog.test.evil.example/en/x/',
      { kind: 'outside', url: 'https://blog.test.evil.example/en/x/' },
    ],
    [
      'an outside page',
      'https://www.example.org/hill-finder',
      { kind: 'outside', url: 'https://www.example.org/hill-finder' },
    ],
    [
      'the blog on another port',
      'https://blog.test:8443/en/x/',
      { kind: 'outside', url: 'https://blog.test:8443/en/x/' },
    ],
    ['the malformed two-scheme address', 'http://https;//example.org/broken', null],
    ['a javascript: address that holds "http"', 'javascript:alert("http://blog.test/")', null],
    ['a data: address', 'data:text/html,http', null],
    ['a relative link', '/relative/path', null],
    ['an anchor', '#top', null],
    ['the blog home, without a segment', 'https://blog.test/', null],
  ])('%s', (_name, address, expected) => {
    expect(blogLink(address, HOST)).toEqual(expected);
  });

  // An absolute base ignores the origin, while a relative one takes its host from there, port
  // included.
  it('reads the blog host from its base address, a relative one against the server origin', () => {
    expect(blogHostOf('https://blog.test/en/wp-json/wp/v2/', 'http://localhost')).toBe('blog.test');
    expect(blogHostOf('/services/blog/en/wp-json/wp/v2/', 'http://127.0.0.1:8080')).toBe('127.0.0.1:8080');
  });

  it('keeps the escapes of a slug and encodes what a query may not hold', () => {
    // %C3 and %A4 are a percent sign with two hex digits and pass unchanged; &, =, the space and #
    // become %26, %3D, %20 and %23.
    expect(slugQueryValue('l%C3%A4ufe&x=1 #a')).toBe('l%C3%A4ufe%26x%3D1%20%23a');
    // The last percent sign has no two hex digits after it, so it is no escape and is itself
    // encoded.
    expect(slugQueryValue('100%')).toBe('100%25');
  });
});

describe('featured categories', () => {
  // The sv and ja rows expect the English name.
  it.each([
    ['de', 'Die Beliebtesten'],
    ['en', 'The most popular'],
    ['fr', 'Les plus populaires'],
    ['it', 'I più popolari'],
    ['es', 'Los más populares'],
    ['sv', 'The most popular'],
    ['ja', 'The most popular'],
  ])('in %s features the category named %s and leaves it out of the grid', async (language, name) => {
    // Must finish before the category names are looked up below, since the expected name depends
    // on the active language.
    await i18n.changeLanguage(language);
    const popular = category(1, name);
    const app = category(2, 'pace.LOOP');
    const other = category(3, 'Training');
    // The popular category comes last on purpose: the featured pair has a fixed order, popular
    // then app, whatever the order of the list.
    const all = [other, app, popular];
    expect(featuredCategories(all, getCategoryMostPopular(), getCategoryPLFunctions())).toEqual([
      popular,
      app,
    ]);
    // The grid keeps the list's order and still holds the app's category, although that one is
    // featured too.
    expect(gridCategories(all, getCategoryMostPopular())).toEqual([other, app]);
  });

  it('features a category by containment but keeps it in the grid; finds nothing in an empty list', () => {
    // The two helpers match differently: featuring accepts a name that contains the wanted one,
    // while the grid drops only an exact match, so this category appears in both.
    const near = category(1, 'Tips: The most popular articles');
    expect(featuredCategories([near], 'The most popular', 'pace.LOOP')).toEqual([near, null]);
    expect(gridCategories([near], 'The most popular')).toEqual([near]);
    expect(featuredCategories([], 'The most popular', 'pace.LOOP')).toEqual([null, null]);
  });

  it('prefers the exact name over an earlier containing one', () => {
    const near = category(1, 'The most popular runs');
    const exact = category(2, 'The most popular');
    // Compares by identity: the exact match wins although the containing name stands first in the
    // list.
    expect(featuredCategories([near, exact], 'The most popular', 'pace.LOOP')[0]).toBe(exact);
  });
});

it('gives a title as plain text with its references decoded and tags dropped', () => {
  // The em element loses its tags but keeps its text, whereas the script element's content goes as
  // well.
  expect(plainTitle('Runner&#8217;s <em>knee</em> &amp; more<script>x</script>')).toBe(
    'Runner’s knee & more',
  );
});
