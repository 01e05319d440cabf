/*
 * Drives sign-in, Google sign-in, the refresh link and the password reset in a browser against the
 * server at `env.baseUrl`. The tests share only `env`; each takes its page and context from
 * `newPage` and closes the context at the end. They use the screens as a person would, then look
 * further where the screen proves too little: at the address for a leftover token, and in
 * IndexedDB for the stored `auth` record.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, newPage, fileEnv, startGoogleSignIn } from './harness';

const env = fileEnv();

describe('account', () => {
  it('signs in with the demo account by e-mail and lands on the dashboard', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 10_000 });
    await page.getByTestId('open-login').tap();
    await page.getByLabel('E-mail').fill(DEMO.email);
    // `getByLabel` matches part of a label by default; without `exact`, another label containing
    // the word would match too and the fill would fail as ambiguous.
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByTestId('login-submit').tap();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows "Login fail" with the server text for a wrong password', async () => {
    const { page, context } = await newPage(env, { hasTouch: true });
    await page.goto(env.baseUrl);
    await page.getByTestId('open-login').tap();
    await page.getByLabel('E-mail').fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await page.getByTestId('login-submit').tap();
    await page.getByText('Login fail').waitFor({ timeout: 10_000 });
    await page.getByText('Invalid e-mail or password', { exact: false }).waitFor();
    await context.close();
  });

  it('signs in with "Continue with Google" through the provider page and the refresh link', async () => {
    const { page, context } = await newPage(env, { hasTouch: true });
    // The provider page and the signed-in app are both followed in the returned tab, so the steps
    // below use `tab`, not `page`.
    const tab = await startGoogleSignIn(env, page, context);
    await tab.getByLabel('E-mail').fill(DEMO.email);
    await tab.getByLabel('Password').fill(DEMO.password);
    await tab.getByRole('button', { name: 'Continue' }).click();
    await tab.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    assert.ok(!/token=/.test(tab.url()), tab.url());
    const auth = await tab.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          // Opened without a version, so the database is taken as the app left it. If it did not
          // exist, the open would still succeed but with no object store; `transaction` would then
          // throw and the catch would answer null.
          const open = indexedDB.open('paceloop');
          open.onsuccess = () => {
            try {
              const db = open.result;
              const store = db.transaction(db.objectStoreNames[0]).objectStore(db.objectStoreNames[0]);
              const get = store.get('auth');
              get.onsuccess = () => resolve(get.result === undefined ? null : String(get.result));
              get.onerror = () => resolve(null);
            } catch {
              resolve(null);
            }
          };
          open.onerror = () => resolve(null);
        }),
    );
    // A missing record or a failed read arrives as null and becomes the text "null", which cannot
    // match.
    assert.match(String(auth), /"email":"auth"/);
    await context.close();
  });

  it('ignores a refresh link when no sign-in was started', async () => {
    // A session fetched straight from the API gives the link a genuine id and token, so a bad
    // token cannot be why it is ignored.
    const login = await fetch(`${env.baseUrl}/api/sessions.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-version': 'application/vnd.api.v15' },
      body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
    });
    const session = (await login.json()) as { id: number; auth_token: string };
    const { page, context } = await newPage(env, { hasTouch: true });
    await page.goto(`${env.baseUrl}/refresh?login=true&id=${session.id}&token=${session.auth_token}`);
    // The landing hands over to the start-up, which opens the first screen once.
    await page.getByTestId('screen-FirstScreen').waitFor({ timeout: 15_000 });
    // The wait above ends at the first appearance; this pause leaves time for a second opening to
    // show up in the count.
    await page.waitForTimeout(4000);
    assert.equal(await page.getByTestId('screen-FirstScreen').count(), 1);
    assert.ok(!page.url().includes(session.auth_token));
    await context.close();
  });

  it('asks for a password reset and says the password was sent', async () => {
    const { page, context } = await newPage(env, { hasTouch: true });
    await page.goto(env.baseUrl);
    await page.getByTestId('open-login').tap();
    await page.getByText('Forgot your password?').tap();
    // Scoped to this screen because the login screen below can stay in the page with its own
    // E-mail field.
    const reset = page.getByTestId('screen-ForgotPassword');
    await reset.waitFor();
    await reset.getByLabel('E-mail').fill(DEMO.email);
    await page.getByTestId('reset-submit').tap();
    await page.getByText('Password sent 💌').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
