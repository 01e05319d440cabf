import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newPage, signInBeforeStart, startEnv, type Env } from './harness';

let env: Env;
before(async () => {
  env = await startEnv();
});
after(async () => {
  await env.close();
});

// Metres north of the start, in degrees of latitude on the recorder's earth.
const north = (metres: number) => 47.3769 + (metres / 1000) * (180 / (Math.PI * 6371));

describe('recording a run in the browser', () => {
  it('takes the browser’s positions into a free run and keeps a snapshot of it', async () => {
    const { page, context, errors } = await newPage(env, {
      permissions: ['geolocation'],
      geolocation: { latitude: north(-50), longitude: 8.5417, accuracy: 5 },
    });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Track' }).click();
    await page.getByTestId('record-free-run').click();
    await page.getByTestId('record-start-now').click();
    await page.getByTestId('record-running-free').waitFor({ timeout: 5_000 });

    for (let m = 0; m <= 1200; m += 100) {
      await context.setGeolocation({ latitude: north(m), longitude: 8.5417, accuracy: 5 });
      await page.waitForTimeout(150);
    }
    await page.waitForFunction(
      () => /^1\.2\d /.test(document.querySelector('[data-testid="record-distance"]')?.textContent ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    // The snapshot is written every 5 s while the run goes on.
    await page.waitForTimeout(5_500);
    const snapshot = await page.evaluate(
      () =>
        new Promise<string | null>((resolve, reject) => {
          const open = indexedDB.open('paceloop', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('kv').objectStore('kv').get('trainingFailsafe');
            read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
          };
        }),
    );
    const saved = JSON.parse(snapshot ?? 'null');
    assert.equal(saved?.isPause, true);
    assert.ok(saved.locations.length >= 12, `kept ${saved?.locations.length} points`);

    await page.getByTestId('record-pause').click();
    await page.getByTestId('record-finish').click();
    await page.getByTestId('screen-TrainingBeforeUpload').waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
