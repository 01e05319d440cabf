import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { fileEnv, newPage, runClockUntil, screenshots, signInBeforeStart, testNow } from './harness';

const env = fileEnv();
const shot = screenshots('labels');

const LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'pt', 'sv', 'ru', 'zh', 'ja'] as const;
const PHONE = { hasTouch: true, isMobile: true } as const;

interface LabelLook {
  text: string;
  /** Wider than its box: cut off with an ellipsis. */
  cut: boolean;
  fontSize: number;
  fontFamily: string;
}

/** Every text under the locators' elements that holds words of its own, as drawn. */
function looksOf(locator: Locator): Promise<LabelLook[]> {
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) =>
      [element, ...element.querySelectorAll('*')]
        .filter((node) =>
          [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
        )
        .map((node) => {
          const style = getComputedStyle(node);
          // The laid-out text against its box, unrounded: a line a fraction too wide loses its
          // last letter to the ellipsis, which whole-pixel widths do not show.
          const text = document.createRange();
          text.selectNodeContents(node);
          return {
            text: node.textContent ?? '',
            cut: text.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.01,
            fontSize: parseFloat(style.fontSize),
            fontFamily: style.fontFamily,
          };
        }),
    ),
  );
}

/**
 * The texts of the locators once they have settled: the shrinking labels measure themselves first
 * and take their size a frame or two later, so a cut text is asked again until it fits or the
 * wait ends.
 */
async function settledLooks(page: Page, locator: Locator): Promise<LabelLook[]> {
  await page.evaluate(() => document.fonts.ready);
  let looks = await looksOf(locator);
  for (let i = 0; i < 40 && (looks.length === 0 || looks.some((look) => look.cut)); i += 1) {
    await page.waitForTimeout(100);
    looks = await looksOf(locator);
  }
  return looks;
}

const cutTexts = (looks: readonly LabelLook[]) => looks.filter((look) => look.cut).map((look) => look.text);

describe('labels in every language', () => {
  it('shows every tab name whole at 360 wide in the ten languages, at 11 wherever it fits', async () => {
    for (const language of LANGUAGES) {
      const { page, context, errors } = await newPage(env, {
        ...PHONE,
        viewport: { width: 360, height: 800 },
      });
      await signInBeforeStart(env, page, { language });
      await page.goto(env.baseUrl);
      await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
      // The statistics tab shows the top tabs as well.
      await page.getByRole('tab').nth(3).tap();
      await page.getByTestId('screen-Performance').first().waitFor({ timeout: 15_000 });
      const looks = await settledLooks(page, page.getByRole('tab'));
      assert.ok(looks.length >= 7, `${language}: ${looks.length} tab labels`);
      assert.deepEqual(cutTexts(looks), [], `${language}: cut tab labels`);
      const bottom = await looksOf(page.getByTestId('tab-label'));
      assert.equal(bottom.length, 5, `${language}: bottom tab labels`);
      // The dashboard's name is short in every language.
      assert.equal(bottom[0]?.fontSize, 11, `${language}: ${bottom[0]?.text}`);
      assert.ok(
        bottom.every((look) => look.fontSize >= 7),
        `${language}: ${bottom.map((look) => `${look.text} ${look.fontSize}`).join(', ')}`,
      );
      // Letters the app's faces lack come from a sans-serif face.
      assert.match(bottom[0]?.fontFamily ?? '', /sans-serif$/);
      await shot(page, `tabs-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  /** The questionnaire up to its first answer, the runner's name, in the device's language. */
  async function nameQuestion(
    locale: string,
    width: number,
  ): Promise<{ page: Page; close: () => Promise<void> }> {
    const { page, context } = await newPage(env, { ...PHONE, locale, viewport: { width, height: 800 } });
    await page.goto('about:blank');
    await page.clock.install({ time: testNow() });
    await page.goto(env.baseUrl);
    const first = page.getByTestId('screen-FirstScreen');
    await runClockUntil(first, { timeout: 15_000 });
    // Register, the first of its two buttons.
    await first.getByRole('button').first().tap();
    await runClockUntil(page.getByTestId('screen-Intro'), { timeout: 10_000 });
    await page.getByTestId('intro-next').tap();
    await page.getByTestId('intro-next').tap();
    await page.getByTestId('intro-done').tap();
    await runClockUntil(page.getByTestId('coach-select'), { timeout: 10_000 });
    await page.getByTestId('coach-select').tap();
    await runClockUntil(page.getByTestId('answer-send'), { timeout: 30_000 });
    return { page, close: () => context.close() };
  }

  for (const [locale, width] of [
    ['ru-RU', 360],
    ['ru-RU', 412],
    ['fr-FR', 360],
  ] as const) {
    it(`shows the questionnaire's send button whole in ${locale} at ${width} wide`, async () => {
      const { page, close } = await nameQuestion(locale, width);
      const looks = await settledLooks(page, page.getByTestId('answer-send'));
      assert.equal(looks.length, 1);
      assert.deepEqual(cutTexts(looks), []);
      await shot(page, `send-${locale}-${width}`);
      await close();
    });
  }
});
