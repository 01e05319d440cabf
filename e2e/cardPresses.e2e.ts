/*
 * Checks how a training card tells a tap, a swipe and a long press apart, by touch and by mouse.
 * Both tests start from `firstCardOfNextWeek`, which signs in, opens the feed and waits for the
 * card to stop moving. Presses are then sent as raw input at the card's centre, so their length
 * and path are exact. Since they aim at coordinates, the card must be at rest before each one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv, waitUntilSettled } from './harness';

const env = fileEnv();

/** The feed on next week (planned trainings only), with its cards settled; returns the first card. */
async function firstCardOfNextWeek(page: Page): Promise<Locator> {
  // The session and settings have to be in place before the page loads, since the app starts on
  // the feed because of them.
  await signInBeforeStart(env, page, { first_screen: 'trainings' });
  await page.goto(env.baseUrl);
  await page.getByTestId('week-list').waitFor({ timeout: 15_000 });
  await page.getByTestId('feed-next').click();
  // A locator is looked up again on each use, so the returned card still works after leaving the
  // feed and coming back.
  const card = page.locator('[data-testid^="training-card-"]').first();
  // The cards slide in before the finger lands on one.
  await waitUntilSettled(card);
  return card;
}

async function centreOf(target: Locator) {
  // The box is null for an element that is not visible. A box at x 20, 350 wide, gives a centre of
  // x 195.
  const box = await target.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the element's centre for `heldMs`, moving `dx` sideways on the way. */
async function touchPress(page: Page, target: Locator, heldMs: number, dx = 0) {
  // Measured once before the touch, so the moves count from the starting point even if the card
  // follows the finger.
  const { x, y } = await centreOf(target);
  // Raw protocol events allow a hold time and a path, which Playwright's own tap does not offer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // With `dx` -150 from x 195 the finger passes 120 and ends at 45; with 0 it never moves.
  if (dx) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx / 2, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y }] });
  }
  await page.waitForTimeout(heldMs);
  // The protocol expects an empty point list when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('pressing a training card', () => {
  it('by touch: a 10 ms tap opens the training, a sideways swipe does not, a 600 ms press keeps its sheet open after the lift', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const card = await firstCardOfNextWeek(page);

    await touchPress(page, card, 10);
    await page.getByTestId('training-details').waitFor({ timeout: 5_000 });
    await page.goBack();
    await waitUntilSettled(card);

    const feedUrl = page.url();
    await touchPress(page, card, 50, -150);
    // Gives a training opened by mistake time to appear before the address and the count are
    // checked.
    await page.waitForTimeout(500);
    assert.equal(page.url(), feedUrl);
    assert.equal(await page.getByTestId('training-details').count(), 0);

    await waitUntilSettled(card);
    await touchPress(page, card, 600);
    const sheet = page.getByTestId('training-action-sheet');
    await sheet.waitFor({ timeout: 5_000 });
    // `touchPress` returns after the lift, so this pause would reveal a sheet that the lift
    // closed.
    await page.waitForTimeout(600);
    assert.equal(await sheet.count(), 1, 'the sheet stays open after the finger lifts');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('by mouse: a 10 ms click opens the training', async () => {
    const { page, context, errors } = await newPage(env);
    const card = await firstCardOfNextWeek(page);
    // A planned distance that fits is drawn at its full size, in the value's face with its unit.
    const distances = await page
      .locator('[data-testid="chip-distance"]')
      .evaluateAll((chips) =>
        chips.map((chip) =>
          [...chip.querySelectorAll('div[dir]')].map((t) => [
            t.textContent,
            getComputedStyle(t).fontSize,
            getComputedStyle(t).fontFamily,
          ]),
        ),
      );
    // Only short values are held to full size: "10.5" is checked, a text of seven characters or
    // more is skipped. The first text in a chip is the value, the second its unit, if there is
    // one.
    for (const [value, unit] of distances.filter((texts) => (texts[0]?.[0] ?? '').length <= 6)) {
      assert.equal(value[1], '18px', `distance ${value[0]}`);
      if (unit) assert.match(unit[2] ?? '', /Outfit/, `unit ${unit[0]}`);
    }
    const { x, y } = await centreOf(card);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(10);
    await page.mouse.up();
    await page.getByTestId('training-details').waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
