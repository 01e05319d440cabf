// The first open of a screen behind the first tab, in Chromium, with a finger: the time from the
// finger's lift until the screen is drawn, read in the page's own clock. Each screen is opened once
// after the app has settled (its code fetched by then or not), and once with its code held back until
// the lift, as when it is opened before the code could arrive.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPage, signInBeforeStart, startEnv, type Env } from '../e2e/harness';
import { median, tapWhenStill } from './fingers';

const RUNS = 5;
/** How long the app is left alone after its first tab's requests are over, before the finger lands. */
const SETTLE_MS = 1500;

interface Case {
  name: string;
  /** The file name's start of the screen's own code in the build. */
  chunk: string;
  /** Goes to where the control is, and returns it. */
  reach(page: Page): Promise<Locator>;
  /** Shows once the screen is drawn. */
  drawn: string;
}

const CASES: Case[] = [
  {
    name: 'blog reader from its dashboard card',
    chunk: 'BlogDetails',
    drawn: 'blog-details',
    async reach(page) {
      const card = page.locator('[data-testid^="blog-card-"]').first();
      await card.waitFor({ timeout: 15_000 });
      await card.scrollIntoViewIfNeeded();
      return card;
    },
  },
  {
    name: 'coach chat from the settings',
    chunk: 'LiveChatScreen',
    drawn: 'screen-LiveChat',
    async reach(page) {
      // The settings are the last tab.
      await page.getByRole('tab').last().tap();
      const card = page.getByTestId('settings-support-card');
      await card.waitFor({ timeout: 15_000 });
      await card.scrollIntoViewIfNeeded();
      return card;
    },
  },
];

/** Holds the requests for the chunk until `release` is called. */
async function holdChunk(page: Page, chunk: string) {
  let released = false;
  const waiting: (() => void)[] = [];
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`), async (route) => {
    if (!released) await new Promise<void>((resolve) => waiting.push(resolve));
    await route.continue();
  });
  return () => {
    released = true;
    for (const resolve of waiting.splice(0)) resolve();
  };
}

/** Lands a finger on the control and lifts it 100 ms later; notes the lift and the draw in the page. */
async function tapAndTime(context: BrowserContext, page: Page, control: Locator, drawn: string) {
  const watch = async () => {
    await page.evaluate((id) => {
      const w = window as unknown as { __open: { lift: number; drawn: number } };
      w.__open = { lift: NaN, drawn: NaN };
      const seen = w.__open;
      addEventListener('touchend', () => (seen.lift = performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        if (Number.isNaN(seen.drawn) && document.querySelector(`[data-testid="${id}"]`)) {
          seen.drawn = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, drawn);
  };
  await tapWhenStill(page, context, control, { beforeTouch: watch });
}

async function openOnce(env: Env, test: Case, held: boolean): Promise<number> {
  const { page, context } = await newPage(env, { hasTouch: true, isMobile: true });
  await signInBeforeStart(env, page);
  const release = held ? await holdChunk(page, test.chunk) : () => undefined;
  await page.goto(env.baseUrl);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
  const control = await test.reach(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  await tapAndTime(context, page, control, test.drawn);
  release();
  await page.getByTestId(test.drawn).first().waitFor({ timeout: 15_000 });
  const { lift, drawn } = await page.evaluate(
    () => (window as unknown as { __open: { lift: number; drawn: number } }).__open,
  );
  await context.close();
  return drawn - lift;
}

const env = await startEnv();
try {
  for (const test of CASES)
    for (const held of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await openOnce(env, test, held));
      const how = held ? 'its code held back until the lift' : 'the app settled';
      console.log(
        JSON.stringify([`first open: ${test.name}, ${how} (ms, median of ${RUNS})`, median(times), '']),
      );
    }
} finally {
  await env.close();
}
