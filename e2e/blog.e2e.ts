import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileEnv, newPage, signInBeforeStart, reloadAtRest } from './harness';

const env = fileEnv();

describe('blog', () => {
  it('reads a post with a script and frames safely, and follows its link to another post', async () => {
    const { page, context, errors } = await newPage(env, { hasTouch: true });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const refused: string[] = [];
    await page.exposeFunction('reportRefusal', (text: string) => refused.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportRefusal(t: string): void }).reportRefusal(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      );
    });
    await signInBeforeStart(env, page);
    await page.goto(env.baseUrl);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });

    // The blog opens from the dashboard's blog card, inside the settings tab.
    const more = page.getByTestId('blog-widget-more');
    await more.waitFor({ timeout: 15_000 });
    await more.scrollIntoViewIfNeeded();
    await more.tap();
    await page.getByTestId('blog-home').waitFor({ timeout: 10_000 });
    await page.getByTestId('blog-row-title-0').waitFor();
    const tile = page.getByTestId('blog-tile-training');
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await page.getByTestId('blogs-list').waitFor({ timeout: 10_000 });
    const card = page.getByTestId('blogs-list').getByText('Hill training for flat-landers');
    await card.waitFor({ timeout: 10_000 });
    await card.tap();

    const reader = page.getByTestId('blog-details').last();
    await reader
      .getByText('Hills are strength training in disguise', { exact: false })
      .waitFor({ timeout: 10_000 });
    // Nothing of the post ran, nor replaced the page.
    assert.equal(await page.locator('script:not([src])').count(), 0);
    assert.equal(await page.getByTestId('blog-details').count(), 1);
    assert.equal(await page.getByText('replaced by the article').count(), 0);
    // Only the player of the listed video host is there, sandboxed without the app's origin.
    const frames = page.locator('iframe');
    await frames.first().waitFor({ timeout: 10_000 });
    assert.equal(await frames.count(), 1);
    const frame = frames.first();
    assert.match((await frame.getAttribute('src')) ?? '', /\/services\/youtube\/embed\/pL8stretch2$/);
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-presentation');
    assert.equal(await frame.getAttribute('onload'), null);
    await frame.scrollIntoViewIfNeeded();
    await page.frameLocator('iframe').locator('p').first().waitFor({ timeout: 10_000 });
    // The javascript: link is plain text: tapping it does nothing.
    await reader.getByText('Tap here for a surprise').tap();

    // A link to another post opens that post in a new reader.
    const link = reader.getByText('intervals', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await page
      .getByText('One interval workout a week is enough', { exact: false })
      .waitFor({ timeout: 10_000 });
    // Back to the hill post by the browser's back, and forward again.
    await page.goBack();
    await page.getByText('Hills are strength training in disguise', { exact: false }).first().waitFor();
    // The app's back leaves the reader for the list it came from, and a reload keeps the list.
    await page.getByTestId('blog-details').getByTestId('header-back').tap();
    const hillPost = page.getByTestId('blogs-list').getByText('Hill training for flat-landers');
    await hillPost.waitFor({ timeout: 10_000 });
    await reloadAtRest(page);
    await hillPost.waitFor({ timeout: 15_000 });

    assert.deepEqual(dialogs, []);
    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
