// Makes the preview pictures of the training-card choice from the app's own cards: the first planned
// card of this week and the first done card of last week, once in each form.
// Run after `npx vite build`: `npx tsx e2e/cardPreviews.ts`.
import { newPage, signInBeforeStart, startEnv } from './harness';

const OUT = 'src/assets/images/trainingCard';

const env = await startEnv();
try {
  for (const style of ['simple', 'advanced']) {
    const { page, context } = await newPage(env, { hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    await signInBeforeStart(env, page, { first_screen: 'trainings', training_card: style });
    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2500);
    await page
      .locator('[data-testid^="training-card-"]')
      .first()
      .screenshot({ path: `${OUT}/${style}-1.png` });
    await page.getByTestId('feed-previous').click();
    await page.waitForTimeout(3000);
    // The second card: last week's first one is a free run, drawn alike in both forms.
    await page
      .locator('[data-testid^="training-card-"]')
      .nth(1)
      .screenshot({ path: `${OUT}/${style}-2.png` });
    await context.close();
  }
} finally {
  await env.close();
}
