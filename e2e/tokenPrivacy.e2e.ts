/*
 * Checks in a real browser that an auth token handed over in an address neither stays in the tab's
 * history nor travels on in a Referer header. Both tests sign in over the API, open an address
 * that carries the token, and wait for the page to show its outcome before they look. The first
 * repeats its history check after each stage, since every navigation could bring the token back.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO, newPage, fileEnv } from './harness';

const env = fileEnv();

async function signIn() {
  const res = await fetch(`${env.baseUrl}/api/sessions.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-version': 'application/vnd.api.v15' },
    body: JSON.stringify(DEMO),
  });
  return (await res.json()) as { id: number; auth_token: string };
}

/** Every address in the tab's history, back and forward. */
async function historyOf(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  // The history is read over the DevTools protocol, because window.history tells a script how many
  // entries there are but not their addresses.
  const { entries } = (await cdp.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
  await cdp.detach();
  return entries.map((e) => e.url);
}

describe('tokens out of addresses', () => {
  it('leaves no token in the history of the wearable connection page, before and after connecting', async () => {
    const session = await signIn();
    const { page, context } = await newPage(env, { hasTouch: true });
    // Puts an entry of the app before the connection page, so that goBack below has somewhere to
    // land.
    await page.goto(`${env.baseUrl}/blank-for-storage`);
    await page.goto(
      `${env.baseUrl}/users/identities/connect/polar?pace_loop_id=${session.id}&auth_token=${session.auth_token}`,
    );
    await page.getByRole('button', { name: 'Connect' }).waitFor();
    const noToken = async () => {
      const entries = await historyOf(page);
      assert.ok(
        entries.every((url) => !url.includes(session.auth_token)),
        entries.join('\n'),
      );
    };
    await noToken();
    await page.goBack();
    await page.goForward();
    // Connect is pressed only after the trip back and forward, so it must work from the history
    // entry, which no longer holds the token.
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByText('Polar connected').waitFor();
    await noToken();
    // Back to the page: its code is used up, and it says so instead of connecting again.
    await page.goBack();
    await page.getByText('Not signed in').waitFor();
    await noToken();
    await context.close();
  });

  it('sends no Referer with the token from the sign-in landing', async () => {
    const session = await signIn();
    const { page, context } = await newPage(env, { hasTouch: true });
    const referers: string[] = [];
    // The listener is set before goto; set later, it would miss the landing's first requests.
    page.on('request', (request) => {
      const referer = request.headers().referer;
      if (referer) referers.push(referer);
    });
    await page.goto(`${env.baseUrl}/refresh?login=true&id=${session.id}&token=${session.auth_token}`);
    await page.getByTestId('open-login').filter({ visible: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(
      referers.filter((r) => r.includes(session.auth_token)),
      [],
    );
    await context.close();
  });
});
