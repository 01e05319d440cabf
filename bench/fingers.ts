// What the browser benches share: a finger's tap on a control once it is still, and the rows they print.
import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Lands a finger on the control once it has stopped moving (an entrance that slides in has ended) and
 * lifts it 100 ms later. `beforeTouch` runs once the control is still, `beforeLift` while the finger is down.
 */
export async function tapWhenStill(
  page: Page,
  context: BrowserContext,
  control: Locator,
  { beforeTouch, beforeLift }: { beforeTouch?: () => Promise<void>; beforeLift?: () => Promise<void> } = {},
) {
  let last = await control.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(100);
    const now = await control.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) break;
    last = now;
  }
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await beforeTouch?.();
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(100);
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The middle value of the finite ones, rounded; NaN when there is none. */
export const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)]) : NaN;
};

/** Prints one row of the bench table: a name, a value and a note. */
export const row = (name: string, value: number | string, note = '') =>
  console.log(JSON.stringify([name, value, note]));
