// A post of the blog site's public REST interface, as the blog widget and the blog screens read it,
// and the widget's request for the latest posts.
import { convertToMomentLng } from '../../core/utils/dates';
import dayjs from '../../core/utils/dayjs';
import { http } from '../../platform/http';
import { allowedUrl } from '../../ui/html/urlPolicy';

export interface BlogPost {
  id: number;
  /** The site's local time, ISO 8601 without a zone. */
  date: string;
  link: string;
  title: { rendered: string };
  content: { rendered: string };
  categories: number[];
  rttpg_author?: { display_name?: string };
  /** `large`: the picture's address, its width and height in pixels. */
  rttpg_featured_image_url?: { large?: [string, number, number] } | null;
}

/** A post the cards can draw: an id and a title text. */
export function isBlogPost(value: unknown): value is BlogPost {
  if (!value || typeof value !== 'object') return false;
  const post = value as Partial<BlogPost>;
  return typeof post.id === 'number' && typeof post.title?.rendered === 'string';
}

/** The post's picture when it may be loaded: a secure address or one on the server's origin. */
export function featuredImage(post: BlogPost): string | null {
  const large = post.rttpg_featured_image_url?.large;
  return Array.isArray(large) && typeof large[0] === 'string' ? allowedUrl(large[0]) : null;
}

/** The publication day as a short month, day and year in the language ("Mar 12, 2020"). */
export function blogDateText(date: string, language: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.locale(convertToMomentLng(language)).format('ll') : '';
}

/** A reply of the blog's REST interface: a plain GET without the app's headers or token. */
export async function fetchBlogJson(url: string): Promise<unknown> {
  const reply = await http.send({ url, method: 'GET' });
  if (reply.status < 200 || reply.status > 299) throw new Error(reply.statusText || `HTTP ${reply.status}`);
  return JSON.parse(await reply.text()) as unknown;
}

/** A list of the blog's posts for the query text ("per_page=6"), in the blog's order. */
export async function fetchBlogPosts(wordpressUrl: string, query: string): Promise<BlogPost[]> {
  const posts = await fetchBlogJson(`${wordpressUrl}posts?${query}`);
  if (!Array.isArray(posts)) throw new Error('The blog sent no list of posts');
  return posts.filter(isBlogPost);
}

/** The blog's latest posts, newest first. */
export function fetchLatestPosts(wordpressUrl: string, count = 6): Promise<BlogPost[]> {
  return fetchBlogPosts(wordpressUrl, `per_page=${count}`);
}
