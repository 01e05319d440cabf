import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, startEnv, type Env } from './harness';

let env: Env;
before(async () => {
  env = await startEnv();
  mkdirSync('e2e/artifacts', { recursive: true });
});
after(async () => {
  await env.close();
});

// Metres north of the start, in degrees of latitude on the recorder's earth.
const north = (metres: number) => 47.3769 + (metres / 1000) * (180 / (Math.PI * 6371));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/main-road-${name}.png` });

describe('the main road', () => {
  it('lands on the dashboard with the next training and this week, then opens the weekly feed', async () => {
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: 8.5417, accuracy: 5 },
    });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);

    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId('next-training-widget').waitFor({ timeout: 10_000 });
    await page.getByTestId('next-training-countdown').waitFor();
    assert.match((await page.getByTestId('next-training-countdown').textContent()) ?? '', /^Your next workout starts /);
    await page.getByTestId('this-week-widget').waitFor({ timeout: 10_000 });
    const week = (await page.getByTestId('this-week-number').textContent()) ?? '';
    assert.match(week, /^W\d{1,2}$/);
    assert.equal(await page.getByTestId('this-week-day').count(), 7);
    await shot(page, '1-dashboard');

    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByTestId('feed-header').waitFor({ timeout: 10_000 });
    await page.getByTestId('week-list').waitFor({ timeout: 10_000 });
    await shot(page, '2-weekly-feed');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
