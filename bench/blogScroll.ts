// Reading a long blog post in Chromium at a phone's size: a 200 KB post with 50 pictures, opened from
// the dashboard's blog card and scrolled down and back up by finger. Counts the page's tasks over
// 50 ms and the frames over 33 ms while the finger scrolls. Prints one JSON line per measure.
//
// The stand-in's blog has no post that long: the bench answers the blog's post lists itself, with the
// long text in place of the newest post's, on the stand-in's own reply.
import type { CDPSession, Page } from 'playwright-core';
import { newPage, signInBeforeStart, startEnv } from '../e2e/harness';
import { median, row } from './fingers';

const RUNS = 3;
const PICTURES = 50;
const TARGET_BYTES = 200 * 1024;
const SWIPES_DOWN = 20;
const SWIPE_PX = 600;
const STEP_PX = 20;

interface Seen {
  longTasks: number[];
  frames: number[];
}
/** One reading: what the page saw, how far down the finger took it, how many pictures the stand-in sent. */
type Reading = Seen & { reached: number; pictures: number };

/** A post's text of about 200 KB: sections of headings, paragraphs with links, lists, and a picture each. */
function longPost(uploads: string, pictureKey: string): string {
  // Written as the blog's editor writes it: long paragraphs with the editor's classes, a link and a bold
  // phrase each (the renderer keeps at most 5,000 nodes of a text).
  const paragraph = (n: number) =>
    `<p class="wp-block-paragraph has-text-align-left">Run ${n}: an easy run of <strong>forty minutes</strong>, then six ` +
    '<a href="https://blog.example/strides/" rel="noopener">strides</a> of twenty seconds. Keep the breathing ' +
    'calm and the steps short, and let the pace follow once the legs have warmed up. On the way home, walk the ' +
    'last five minutes and drink before you are thirsty. Most of the week is run at this easy effort, slow ' +
    'enough to talk in whole sentences, so that the two hard days can be hard. A run that feels too easy is ' +
    'usually just right; the fitness comes from the weeks, not from any single day, and the body builds it ' +
    'while it rests. Sleep, food and a calm week do more for the next race than one more fast mile.</p>\n';
  const section = (i: number, filler: string) =>
    `<h3>Week ${i + 1}</h3>\n${filler}` +
    `<figure class="wp-block-image size-large"><img src="${uploads}inline-${pictureKey}.png?n=${i}" width="600" height="400" alt="Picture ${i + 1}"></figure>\n` +
    '<ul><li>Warm up for ten minutes</li><li>Six strides</li><li>Cool down and stretch</li></ul>\n';
  const withoutFiller = Array.from({ length: PICTURES }, (_, i) => section(i, '')).join('');
  const perSection = Math.max(0, Math.ceil((TARGET_BYTES - withoutFiller.length) / PICTURES));
  let n = 0;
  return Array.from({ length: PICTURES }, (_, i) => {
    let filler = '';
    while (filler.length < perSection) filler += paragraph((n += 1));
    return section(i, filler);
  }).join('');
}

/**
 * Starts counting long tasks and frame times in the page. Written as the page's own text: a function
 * named here would need the helper the test runner's compiler names functions with, which the page lacks.
 */
const WATCH = `
  window.__seen = { longTasks: [], frames: [] };
  window.__watching = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  requestAnimationFrame(function frame(now) {
    window.__seen.frames.push(now - last);
    last = now;
    if (window.__watching) requestAnimationFrame(frame);
  });
`;

/**
 * One swipe of a finger: down on the reader, moving STEP_PX a frame for SWIPE_PX, and up. Touch events
 * rather than the browser's synthetic scroll gesture, which a headless Chromium does not scroll with.
 */
async function swipe(page: Page, cdp: CDPSession, x: number, from: number, direction: 1 | -1) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = STEP_PX; moved <= SWIPE_PX; moved += STEP_PX) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + direction * moved }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function readOnce(env: Awaited<ReturnType<typeof startEnv>>): Promise<Reading> {
  const { page, context } = await newPage(env, { hasTouch: true, isMobile: true });
  await page.route('**/wp-json/wp/v2/posts**', async (route) => {
    const reply = await route.fetch();
    const posts = (await reply.json()) as {
      content: { rendered: string };
      rttpg_featured_image_url?: { large: [string] };
    }[];
    const first = posts[0];
    const large = first?.rttpg_featured_image_url?.large[0];
    const picture = large ? /^(.*\/)([a-z0-9-]+)\.png$/.exec(large) : null;
    if (first && picture) first.content.rendered = longPost(picture[1], picture[2]);
    await route.fulfill({ response: reply, json: posts });
  });
  let pictures = 0;
  page.on('response', (response) => {
    if (response.ok() && /\/inline-[a-z0-9-]+\.png\?n=\d+$/.test(response.url())) pictures += 1;
  });
  await signInBeforeStart(env, page);
  await page.goto(env.baseUrl);
  const card = page.getByTestId('blog-widget').locator('[data-testid^="blog-card-"]').first();
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const scroller = page.getByTestId('blog-details-scroll');
  await scroller.waitFor({ timeout: 15_000 });
  await page.getByText('Week 50', { exact: true }).waitFor({ state: 'attached', timeout: 15_000 });
  // Let the pictures arrive and the page come to rest before the finger lands.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the reader is not on screen');
  const x = box.x + box.width / 2;
  const low = box.y + box.height * 0.85;
  const high = box.y + box.height * 0.15;
  const cdp = await context.newCDPSession(page);
  await page.evaluate(WATCH);
  // Down past the header's thresholds into the text, and back up to the top.
  for (let i = 0; i < SWIPES_DOWN; i += 1) await swipe(page, cdp, x, low, -1);
  const reached = await scroller.evaluate((el) => el.scrollTop);
  for (let i = 0; i < SWIPES_DOWN + 2; i += 1) await swipe(page, cdp, x, high, 1);
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __seen: Seen; __watching: boolean };
    w.__watching = false;
    return w.__seen;
  });
  await cdp.detach();
  await context.close();
  return { ...seen, reached, pictures };
}

const env = await startEnv();
const runs: Reading[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) runs.push(await readOnce(env));
} finally {
  await env.close();
}

row(
  `blog: long post scrolled by finger, tasks over 50 ms (median of ${RUNS})`,
  median(runs.map((r) => r.longTasks.length)),
  `goal 0; 200 KB, ${median(runs.map((r) => r.pictures))} of ${PICTURES} pictures loaded, down to ${median(runs.map((r) => r.reached))} px and back`,
);
row(
  '  blog: longest task while scrolling (ms, median; 0 when none is over 50)',
  median(runs.map((r) => Math.max(0, ...r.longTasks))),
);
row(
  '  blog: frames over 33 ms while scrolling (median)',
  median(runs.map((r) => r.frames.filter((f) => f > 33).length)),
  `of ${median(runs.map((r) => r.frames.length))} frames`,
);
