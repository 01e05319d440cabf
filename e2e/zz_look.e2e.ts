/*
 * Walks through the chat and the alerts screen and saves a picture of each stage for a person to
 * look at. There are no assertions: the test fails when an element does not turn up or an action
 * cannot be done, and page errors are only printed at the end.
 */
import { describe, it } from 'node:test';
import { fileEnv, newPage, signInBeforeStart } from './harness';

const env = fileEnv();
describe('look', () => {
  it('chat and alerts', async () => {
    const { page, errors, context } = await newPage(env, { hasTouch: true });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    await page.goto(`${env.baseUrl}/chat`);
    // Waiting on a locator with several matches throws, so last picks one should the id occur more
    // than once.
    await page.getByTestId('screen-LiveChat').last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/explore/chat.png' });
    await page.getByTestId('chat-input').last().fill('Hello <b>bold</b> see https://example.com/x.');
    await page.getByTestId('chat-send').last().tap();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/explore/chat2.png' });
    await page.goBack();
    await page.waitForTimeout(1000);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
    await page.getByTestId('header').locator('[role=button]').last().tap();
    await page.getByTestId('screen-Alerts').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/explore/alerts.png' });
    console.log(errors);
    await context.close();
  });
});
