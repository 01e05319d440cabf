import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const cards = (page: Page) => page.locator('[data-testid^="race-event-card-"]').locator('visible=true');
const clusters = (page: Page) => page.locator('[data-testid^="map-cluster-"]');
const points = (page: Page) => page.locator('[data-testid^="map-point-"]');
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A finger drag on an element between two fractions of its size. */
async function drag(page: Page, testID: string, from: [number, number], to: [number, number]) {
  const box = await visible(page, testID).first().boundingBox();
  assert.ok(box);
  const at = ([fx, fy]: [number, number]) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
  for (let i = 1; i <= 10; i++) {
    const f = i / 10;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [at([from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f])],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Resolves once `read` has given the same value over a few checks in a row: a glide, a slide or a
 * snap has come to rest, however long the loaded machine took for it.
 */
async function atRest(page: Page, read: () => Promise<unknown>, timeout = 30_000) {
  const until = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (let still = 0; still < 3;) {
    assert.ok(Date.now() < until, 'came to rest in time');
    await page.waitForTimeout(100);
    const now = JSON.stringify(await read());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** The scrolling element of `testID` keeps its offset. */
const listAtRest = (page: Page, testID: string) =>
  atRest(page, () =>
    visible(page, testID)
      .first()
      .evaluate((root) => {
        let top = root.scrollTop;
        root.querySelectorAll('*').forEach((node) => (top = Math.max(top, node.scrollTop)));
        return top;
      }),
  );

/** The element of `testID` keeps its place on the screen (a sheet or card that slid there). */
const boxAtRest = (page: Page, testID: string) =>
  atRest(page, () => visible(page, testID).first().boundingBox());

/** Taps the middle of an element's box, as a finger would. */
async function tapCentre(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  assert.ok(box);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('race calendar', () => {
  it('searches the list, filters it, shows the events on the map and returns to the list', async () => {
    const { page, errors } = await newPage(env, {
      hasTouch: true,
      viewport: { width: 412, height: 860 },
      permissions: ['geolocation'],
      geolocation: { latitude: 47.3769, longitude: 8.5417 },
    });
    await signInBeforeStart(env, page, { first_screen: 'trainings' });
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-races').tap();
    await visible(page, 'screen-Races').waitFor({ timeout: 10_000 });
    await visible(page, 'header-first').tap();
    await visible(page, 'screen-RaceCalendar').waitFor({ timeout: 10_000 });

    // The first list.
    await cards(page).first().waitFor({ timeout: 15_000 });
    await visible(page, 'race-calendar-month').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-list.png' });

    // A typed search narrows it to events of the typed place.
    const place = ((await cards(page).first().getByTestId('race-event-place').textContent()) ?? '')
      .split(',')[0]
      .trim();
    assert.ok(place.length >= 3, `a place to search for: ${place}`);
    await visible(page, 'race-calendar-search-input').fill(place);
    await page.waitForFunction(
      (word) =>
        [...document.querySelectorAll('[data-testid^="race-event-card-"]')].every((card) =>
          (card.textContent ?? '')
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase()
            .includes(word),
        ),
      plain(place),
      { timeout: 10_000 },
    );
    assert.ok((await cards(page).count()) > 0);
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-search.png' });
    await visible(page, 'race-calendar-search-clear').tap();
    await page.waitForFunction(() => !document.querySelector('[data-testid="race-calendar-search-clear"]'));

    // Near the end of the list the next page is asked for.
    const pages: string[] = [];
    page.on('request', (request) => {
      const asked = /[?&]page=(\d+)/.exec(decodeURIComponent(request.url()));
      if (request.url().includes('race_db/events?') && asked) pages.push(asked[1]);
    });
    for (let i = 0; i < 15 && !pages.includes('2'); i++) {
      await drag(page, 'race-calendar-list', [0.5, 0.9], [0.5, 0.1]);
      await listAtRest(page, 'race-calendar-list');
    }
    assert.ok(pages.includes('2'), 'page 2 asked');
    // A tap while the list still glides only stops the glide, as on a phone: let it come to rest.
    await listAtRest(page, 'race-calendar-list');

    // A distance filter shows as a pill under the field.
    await visible(page, 'race-calendar-filters-open').tap();
    await visible(page, 'race-filter-sheet').waitFor();
    await visible(page, 'race-filter-country').tap();
    await visible(page, 'country-popular-DE').tap();
    await page.waitForFunction(() => !document.querySelector('[data-testid="country-picker"]'));
    assert.equal(await visible(page, 'race-filter-country').textContent(), 'Germany');
    await visible(page, 'race-filter-distance-1').tap();
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-filters.png' });
    await visible(page, 'race-filter-show').tap();
    await visible(page, 'race-calendar-pill-distance-1').waitFor({ timeout: 5000 });
    await visible(page, 'flag-DE').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="race-filter-sheet"]'));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="race-event-place"]')].every((p) =>
          (p.textContent ?? '').includes('Germany'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    await cards(page).first().waitFor({ timeout: 10_000 });

    // Down with the sheet: the map search draws the events around the user.
    await drag(page, 'race-calendar-sheet-pull', [0.5, 0.9], [0.5, 9]);
    // The button shows once the sheet has come to rest at the bottom.
    await boxAtRest(page, 'race-calendar-sheet');
    await visible(page, 'race-map-open-list').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="map-cluster-"], [data-testid^="map-point-"]').length > 0,
      undefined,
      { timeout: 10_000 },
    );
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-map.png' });

    // A tap on a cluster zooms in on it: the drawing changes.
    // The whole map as drawn, its own position among it.
    const drawing = () => page.getByTestId('race-map').evaluate((map) => map.outerHTML);
    const zoomIn = async () => {
      const before = await drawing();
      await tapCentre(page, clusters(page).first());
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="race-map"]')?.outerHTML !== was,
        before,
        { timeout: 30_000 },
      );
      await atRest(page, drawing);
    };
    await zoomIn();
    for (let i = 0; i < 6 && (await points(page).count()) === 0; i++) await zoomIn();
    assert.ok((await points(page).count()) > 0, 'single events after zooming in');
    await tapCentre(page, points(page).first());
    await visible(page, 'race-calendar-map-card').waitFor({ timeout: 30_000 });
    await boxAtRest(page, 'race-calendar-map-card');
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-card.png' });
    await visible(page, 'race-event-close').tap();
    await page.waitForFunction(() => !document.querySelector('[data-testid="race-calendar-map-card"]'));

    // Moving the map offers a search there.
    await drag(page, 'race-map-view', [0.5, 0.6], [0.1, 0.4]);
    await visible(page, 'race-map-search-here').waitFor({ timeout: 30_000 });
    // A map still gliding offers the search again after a tap: tap once it rests, until it is gone.
    const searchHere = () => visible(page, 'race-map-search-here');
    for (let i = 0; i < 5 && (await searchHere().count()) > 0; i++) {
      await atRest(page, drawing);
      if ((await searchHere().count()) > 0) await searchHere().tap({ timeout: 10_000 });
      await atRest(page, drawing);
    }
    assert.equal(await searchHere().count(), 0, 'the search here was taken');

    // Back to the list, which kept its events.
    await visible(page, 'race-map-open-list').tap();
    await cards(page).first().waitFor({ timeout: 30_000 });
    await boxAtRest(page, 'race-calendar-sheet');
    await page.screenshot({ path: 'e2e/artifacts/race-calendar-back.png' });
    assert.equal(await visible(page, 'screen-RaceCalendar').evaluate((el) => el.scrollTop), 0);
    assert.deepEqual(errors, []);
  });
});
