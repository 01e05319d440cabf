// A reload keeps the screen in front, as a runner on a phone-sized browser meets it: the same screen,
// once, with what the app's own way there left below it; a link opened from outside is still routed.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiGet,
  fileEnv,
  NO_PLAN,
  newPage,
  screenCopies,
  screenInFront,
  signInBeforeStart,
  type ScreenIds,
  reloadAtRest,
} from './harness';

const env = fileEnv();
/**
 * Playwright's `tap` throws in a context without touch, and the helpers below rely on it
 * throughout.
 */
const PHONE = { hasTouch: true, viewport: { width: 412, height: 860 } };
type Session = { id: number; auth_token: string };

// The screens this journey looks for, by their test ids.
const SCREENS: ScreenIds = { pattern: '^(screen-.*|training-details|auth-loading)$' };
const front = (page: Page) => screenInFront(page, SCREENS);
/**
 * Gives the screens found more than once. An empty list is the healthy result.
 */
const copies = (page: Page) => screenCopies(page, SCREENS);

/**
 * Polls every 100 ms until the wanted screen is in front. On a timeout it saves a screenshot and
 * names the screen found instead. Once the screen has arrived it also checks for duplicates, so
 * each navigation step in these tests doubles as a check that nothing was mounted twice.
 */
async function inFront(page: Page, testID: string, timeout = 15_000) {
  for (const until = Date.now() + timeout; (await front(page)) !== testID;) {
    if (Date.now() > until) {
      await page.screenshot({ path: `e2e/artifacts/reload-not-${testID}.png` });
      assert.fail(`${testID} in front, not ${await front(page)} at ${page.url()}`);
    }
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await copies(page), [], `one copy of each screen, with ${testID} in front`);
}

/** `testID` is in front now and stays there for `ms`, nothing moving it. */
async function staysInFront(page: Page, testID: string, ms = 5000) {
  // Looks about every 250 ms, some 20 times in the default 5 s, and fails at the first look that
  // finds another screen. Waiting with `inFront` alone would miss a redirect that comes after the
  // screen has arrived.
  for (const until = Date.now() + ms; Date.now() < until;) {
    assert.equal(await front(page), testID, `${testID} still in front`);
    await page.waitForTimeout(250);
  }
  assert.deepEqual(await copies(page), [], `one copy of each screen, with ${testID} in front`);
}

/**
 * Several screens can carry the same test id, so hidden matches are dropped and the last visible
 * one in document order is taken.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).tap();

/** Where the browser's back leads is where the app's arrow leads. */
async function backLikeTheArrow(
  page: Page,
  here: string,
  below: string,
  arrow: string | null = 'header-back',
) {
  // Goes back through the browser's history, forward again, and then back with the app's own
  // arrow; both ways must end on `below`. The page has to start on `here`, and it is left on
  // `below`, or on `here` when there is no arrow.
  await page.evaluate(() => window.history.back());
  await inFront(page, below);
  await page.evaluate(() => window.history.forward());
  await inFront(page, here);
  // Null means the screen has no arrow of its own. Leaving the argument out, or passing undefined,
  // picks `header-back` instead, so the two must not be swapped.
  if (!arrow) return;
  await visible(page, arrow).tap();
  await inFront(page, below);
}

async function fromSettings(page: Page, row: string, screen: string) {
  // Starting from the tab makes the helper independent of the screen shown before, as long as the
  // tab bar can be reached.
  await tab(page, 'Settings');
  await inFront(page, 'screen-Settings');
  await visible(page, `settings-row-${row}`).tap();
  await inFront(page, screen);
}

async function fromFeedMenu(page: Page, row: string, screen: string) {
  // The feed must be in front before its menu is tapped; the row exists only as a visible target
  // once that menu is open.
  await tab(page, 'Calendar');
  await inFront(page, 'screen-WeeklyFeed');
  await visible(page, 'feed-menu').tap();
  await visible(page, `feed-menu-${row}`).tap();
  await inFront(page, screen);
}

/**
 * One way into a screen. `open` has to finish with `screen` in front, and `below` names what back
 * must reveal, even after a reload has thrown away the app's memory of how it got there.
 */
type Case = {
  name: string;
  open(page: Page): Promise<void>;
  screen: string;
  below: string;
  arrow?: string | null;
};

