/*
 * Checks that a social sign-in link takes effect once, and just for the browser that began it.
 * Second accounts are registered straight against the API, while the browser starts a Google
 * sign-in whose tab address carries a state value. The first test presents foreign states by a
 * form post and by a direct link and expects both to be turned away; the second completes its own
 * start and then reuses the state. The stored user_info shows which account holds the session.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO, newPage, fileEnv, startGoogleSignIn, reloadAtRest } from './harness';

const env = fileEnv();

/** A value the app keeps in its storage, parsed; null when nothing is stored. */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise<unknown>((resolve) => {
        const open = indexedDB.open('paceloop');
        open.onsuccess = () => {
          // Opening a database that doesn't exist creates an empty one, and a transaction on its
          // absent kv store throws. The catch turns that into null, so a page that has stored
          // nothing reads as signed out.
          try {
            const db = open.result;
            const get = db.transaction('kv').objectStore('kv').get(name);
            get.onsuccess = () => resolve(get.result === undefined ? null : JSON.parse(String(get.result)));
            get.onerror = () => resolve(null);
          } catch {
            resolve(null);
          }
        };
        open.onerror = () => resolve(null);
      }),
    key,
  );
}

/**
 * Runs in Node, so the new account and its token exist without a browser page being signed in. The
 * id comes back as a number, whereas the app stores it as text.
 */
async function register(email: string) {
  const res = await fetch(`${env.baseUrl}/api/registrations.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-version': 'application/vnd.api.v14' },
    body: JSON.stringify({ email, password: 'attacker-password' }),
  });
  assert.equal(res.status, 201);
  return (await res.json()) as { id: number; auth_token: string };
}

describe('social sign-in from another site', () => {
  it('refuses a post from another origin and a link that answers no start of this device', async () => {
    const attacker = { email: 'attacker@paceloop.test', password: 'attacker-password' };
    const own = await register(attacker.email);
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const tab = await startGoogleSignIn(env, page, context);
    assert.match(new URL(tab.url()).searchParams.get('state') ?? '', /^[A-Za-z0-9_-]{43}$/);
    await tab.close();

    // Another site posts the attacker's account to the provider page with the app's callback.
    const other = env.baseUrl.replace('127.0.0.1', 'localhost');
    const evil = await context.newPage();
    await evil.route(`${other}/attack`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          `<form id="f" method="post" action="${env.baseUrl}/api/social/login/google">` +
          `<input name="callback_url" value="paceloop://refresh?login=true">` +
          `<input name="state" value="AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA">` +
          `<input name="email" value="${attacker.email}"><input name="password" value="${attacker.password}">` +
          `</form><script>document.getElementById('f').submit()</script>`,
      }),
    );
    // The form submits itself during the visit, so the wait for its answer has to be running
    // before the visit starts.
    const [posted] = await Promise.all([
      evil.waitForResponse((r) => r.url().endsWith('/api/social/login/google')),
      evil.goto(`${other}/attack`),
    ]);
    assert.equal(posted.status(), 403);
    await evil.getByText('Sign-in refused').waitFor();

    // The attacker's own session sent to the landing, with a state value of the attacker's start.
    await evil.goto(
      `${env.baseUrl}/refresh?login=true&id=${own.id}&token=${own.auth_token}&state=BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB`,
    );
    await evil.getByText('An error has occurred').waitFor({ timeout: 15_000 });
    // This tab shares its context with the user's first tab, and the same origin means the same
    // storage, so a session accepted here would sign in that tab too.
    assert.equal(await stored(evil, 'auth'), null);
    assert.equal(await stored(evil, 'user_info'), null);

    // The user's first tab, reloaded, is still signed out.
    await reloadAtRest(page);
    await page.getByTestId('open-login').filter({ visible: true }).waitFor({ timeout: 15_000 });
    assert.equal(await stored(page, 'user_info'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in once with the link of its own start; the same state a second time changes nothing', async () => {
    const intruder = await register('intruder@paceloop.test');
    const { page, context } = await newPage(env, { hasTouch: true });
    const tab = await startGoogleSignIn(env, page, context);
    const state = new URL(tab.url()).searchParams.get('state');
    await tab.getByLabel('E-mail').fill(DEMO.email);
    await tab.getByLabel('Password').fill(DEMO.password);
    await tab.getByRole('button', { name: 'Continue' }).click();
    await tab.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    const mine = (await stored(tab, 'user_info')) as { id: string };
    assert.notEqual(mine?.id, String(intruder.id));

    // The same state again, now with another account's session: nothing is pending any more.
    await tab.goto(
      `${env.baseUrl}/refresh?login=true&id=${intruder.id}&token=${intruder.auth_token}&state=${state}`,
    );
    await tab.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    // The dashboard would appear for either account; the unchanged user_info proves that the first
    // one is still signed in.
    assert.deepEqual(await stored(tab, 'user_info'), mine);
    await context.close();
  });
});
