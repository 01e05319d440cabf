/*
 * Drives the app in a browser to check two sides of its content policy: a walk through the main
 * screens gets nothing refused, and a page of another origin cannot show the app in a frame. The
 * first test sets its watchers and routes before it signs in and navigates, because they act on
 * later traffic alone. Refusals gather in one array that is compared at the end, while the second
 * test reads the policy from the response headers.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPage, signInBeforeStart, fileEnv } from './harness';

const env = fileEnv();

const OUTSIDE_PICTURE = 'https://pictures.example.org/runner.png';

/** Collects what the page's policy refused, from the page's own reports and from the console. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The callbacks below go on filling this same array after it is returned, so a caller must keep
  // the reference and read it at the end of its walk.
  const refused: string[] = [];
  page.on('console', (message) => {
    // One refusal may be recorded twice, here and through the page's event; that does no harm
    // where the expected list is empty.
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await page.exposeFunction('reportPolicyViolation', (text: string) => refused.push(text));
  // An init script runs before the page's own scripts in every document it loads, so refusals
  // during start-up are heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation(
        `${event.violatedDirective} refused ${event.blockedURI}`,
      );
    });
  });
  return refused;
}

describe('the app page under its content policy', () => {
  it('runs the main road with an outside picture in a blog title and the player in a frame, refusing nothing', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const refused = await watchPolicy(page);
    // The first blog post's title brings a picture from an outside https address.
    await page.route('**/wp-json/wp/v2/posts**', async (route) => {
      const reply = await route.fetch();
      const posts = (await reply.json()) as { title: { rendered: string } }[];
      // With no posts the reply passes unchanged, the picture is never asked for and the wait for
      // it fails the test.
      if (posts[0])
        posts[0].title.rendered = `${posts[0].title.rendered} <img src="${OUTSIDE_PICTURE}" width="20" height="20">`;
      await route.fulfill({ response: reply, json: posts });
    });
    // Nothing leaves the machine: the outside picture answers here, as an https server would.
    await page.route(OUTSIDE_PICTURE, (route) => route.fulfill({ status: 404, body: '' }));
    await signInBeforeStart(env, page);
    // The wait starts before the navigation; begun later, it could miss a request already made.
    const pictureAsked = page.waitForRequest(OUTSIDE_PICTURE, { timeout: 20_000 });
    await page.goto(env.baseUrl);

    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId('blog-widget').waitFor({ timeout: 15_000 });
    await pictureAsked;
    await page.getByRole('tab', { name: 'Calendar' }).tap();
    await page.getByTestId('week-list').waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Track' }).tap();
    await page.getByTestId('start-panel-start').waitFor({ timeout: 10_000 });

    // The stand-in's player framed by the app's page.
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = '/services/youtube/embed/pL8warmUp01';
      frame.id = 'player';
      document.body.appendChild(frame);
    });
    const player = page.frameLocator('#player');
    await player.locator('p').waitFor({ timeout: 10_000 });
    assert.match((await player.locator('p').textContent()) ?? '', /warm-up/i);
    if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: 'e2e/artifacts/page-headers-record.png' });

    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cannot be framed by a page of another origin', async () => {
    const { page, context } = await newPage(env);
    const answered: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(env.baseUrl))
        answered.push(response.headers()['content-security-policy'] ?? '');
    });
    // The content is set on a blank page, whose origin is not the app's, so the frame counts as
    // foreign.
    await page.setContent(`<iframe id="app" src="${env.baseUrl}/"></iframe>`);
    // A refused frame has no element to wait for, hence a fixed pause.
    await page.waitForTimeout(500);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(frame, 'the frame exists');
    // A refused frame shows the browser's error page, never the app.
    const loaded = await frame.evaluate(() => document.querySelector('#root') !== null).catch(() => false);
    // An evaluation that fails in the frame also counts as not loaded.
    assert.equal(loaded, false);
    assert.ok(answered.some((policy) => policy.includes("frame-ancestors 'none'")));
    await context.close();
  });
});
