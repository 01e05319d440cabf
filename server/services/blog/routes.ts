// Stand-in of the blog site: its REST interface (categories, posts, one post), its pictures and
// plain pages at the posts' addresses.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { createRaster, encodePng } from '../../maps/png';
import { fillRect, landscape, pictureCache } from '../pictures';
import { CATEGORY_KEYS, POSTS } from './posts';
import { escapeHtml } from '../html';
import { originOf } from '../origin';
import {
  BLOG_PREFIX,
  categoriesOf,
  decodeEntities,
  languageOfPath,
  postsOf,
  siteOf,
  type Site,
} from './site';

/**
 * Has no slash at either end, because the route addresses below put them in.
 */
const REST = 'wp-json/wp/v2';

/** The interface's error form. */
class WpError extends Error {
  /**
   * Thrown from the parameter checks and from the handler, and turned into a reply in the catch of
   * `api`. `params` maps a parameter's name to its message and is left out of the reply when not
   * given.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly params?: Record<string, string>,
  ) {
    super(message);
  }
}

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and
 * TypeScript sees that the value is narrowed after the check.
 */
const invalid = (param: string, message: string) =>
  new WpError(400, 'rest_invalid_param', `Invalid parameter(s): ${param}`, { [param]: message });

/**
 * Reads a whole number from the query. A missing parameter gives `fallback` unchecked; one given
 * twice arrives as an array and is refused, as are signs, blanks and decimals. With `per_page=0`
 * the range 1 to 100 is broken, and the message names both ends.
 */
function integer(
  query: Record<string, unknown>,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = query[name];
  if (value === undefined) return fallback;
  // Six digits end at 999999, so a `max` of 1e6 stands for no upper limit of its own, and the
  // message then names just the lower one.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value) || Number(value) < min || Number(value) > max) {
    throw invalid(
      name,
      max < 1e6
        ? `${name} must be between ${min} (inclusive) and ${max} (inclusive)`
        : `${name} must be greater than or equal to ${min}`,
    );
  }
  return Number(value);
}

/**
 * An empty value comes back as an empty string, not as undefined, so callers can tell `slug=` from
 * no slug at all.
 */
function text(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > 200) throw invalid(name, `${name} is not of type string.`);
  return value;
}

/** One page of a list, with the interface's totals in the headers; a page past the end is an error. */
function paged<T>(reply: FastifyReply, items: T[], query: Record<string, unknown>): T[] {
  const perPage = integer(query, 'per_page', 10, 1, 100);
  const page = integer(query, 'page', 1, 1, 1e6);
  const pages = Math.ceil(items.length / perPage);
  // An empty list has 0 pages, yet page 1 of it must still answer with an empty array, hence the
  // test for `page > 1`. With 23 items and 10 per page there are 3 pages: page 3 gives items 20 to
  // 22, page 4 is refused.
  if (page > 1 && page > pages)
    throw new WpError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  reply.header('X-WP-Total', String(items.length)).header('X-WP-TotalPages', String(pages));
  return items.slice((page - 1) * perPage, page * perPage);
}

/**
 * One drawing serves both store names: a dark plate with a light bar, 140 by 20, where the
 * lettering would be.
 */
function badge(): Buffer {
  const raster = createRaster(240, 80, [255, 255, 255]);
  fillRect(raster, 0, 0, 240, 80, [20, 20, 20]);
  fillRect(raster, 70, 30, 210, 50, [235, 235, 235]);
  return encodePng(raster);
}

/** Picture sizes the site keeps of an upload: the original and two cut-down copies. */
const SIZES: Record<string, [number, number]> = {
  '': [800, 450],
  '-300x169': [300, 169],
  '-150x150': [150, 150],
};

/**
 * The picture cache is made here, outside the handlers, so all requests to this service share its
 * 120 places.
 */
