// Time from navigation start to the first tab screen drawn, for a signed-in start, in Chromium.
import { newPage, signInBeforeStart, startEnv } from '../e2e/harness';

const env = await startEnv();
const runs: number[] = [];
try {
  for (let i = 0; i < 5; i += 1) {
    const { page, context } = await newPage(env);
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await env.close();
}
runs.sort((a, b) => a - b);
const median = Math.round(runs[Math.floor(runs.length / 2)]);
console.log(JSON.stringify(['signed-in start to first tab (ms, median of 5)', median, 'of which 1000 ms is the start-up wait by design']));
