// What the blog screens ask of the blog's REST interface and how they read its answers: the query
// texts, the featured categories, and where a link inside an article leads.
import { categoryIndexByName } from '../../core/store/storeRecords';
import type { BlogCategory } from '../../core/types/store';
import { fetchBlogJson, fetchBlogPosts, isBlogPost, type BlogPost } from '../../plan/dashboard/blogPost';
import { sanitizeHtml, type HtmlNode } from '../../ui/html/sanitizeHtml';
import { serverOrigin } from '../../ui/html/urlPolicy';

/** The picture of a category tile without one of its own. */
export { default as DEFAULT_TILE_PICTURE } from '../../assets/images/jorin_group_run.png';

export const FEATURED_PAGE_SIZE = 6;
export const PAGE_SIZE = 10;

/** A query text from its pairs, in their order; values percent-encoded. */
export function queryText(pairs: ReadonlyArray<readonly [string, string | number]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** A category's posts, or the latest posts without one. */
export function categoryPosts(
  wordpressUrl: string,
  category: BlogCategory | null,
  page: number | null,
  perPage: number,
): Promise<BlogPost[]> {
  const pairs: Array<[string, string | number]> = [];
  if (category) pairs.push(['categories', category.id]);
  if (page !== null) pairs.push(['page', page]);
  pairs.push(['per_page', perPage]);
  return fetchBlogPosts(wordpressUrl, queryText(pairs));
}

/** One page of the full-text search. */
export function searchPosts(wordpressUrl: string, text: string, page: number): Promise<BlogPost[]> {
  return fetchBlogPosts(
    wordpressUrl,
    queryText([
      ['search', text],
      ['page', page],
      ['per_page', PAGE_SIZE],
    ]),
  );
}

/** One post by its id; null when the reply is no post. */
export async function postById(wordpressUrl: string, id: number): Promise<BlogPost | null> {
  const post = await fetchBlogJson(`${wordpressUrl}posts/${encodeURIComponent(String(id))}`);
  return isBlogPost(post) ? post : null;
}

/**
 * A slug as a query value: what a query may not hold is percent-encoded, escapes already in it
 * (a link's path arrives encoded) are kept.
 */
export function slugQueryValue(slug: string): string {
  return slug.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~%]/gu, (c) => encodeURIComponent(c));
}

/** The first post with this slug; null when the blog has none. */
export async function postBySlug(wordpressUrl: string, slug: string): Promise<BlogPost | null> {
  const posts = await fetchBlogPosts(wordpressUrl, `slug=${slugQueryValue(slug)}`);
  return posts[0] ?? null;
}

/** The first category by exact name, else the first whose name holds it (the store's rule); null for none. */
function categoryNamed(categories: readonly BlogCategory[], name: string): BlogCategory | null {
  return categories[categoryIndexByName(categories, name)] ?? null;
}

/** The two featured rows' categories: the most popular one and the app's own; null where there is none. */
export function featuredCategories(
  categories: readonly BlogCategory[],
  mostPopular: string,
  appFunctions: string,
): [BlogCategory | null, BlogCategory | null] {
  return [categoryNamed(categories, mostPopular), categoryNamed(categories, appFunctions)];
}

/** The grid's categories: all of them but the one named exactly as the most popular. */
export function gridCategories(categories: readonly BlogCategory[], mostPopular: string): BlogCategory[] {
  return categories.filter((category) => category.name !== mostPopular);
}

/** The category's picture address when it has a usable one. */
export function categoryPicture(category: BlogCategory): string | null {
  const picture = (category as { image_url?: unknown }).image_url;
  return typeof picture === 'string' && picture.trim() !== '' ? picture : null;
}

/** Where a tapped link of an article leads. */
export type BlogLink =
  { kind: 'category'; slug: string } | { kind: 'post'; slug: string } | { kind: 'outside'; url: string };

// A host as the web writes one: letters, digits, dots and hyphens, or a bracketed IPv6 address.
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/i;

/**
 * Reads a link of an article. Only absolute http(s) addresses lead anywhere; a relative link, an
 * anchor, another scheme or an address that does not parse (`http://https;//…`) gives null. A link
 * whose host is the blog's own (exactly, port included) opens its category or post, named by the
 * last non-empty segment of its path; every other address is an outside page.
 */
export function blogLink(written: string, blogHost: string): BlogLink | null {
  const text = written.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!PLAIN_HOST.test(url.hostname)) return null;
  if (url.host !== blogHost) return { kind: 'outside', url: url.href };
  const segments = url.pathname.split('/').filter(Boolean);
  const slug = segments[segments.length - 1];
  if (!slug) return null;
  return url.pathname.includes('category') ? { kind: 'category', slug } : { kind: 'post', slug };
}

/**
 * The host of the blog site, from its REST base address (read against the server's origin, where
 * the stand-in serves the blog); "" when it does not parse.
 */
export function blogHostOf(wordpressUrl: string, origin: string = serverOrigin()): string {
  try {
    return new URL(wordpressUrl, origin || undefined).host;
  } catch {
    return '';
  }
}

/** A title of the blog (HTML) as plain text, its character references decoded and its tags dropped. */
export function plainTitle(html: string): string {
  const text = (node: HtmlNode): string =>
    node.kind === 'text' ? node.text : node.children.map(text).join('');
  return text(sanitizeHtml(html)).replace(/\s+/g, ' ').trim();
}
