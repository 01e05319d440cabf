/*
 * Checks the blog through its HTTP answers: a new server is started before each test and closed
 * after it, and requests are injected into it. The tests first cover categories, then posts as
 * lists, pages, searches and single items, and last the addresses inside the articles and the
 * readable pages. Ids are not written down but read from an earlier answer, so several tests need
 * their requests in order. Many expected counts and texts come straight from the article data and
 * change with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
// The result of close() is returned, not dropped, so vitest can wait for the old server to finish
// before the next test starts one.
afterEach(() => server.app.close());

const EN = '/services/blog/en/wp-json/wp/v2/';
/**
 * German is the site without a language folder, which is why this base is shorter than the English
 * one.
 */
const DE = '/services/blog/wp-json/wp/v2/';
const get = (url: string) => server.inject({ method: 'GET', url });
/**
 * Loose on purpose of nested access: a misspelt field reads as undefined at run time and is not a
 * compile error.
 */
type Post = Record<string, any>;

describe('blog categories', () => {
  it.each([
    ['/services/blog/wp-json/wp/v2/', 'Die Beliebtesten'],
    ['/services/blog/en/wp-json/wp/v2/', 'The most popular'],
    ['/services/blog/fr/wp-json/wp/v2/', 'Les plus populaires'],
    ['/services/blog/it/wp-json/wp/v2/', 'I più popolari'],
    ['/services/blog/es/wp-json/wp/v2/', 'Los más populares'],
  ])('%s names its most popular category %s and has the app functions category', async (base, popular) => {
    const categories = (await get(`${base}categories?per_page=30`)).json() as {
      id: number;
      name: string;
      slug: string;
      image_url?: string;
    }[];
    expect(categories.map((c) => c.name)).toEqual(expect.arrayContaining([popular, 'pace.LOOP']));
    expect(categories).toHaveLength(6);
    expect(new Set(categories.map((c) => c.id)).size).toBe(6);
    // The one category without a picture is the single entry of CATEGORIES_WITHOUT_PICTURE.
    expect(categories.filter((c) => !c.image_url)).toHaveLength(1);
  });

  it('has no German site under a language folder, nor other languages', async () => {
    expect((await get('/services/blog/de/wp-json/wp/v2/categories')).statusCode).toBe(404);
    expect((await get('/services/blog/sv/wp-json/wp/v2/posts')).json()).toMatchObject({
      code: 'rest_no_route',
    });
  });
});

