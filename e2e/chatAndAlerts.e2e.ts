import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECOND_DEMO_EMAIL } from '../server/seed';
import { KEYS_CLEARED_AT_LOGOUT } from '../src/core/storage/storageKeys';
import { DEMO, fileEnv, newPage, screenshots, signInBeforeStart, reloadAtRest } from './harness';

const env = fileEnv();
const shot = screenshots('chat-alerts');

/** The screen in front: react-native-web keeps the screens below in the page, hidden. */
const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Signs out the way the app's logout reset leaves storage: the account's keys cleared (the settings
 * menu that runs the reset in the app is not there yet), then the app starts again without a session.
 */
async function logOut(page: Page) {
  await page.evaluate(async (keys) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('paceloop', 1);
      open.onsuccess = () => {
        const tx = open.result.transaction('kv', 'readwrite');
        for (const key of keys) tx.objectStore('kv').put('null', key);
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    });
  }, KEYS_CLEARED_AT_LOGOUT as string[]);
  await page.goto(env.baseUrl);
  await inFront(page, 'screen-FirstScreen').waitFor({ timeout: 15_000 });
}

/**
 * Waits for the chat opened by the page's address: it shows at once, then the start-up draws the tabs
 * and opens the address's screen again on top of them.
 */
async function chatAfterStart(page: Page) {
  await page.waitForFunction(
    () => performance.getEntriesByName('paceloop:first-tab-drawn').length > 0,
    undefined,
    {
      timeout: 15_000,
    },
  );
  await inFront(page, 'screen-LiveChat').waitFor({ timeout: 15_000 });
}

const idOf = (userId: number, kind: string) =>
  (
    env.standIn.db.prepare('SELECT id FROM alerts WHERE user_id = ? AND kind = ?').get(userId, kind) as {
      id: number;
    }
  ).id;

const chatRows = (userId: number, text: string) =>
  (
    env.standIn.db
      .prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ? AND text = ?')
      .get(userId, text) as { n: number }
  ).n;

describe('coach chat and alerts', () => {
  it('the first account has alerts and a chat; after its logout the second account sees neither', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const first = await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
    await inFront(page, 'dashboard-bell-dot').waitFor({ timeout: 10_000 });

    // The bell opens the alerts; accepting the coach's question opens the chat with its history.
    await inFront(page, 'dashboard-bell').tap();
    await inFront(page, 'screen-Alerts').waitFor({ timeout: 10_000 });
    const silver = idOf(first.id, 'silver_question');
    await inFront(page, `alert-${silver}-accept`).tap();
    await inFront(page, 'screen-LiveChat').waitFor({ timeout: 10_000 });
    await inFront(page, 'chat-view').getByText('Thanks, that helps!').waitFor({ timeout: 10_000 });
    await shot(page, 'first-chat');
    // Back to the alerts, where the answered card is gone.
    await inFront(page, 'screen-LiveChat').getByTestId('header-back').tap();
    await inFront(page, 'screen-Alerts').waitFor({ timeout: 10_000 });
    assert.equal(await inFront(page, `alert-${silver}`).count(), 0);
    assert.ok((await inFront(page, 'alerts-list').locator('[data-testid^="alert-"]').count()) > 0);

    await logOut(page);
    await signInBeforeStart(env, page, {}, { email: SECOND_DEMO_EMAIL, password: DEMO.password });
    await page.goto(env.baseUrl);
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 15_000 });
    await inFront(page, 'dashboard-bell').waitFor();
    // Time for the start-up's alerts query to come back.
    await page.waitForTimeout(1500);
    assert.equal(await inFront(page, 'dashboard-bell-dot').count(), 0, 'no bell dot');
    await inFront(page, 'dashboard-bell').tap();
    await inFront(page, 'alerts-empty').waitFor({ timeout: 10_000 });
    await shot(page, 'second-alerts');

    await page.goBack();
    await inFront(page, 'screen-Dashboard').waitFor({ timeout: 10_000 });
    await page.goto(`${env.baseUrl}/chat`);
    await inFront(page, 'screen-LiveChat').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    // The start-up sync stored the second account's empty history: nothing but, at most, a greeting.
    const entries = inFront(page, 'chat-list').locator('[data-testid^="chat-entry-"]');
    const ids = await entries.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(
      ids.filter((id) => id !== 'chat-entry-1'),
      [],
    );
    assert.equal(await inFront(page, 'chat-view').getByText('Thanks, that helps!').count(), 0);
    await shot(page, 'second-chat');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a message sent offline keeps its not-sent mark across a reload and reaches the server once', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const user = await signInBeforeStart(env, page);
    let offline = true;
    await page.route('**/api/pace_loops/*/chat_messages.json', (route) =>
      offline && route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(`${env.baseUrl}/chat`);
    await chatAfterStart(page);
    const text = `Offline question ${Date.now()}`;
    await inFront(page, 'chat-input').fill(text);
    await inFront(page, 'chat-send').tap();
    await inFront(page, 'chat-not-sent').waitFor({ timeout: 10_000 });
    assert.equal(await inFront(page, 'chat-input').inputValue(), '');

    await reloadAtRest(page);
    await chatAfterStart(page);
    await inFront(page, 'chat-view').getByText(text).waitFor({ timeout: 10_000 });
    await inFront(page, 'chat-not-sent').waitFor({ timeout: 10_000 });
    await shot(page, 'offline-mark');
    assert.equal(chatRows(user.id, text), 0);

    offline = false;
    // The sync posts it again after a pause.
    await page.waitForFunction(() => !document.querySelector('[data-testid="chat-not-sent"]'), undefined, {
      timeout: 30_000,
    });
    assert.equal(chatRows(user.id, text), 1);
    await reloadAtRest(page);
    await chatAfterStart(page);
    await inFront(page, 'chat-view').getByText(text).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    assert.equal(chatRows(user.id, text), 1, 'sent exactly once');
    assert.equal(await inFront(page, 'chat-not-sent').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