export default function blogService(_ctx: ServerContext) {
  const pictures = pictureCache(120);

  // Answers the three REST routes. A returned value becomes the JSON body; refusals are thrown as
  // WpError within the try, so they all leave in the same form.
  const api = (
    request: FastifyRequest<{ Params: { lang?: string; id?: string }; Querystring: Record<string, unknown> }>,
    reply: FastifyReply,
    resource: 'categories' | 'posts' | 'post',
  ) => {
    // No language segment means the German root. The segment `de` itself gives null, like an
    // unknown code, so German is reached at the root address alone.
    const language = languageOfPath(request.params.lang ?? '');
    if (!language)
      return reply.code(404).send({
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      });
    const site: Site = siteOf(originOf(request), language);
    try {
      if (resource === 'categories') return paged(reply, categoriesOf(site), request.query);
      const posts = postsOf(site);
      if (resource === 'post') {
        // Ids count up from 101 on the German site and from 201 on the English one, so a post must
        // be asked for by the id it has in that language.
        const post = /^\d{1,9}$/.test(request.params.id ?? '')
          ? posts.find((p) => p.record.id === Number(request.params.id))
          : undefined;
        if (!post) throw new WpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
        return post.record;
      }
      const q = request.query;
      const categories = text(q, 'categories');
      // Checked before the split, so that `Number` below sees digits only: `160,162` becomes [160,
      // 162]. An empty value fails the pattern and is refused.
      if (categories !== undefined && !/^\d{1,9}(,\d{1,9})*$/.test(categories))
        throw invalid('categories', 'categories[0] is not of type integer.');
      const wanted = categories?.split(',').map(Number);
      const slugs = text(q, 'slug')
        ?.split(',')
        .map((s) => s.trim());
      // Lower case, because `searchText` is stored that way. Dropping empty pieces leaves no terms
      // for a blank search, and `every` on an empty list lets each post through.
      const terms = (text(q, 'search') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      // The three filters must all hold. One matching category or slug is enough, but every search
      // term must occur, also as part of a word. The newest-first order of `postsOf` is kept.
      const found = posts.filter(
        (p) =>
          (!wanted || p.categories.some((c) => wanted.includes(c))) &&
          (!slugs || slugs.includes(p.slug)) &&
          terms.every((t) => p.searchText.includes(t)),
      );
      // Paging comes after filtering, so the totals in the headers count the matches and not all
      // posts.
      return paged(reply, found, q).map((p) => p.record);
    } catch (error) {
      // Anything else is an unexpected failure and goes on to Fastify's own error handling.
      if (!(error instanceof WpError)) throw error;
      return reply.code(error.status).send({
        code: error.code,
        message: error.message,
        data: { status: error.status, ...(error.params ? { params: error.params } : {}) },
      });
    }
  };

  return async (app: FastifyInstance) => {
    type R = { Params: { lang?: string; id?: string }; Querystring: Record<string, unknown> };
    for (const base of [BLOG_PREFIX, `${BLOG_PREFIX}/:lang`]) {
      app.get<R>(`${base}/${REST}/categories`, async (request, reply) => api(request, reply, 'categories'));
      app.get<R>(`${base}/${REST}/posts`, async (request, reply) => api(request, reply, 'posts'));
      app.get<R>(`${base}/${REST}/posts/:id`, async (request, reply) => api(request, reply, 'post'));
    }

    app.get<{ Params: { folder: string; file: string } }>(
      `${BLOG_PREFIX}/wp-content/uploads/:folder/:file`,
      async (request, reply) => {
        const { folder, file } = request.params;
        // The name is matched lazily because its characters could also spell the size ending. For
        // `trail-150x150.png` this gives `trail` and `-150x150`; a greedy match would take both as
        // the name.
        const m = /^([a-z0-9-]+?)(-300x169|-150x150)?\.png$/.exec(file);
        // Holds a function, not a picture, so that nothing is drawn when the cache already has it.
        // Staying null means not found.
        let draw: (() => Buffer) | null = null;
        if (m && folder === 'badges' && (m[1] === 'app-store' || m[1] === 'google-play')) draw = badge;
        else if (m && folder === 'categories' && (CATEGORY_KEYS as readonly string[]).includes(m[1]) && !m[2])
          draw = () => landscape(`category-${m[1]}`, 400, 400);
        else if (m && /^\d{4}$/.test(folder)) {
          // A post's featured picture in its sizes, or a picture inside its text.
          const inline = m[1].startsWith('inline-') && !m[2];
          // `inline-trail.png` belongs to the post with key `trail` and is 600 by 400; `trail.png`
          // without an ending falls to the 800 by 450 original.
          const key = inline ? m[1].slice('inline-'.length) : m[1];
          const [width, height] = inline ? [600, 400] : SIZES[m[2] ?? ''];
          // The drawing is seeded with the name without its size ending, so all sizes of a
          // featured picture share colours and layout.
          if (POSTS.some((p) => p.key === key)) draw = () => landscape(m[1], width, height);
        }
        if (!draw) return reply.code(404).send({ message: 'Not found' });
        // The cache key keeps the size ending, so the copies have separate entries. Browsers may
        // keep a picture for 86400 seconds, one day.
        return reply
          .type('image/png')
          .header('Cache-Control', 'public, max-age=86400')
          .send(pictures(`${folder}/${file}`, draw));
      },
    );

    // The posts' and categories' own addresses: a plain page with the title, for a shared link opened
    // in a browser. The article itself is not shown here: it holds markup no page of ours may run.
    app.get<{ Params: { '*': string } }>(`${BLOG_PREFIX}/*`, async (request, reply) => {
      // Dropping empty pieces makes addresses with and without a closing slash equal.
      const segments = request.params['*'].split('/').filter(Boolean);
      const language = languageOfPath(segments[0] ?? '') ?? 'de';
      const rest = language === 'de' ? segments : segments.slice(1);
      const site = siteOf(originOf(request), language);
      // Taking the last segment lets the dated form work too: `en/2024/05/03/some-run` finds the
      // same post as `en/some-run`.
      const slug = rest[rest.length - 1] ?? '';
      const title =
        rest[0] === 'category'
          ? categoriesOf(site).find((c) => c.slug === slug)?.name
          : (postsOf(site).find((p) => p.slug === slug)?.record.title as { rendered: string } | undefined)
              ?.rendered;
      if (title === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      // The title is decoded before it is escaped, since it may already hold entities: `&amp;`
      // becomes `&` and then `&#38;`. Escaping alone would show the entity's letters on the page.
      return reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${escapeHtml(decodeEntities(title))}</title></head><body><h1>${escapeHtml(decodeEntities(title))}</h1><p>Read this article in the pace.LOOP app.</p></body></html>`,
        );
    });
  };
}