/** A screen opened from its row of the settings menu, which lies below it. */
const settingsCase = (name: string, row: string, screen: string): Case => ({
  name,
  open: (p) => fromSettings(p, row, screen),
  screen,
  below: 'screen-Settings',
});

/**
 * The cases run one after another in the same page and share its history. This works because each
 * `open` begins by tapping a tab, so none depends on where the previous one stopped.
 */
const CASES: Case[] = [
  settingsCase('the profile', 'settings.profile', 'screen-ProfileSettings'),
  settingsCase('the gear list', 'trainings_details.gear', 'screen-Gear'),
  settingsCase('a switch screen', 'training_feedback.title', 'screen-TrainingFeedbackDisplay'),
  settingsCase('the languages', 'settings.language', 'screen-Languages'),
  settingsCase('the training settings', 'settings.my_trainings_set', 'screen-NewPLSettings'),
  settingsCase('the coach chat', 'settings.support', 'screen-LiveChat'),
  {
    name: 'the alerts',
    async open(p) {
      await tab(p, 'Dashboard');
      await inFront(p, 'screen-Dashboard');
      await visible(p, 'header-first').tap();
      await inFront(p, 'screen-Alerts');
    },
    screen: 'screen-Alerts',
    below: 'screen-Dashboard',
  },
  {
    name: 'the statistics of the feed',
    open: (p) => fromFeedMenu(p, 'stats', 'screen-Stats'),
    screen: 'screen-Stats',
    below: 'screen-WeeklyFeed',
  },
  {
    name: 'the race list',
    open: (p) => fromFeedMenu(p, 'races', 'screen-Races'),
    screen: 'screen-Races',
    below: 'screen-WeeklyFeed',
  },
  {
    name: 'the statistics tab',
    async open(p) {
      await tab(p, 'Performance');
      await inFront(p, 'screen-Performance');
      // This tab belongs to the performance screen and is not in the tab bar, so that screen must
      // be in front first.
      await p.getByRole('tab', { name: 'Statistics' }).tap();
      await inFront(p, 'screen-Statistics');
    },
    screen: 'screen-Statistics',
    below: 'screen-Performance',
    arrow: null,
  },
  {
    name: "a training's details",
    async open(p) {
      await tab(p, 'Calendar');
      await inFront(p, 'screen-WeeklyFeed');
      const card = visible(p, 'screen-WeeklyFeed')
        .locator('[data-testid^="training-card-"]')
        .locator('visible=true')
        .first();
      // The feed can be in front before its trainings are drawn, so the card gets a wait of its
      // own.
      await card.waitFor({ timeout: 15_000 });
      await card.tap();
      await inFront(p, 'training-details');
    },
    screen: 'training-details',
    below: 'screen-WeeklyFeed',
  },
];