describe('blog posts', () => {
  it('lists the newest first with the fields the cards and the reader read', async () => {
    const res = await get(`${EN}posts?per_page=6`);
    expect(res.headers['x-wp-total']).toBe('16');
    // 16 posts at 6 per page fill two pages and leave 4 for a third.
    expect(res.headers['x-wp-totalpages']).toBe('3');
    const posts = res.json() as Post[];
    expect(posts).toHaveLength(6);
    // The dates are ISO strings of equal length without a zone, so sorting them as text sorts them
    // by time.
    expect(posts.map((p) => p.date)).toEqual([...posts.map((p) => p.date)].sort().reverse());
    expect(posts[0]).toMatchObject({
      id: expect.any(Number),
      date: '2026-12-18T07:30:00',
      link: 'http://localhost:80/services/blog/en/why-easy-runs-make-you-faster/',
      title: { rendered: 'Why easy runs make you faster' },
      content: { rendered: expect.stringContaining('<p>') },
      categories: expect.any(Array),
      rttpg_author: { display_name: 'Jorin Valdek' },
    });
    const [url, width, height] = posts[0].rttpg_featured_image_url.large;
    expect([width, height]).toEqual([800, 450]);
    // inject wants a path, so the origin is cut off the address before the picture is fetched.
    const picture = await get(url.replace('http://localhost:80', ''));
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so the
    // width of the image is the big-endian number at byte 16. This checks the real picture against
    // the announced width.
    expect(picture.rawPayload.readUInt32BE(16)).toBe(800);
  });

  it('pages through a category and answers a page past the end as the interface does', async () => {
    const categories = (await get(`${EN}categories?per_page=30`)).json() as {
      id: number;
      slug: string;
      count: number;
    }[];
    const training = categories.find((c) => c.slug === 'training')!;
    const first = (await get(`${EN}posts?categories=${training.id}&page=1&per_page=3`)).json() as Post[];
    const second = (await get(`${EN}posts?categories=${training.id}&page=2&per_page=3`)).json() as Post[];
    // The five training posts come as 3 and 2, so page 3 below is the first one past the end.
    expect([...first, ...second]).toHaveLength(training.count);
    expect([...first, ...second].every((p) => p.categories.includes(training.id))).toBe(true);
    const past = await get(`${EN}posts?categories=${training.id}&page=3&per_page=3`);
    expect(past.statusCode).toBe(400);
    expect(past.json()).toMatchObject({ code: 'rest_post_invalid_page_number', data: { status: 400 } });
  });

  it('searches the texts of its own language, and finds posts by slug and by id', async () => {
    const hits = (
      await get(`${DE}posts?search=${encodeURIComponent('Hügel bergauf')}&page=1&per_page=10`)
    ).json() as Post[];
    // The two words stand apart in the article, so a search for the exact phrase would miss it.
    expect(hits.map((p) => p.slug)).toEqual(['bergtraining-furs-flachland']);
    expect((await get(`${DE}posts?search=nothing-like-this&page=1&per_page=10`)).json()).toEqual([]);
    const bySlug = (await get(`${EN}posts?slug=runner-s-knee-what-helps`)).json() as Post[];
    expect(bySlug).toHaveLength(1);
    expect(bySlug[0].title.rendered).toBe('Runner&#8217;s knee: what helps');
    expect((await get(`${EN}posts/${bySlug[0].id}`)).json().id).toBe(bySlug[0].id);
    expect((await get(`${EN}posts/99999`)).json()).toMatchObject({
      code: 'rest_post_invalid_id',
      data: { status: 404 },
    });
  });

  // 0 and 101 lie just outside the accepted page sizes; the embeds test asks for 100 and gets its
  // list.
  it.each([
    ['posts?per_page=0', 'per_page'],
    ['posts?per_page=101', 'per_page'],
    ['posts?page=zero', 'page'],
    ['posts?categories=1;DROP', 'categories'],
  ])('refuses %s naming %s', async (query, param) => {
    const res = await get(`${EN}${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      code: 'rest_invalid_param',
      data: { params: { [param]: expect.any(String) } },
    });
  });

  it('carries embeds, links and pictures of every kind, the unsafe ones included, with addresses on this server', async () => {
    const [feedback] = (await get(`${EN}posts?slug=how-to-read-your-workout-feedback`)).json() as Post[];
    const safe = feedback.content.rendered as string;
    expect(safe).toContain(
      '<iframe width="560" height="315" src="http://localhost:80/services/youtube/embed/pL8warmUp01"',
    );
    // The blockquote must be the very start of the body, with no <p> around it and no line break
    // inside.
    expect(safe).toMatch(/^<blockquote>[^\n]*<\/blockquote>/);
    expect(safe).toContain(
      '<h6><a href="https://apps.apple.com/app/id0000000000"><img src="http://localhost:80/services/blog/wp-content/uploads/badges/app-store.png"',
    );
    expect(safe).toContain('href="http://localhost:80/services/blog/en/why-easy-runs-make-you-faster/"');
    expect(safe).toContain('href="http://localhost:80/services/blog/en/category/training/"');

    const [hills] = (await get(`${EN}posts?slug=hill-training-for-flat-landers`)).json() as Post[];
    const unsafe = hills.content.rendered as string;
    for (const part of [
      '<script>',
      'onerror="',
      'onclick="',
      'href="javascript:',
      'src="http://insecure.example.org',
      '<iframe src="https://ads.example.net',
      'src="http://localhost:80/services/youtube/embed/pL8stretch2" title="Mobility for runners" onload="',
      'href="http://https;',
      'href="http://localhost:80/services/blog/en/2026/12/18/why-easy-runs-make-you-faster"',
      'href="http://localhost:80/services/blog/en/category/health"',
      'href="https://share.example.org/?u=http://localhost:80/services/blog/en/why-easy-runs-make-you-faster/"',
      '<style>',
    ]) {
      // Each piece must arrive literally, so this fails if the service starts to clean or reorder
      // the markup. The two addresses without a closing slash are checked up to their quote mark.
      expect(unsafe).toContain(part);
    }
    const posts = (await get(`${EN}posts?per_page=100`)).json() as Post[];
    // Tests for the field being absent, so a null or false value would not count.
    expect(posts.filter((p) => !('rttpg_featured_image_url' in p)).length).toBeGreaterThan(0);
    const inline =
      /src="http:\/\/localhost:80(\/services\/blog\/wp-content\/uploads\/2026\/inline-hills\.png)"/.exec(
        unsafe,
      )![1];
    // The captured group is the path without the origin, ready for inject; the width must match
    // the 600 in the article's img tag.
    expect((await get(inline)).rawPayload.readUInt32BE(16)).toBe(600);
    expect((await get('/services/blog/wp-content/uploads/badges/app-store.png')).statusCode).toBe(200);
    expect((await get('/services/blog/wp-content/uploads/2026/hills-5000x5000.png')).statusCode).toBe(404);
  });

  it('shows a post address as a plain page that runs nothing of the article', async () => {
    const page = await get('/services/blog/en/hill-training-for-flat-landers/');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // The article asked for holds a <script> element, so this shows that the page leaves it out
    // and not merely that there was none.
    expect(page.body).not.toContain('<script');
    expect((await get('/services/blog/bergtraining-furs-flachland/')).body).toContain('Bergtraining');
    expect((await get('/services/blog/en/category/races/')).body).toContain('<h1>Races</h1>');
    expect((await get('/services/blog/en/no-such-post/')).statusCode).toBe(404);
  });
});