describe('a reload keeps its screen', () => {
  it('finds each screen in front 5 s after its reload, once, and back going where the arrow goes', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard');
    for (const { name, open, screen, below, arrow } of CASES) {
      await open(page);
      // Taken before the reload and compared only after the 5 s watch, so an address rewritten
      // late by the start-up is caught as well.
      const address = page.url();
      await reloadAtRest(page);
      await inFront(page, screen);
      await staysInFront(page, screen);
      assert.equal(page.url(), address, `the address of ${name} after its reload`);
      // Back is tried after the reload, so the screen below must have been rebuilt and not merely
      // remembered. Cases that set no `arrow` pass undefined here and get the default one.
      await backLikeTheArrow(page, screen, below, arrow);
    }
    assert.deepEqual(errors, []);
  });

  it('keeps a screen opened 1.5 s after a reload in front', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard');
    // The moment is noted before the reload begins, as loading is part of the 1.5 s. If the
    // dashboard is in front after 0.9 s, 0.6 s of waiting remain; if it took 2 s, the wait is
    // zero.
    const reloadedAt = Date.now();
    await reloadAtRest(page);
    await inFront(page, 'screen-Dashboard');
    await page.waitForTimeout(Math.max(0, reloadedAt + 1500 - Date.now()));
    await visible(page, 'header-first').tap();
    await inFront(page, 'screen-Alerts');
    // Anything the start-up still does after the tap would have to move this screen within these 5
    // s to fail the test.
    await staysInFront(page, 'screen-Alerts');
    assert.deepEqual(errors, []);
  });

  it('opens the gear list, not an empty form, on a reloaded gear form for an item', async () => {
    const { page, errors } = await newPage(env, PHONE);
    const session = (await signInBeforeStart(env, page)) as Session;
    const gear = () => apiGet<{ id: number }[]>(env, session, `pace_loops/${session.id}/user_gears.json`);
    // The count before is compared with the one at the end, so opening and reloading the form must
    // leave the number of items unchanged.
    const before = await gear();
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard');
    await fromSettings(page, 'trainings_details.gear', 'screen-Gear');
    await visible(page, 'screen-Gear').locator('[data-testid^="gear-row-active-"]').first().tap();
    await inFront(page, 'screen-AddGear');
    await reloadAtRest(page);
    // The reload was made on the form, yet the list is expected: the form does not come back
    // without its item.
    await inFront(page, 'screen-Gear');
    await staysInFront(page, 'screen-Gear', 2000);
    await backLikeTheArrow(page, 'screen-Gear', 'screen-Settings');
    assert.equal((await gear()).length, before.length);
    assert.deepEqual(errors, []);
  });

  it('still routes a link opened in a fresh tab: its screen, the start-up, then the link words', async () => {
    const { page, errors } = await newPage(env, PHONE);
    await signInBeforeStart(env, page);
    await page.goto(`${env.baseUrl}/app/settings/profile`);
    // The link's screen opens under the splash, then the start-up screen takes its place.
    await inFront(page, 'auth-loading');
    // "settings" comes before "profile" among the link words: the menu opens, not the profile.
    await inFront(page, 'screen-Settings');
    await staysInFront(page, 'screen-Settings', 1000);
    assert.deepEqual(errors, []);
  });

  it('mounts the signed-out first screen once when it is reloaded', async () => {
    const { page, errors } = await newPage(env, PHONE);
    // Puts a known entry into the history before the app, so that going back at the end has a
    // place to land that is clearly outside it.
    await page.goto('about:blank');
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-FirstScreen');
    // An init script runs on later loads before the page's own scripts, so the counter starts at
    // zero with the reload and sees the app's first drawing.
    await page.addInitScript(() => {
      const w = window as unknown as { mounts: number };
      w.mounts = 0;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement)
              w.mounts +=
                node.querySelectorAll('[data-testid="screen-FirstScreen"]').length +
                (node.dataset.testid === 'screen-FirstScreen' ? 1 : 0);
      }).observe(document, { childList: true, subtree: true });
    });
    await reloadAtRest(page);
    await inFront(page, 'screen-FirstScreen');
    await staysInFront(page, 'screen-FirstScreen', 3000);
    // One means the screen was put in once and not replaced. `inFront` could not tell, since a
    // screen that is removed and drawn again still ends as a single copy.
    assert.equal(await page.evaluate(() => (window as unknown as { mounts: number }).mounts), 1);
    // Back leaves the app at once, as from its first screen.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
  });

  it('puts the plan settings of an account without a plan over the settings menu, and keeps them on a reload', async () => {
    const { page, errors } = await newPage(env, PHONE);
    // The account without a plan is what makes the app open the plan settings by itself here
    // instead of the dashboard.
    await signInBeforeStart(env, page, {}, NO_PLAN);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-PaceLoopSettings');
    await reloadAtRest(page);
    await inFront(page, 'screen-PaceLoopSettings');
    await staysInFront(page, 'screen-PaceLoopSettings');
    // The app opened this screen unasked, so the settings menu was never visited; it must still
    // lie below, for the browser's back and for the arrow alike.
    await backLikeTheArrow(page, 'screen-PaceLoopSettings', 'screen-Settings');
    // A reload of the dashboard makes no detour to the plan settings.
    await tab(page, 'Dashboard');
    await inFront(page, 'screen-Dashboard');
    await reloadAtRest(page);
    await inFront(page, 'screen-Dashboard');
    // Watched for 5 s because a detour could also come after the dashboard has already been drawn.
    await staysInFront(page, 'screen-Dashboard');
    assert.deepEqual(errors, []);
  });
});
