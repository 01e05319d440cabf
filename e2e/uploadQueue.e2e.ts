import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import {
  newPage,
  north,
  recordAndSave,
  ROUTE_START,
  screenshots,
  signInBeforeStart,
  fileEnv,
  reloadAtRest,
} from './harness';

const env = fileEnv();

const shot = screenshots('upload-queue');

/** The demo user's trainings of that name, with whether each holds its track. */
function trainingsNamed(userId: number, name: string): { id: number; track: number }[] {
  // The title sits inside the JSON of the data column, so it is taken out there for the
  // comparison. The subquery gives 0 for a training whose track has not arrived, and more than 1
  // if the track were stored twice.
  return env.standIn.db
    .prepare(
      `SELECT t.id, (SELECT COUNT(*) FROM training_tracks k WHERE k.training_id = t.id) AS track
       FROM trainings t WHERE t.user_id = ? AND json_extract(t.data, '$.title') = ?`,
    )
    .all(userId, name) as { id: number; track: number }[];
}

/**
 * The route patterns below match by address alone, so the method is tested too; other requests to
 * that address must pass through untouched.
 */
const isCreate = (route: Route) =>
  route.request().method() === 'POST' &&
  /\/api\/pace_loops\/\d+\/trainings\.json$/.test(route.request().url());

async function openSignedIn() {
  const opened = await newPage(env, {
    permissions: ['geolocation'],
    geolocation: { latitude: north(-50), longitude: ROUTE_START.longitude, accuracy: 5 },
    hasTouch: true,
  });
  const session = await signInBeforeStart(env, opened.page);
  await opened.page.goto(env.baseUrl);
  await opened.page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
  return { ...opened, session };
}

describe('every recorded run reaches the server once', () => {
  it('two tabs of one profile, both sending while a run saved in one goes up: the server holds it once', async () => {
    const { context, page: a, errors, session } = await openSignedIn();
    const b = await context.newPage();
    // Tab B is opened straight from the context, so its errors are added to tab A's list by hand
    // and the assert at the end covers both tabs.
    b.on('pageerror', (e) => errors.push(e.message));
    await b.goto(env.baseUrl);
    await b.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });

    // Tab A's create is held at the network until tab B has started its own pass.
    let letGo!: () => void;
    // A promise runs its function at once, so letGo is set before anything can call it. The
    // exclamation mark above tells the type checker so.
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    let held = 0;
    await a.route('**/api/pace_loops/*/trainings.json', async (route) => {
      if (!isCreate(route)) return route.continue();
      held += 1;
      await gate;
      return route.continue();
    });
    await recordAndSave(context, a, 'Two tabs run');
    // Saving does not wait for the create to reach the network, so up to 5 s are given for it to
    // arrive at the gate.
    for (let i = 0; i < 50 && held === 0; i += 1) await a.waitForTimeout(100);
    assert.equal(held, 1, 'tab A sends the create');
    // A start-up in tab B sends the queue as well.
    await reloadAtRest(b);
    await b.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    // Leaves tab B time to send while tab A's create is still unanswered, the moment at which a
    // second create would be made.
    await b.waitForTimeout(500);
    letGo();
    await a.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 20_000 });
    // One more start of tab B, now that tab A is through: a run wrongly left in the queue would be
    // sent again here. The second of waiting below lets such a duplicate reach the database before
    // it is counted.
    await reloadAtRest(b);
    await b.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    await b.waitForTimeout(1000);

    const saved = trainingsNamed(session.id, 'Two tabs run');
    assert.equal(saved.length, 1, 'one training');
    assert.equal(saved[0].track, 1, 'with its track');
    await a.getByTestId('week-list').getByTestId(`training-card-${saved[0].id}`).waitFor({ timeout: 10_000 });
    await shot(a, 'two-tabs-feed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a create whose reply is lost after the server made it is retried and still yields one training', async () => {
    const { context, page, errors, session } = await openSignedIn();
    // Counts done free runs without looking at their names. A second training made by the retry
    // might never get its name, and a search by name would miss it.
    const doneRuns = () =>
      (
        env.standIn.db
          .prepare("SELECT COUNT(*) AS n FROM trainings WHERE user_id = ? AND free = 1 AND status = 'done'")
          .get(session.id) as { n: number }
      ).n;
    const runsBefore = doneRuns();
    let dropped = 0;
    await page.route('**/api/pace_loops/*/trainings.json', async (route) => {
      // Only the first create loses its reply; the retry has to go through or the queue could not
      // empty.
      if (!isCreate(route) || dropped > 0) return route.continue();
      dropped += 1;
      // The server makes the training; the page only sees the connection fail.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await recordAndSave(context, page, 'Lost reply run');
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 20_000 });
    assert.equal(dropped, 1);
    // The training exists by now but without its title, since the app takes the create for failed
    // and has not gone on to the name.
    assert.equal(trainingsNamed(session.id, 'Lost reply run').length, 0, 'the name is sent after the create');

    // The next start sends the queue again: the same create, answered with the training it made.
    await reloadAtRest(page);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15_000 });
    for (let i = 0; i < 50 && trainingsNamed(session.id, 'Lost reply run').length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    const saved = trainingsNamed(session.id, 'Lost reply run');
    assert.equal(saved.length, 1, 'one training with the run name');
    assert.equal(saved[0].track, 1, 'with its track');
    // Compared with the count from before, because the demo user may already have done runs.
    assert.equal(doneRuns() - runsBefore, 1, 'the retried create made no second training');
    await shot(page, 'lost-reply-dashboard');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a run saved while the server is down for 5 s reaches it soon after it is back, without a restart', async () => {
    const { context, page, errors, session } = await openSignedIn();
    // The weekly feed, where the Save leads, is loaded before the server goes away.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByTestId('screen-WeeklyFeed').waitFor({ timeout: 15_000 });
    // Counts creates that failed at the network, which shows that the app really tried during the
    // outage.
    let failedCreates = 0;
    page.on('requestfailed', (request) => {
      if (request.method() === 'POST' && /\/trainings\.json$/.test(request.url())) failedCreates += 1;
    });
    const server = env.standIn.app.server;
    const address = server.address();
    // The port is noted while the server listens, because address gives null once it is closed.
    // The type check is there since address can also be a string.
    const port = typeof address === 'object' && address ? address.port : 0;

    await recordAndSave(context, page, 'Outage run', async () => {
      // The server stops just before Save: no new connection is taken, open ones are cut.
      await new Promise<void>((resolve) => {
        // close calls back only when the open connections have ended, so they are cut right after
        // it; a long-lived one could otherwise keep the promise waiting.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    });
    const stopped = Date.now();
    for (let i = 0; i < 50 && failedCreates === 0; i += 1) await page.waitForTimeout(100);
    assert.ok(failedCreates > 0, 'the create found no server');
    // Fills the outage up to 5 s: if the failed create took 1200 ms to show, 3800 ms are left. Max
    // keeps the wait from going below 0 when more time has already passed.
    await page.waitForTimeout(Math.max(0, 5000 - (Date.now() - stopped)));
    // The same port is needed, as the open page keeps calling the address it was loaded from.
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
    const back = Date.now();

    // Polls for 25 s although 20 s is the limit asserted below, so a run that comes slightly late
    // fails with its measured time instead of as missing.
    while (trainingsNamed(session.id, 'Outage run').length === 0 && Date.now() - back < 25_000) {
      await page.waitForTimeout(250);
    }
    const sentAfter = Date.now() - back;
    const saved = trainingsNamed(session.id, 'Outage run');
    assert.equal(saved.length, 1, 'one training with the run name');
    assert.ok(sentAfter <= 20_000, `sent ${sentAfter} ms after the server came back`);
    // The track can follow the named training, so it gets up to 10 s of its own.
    for (let i = 0; i < 40 && trainingsNamed(session.id, 'Outage run')[0].track === 0; i += 1) {
      await page.waitForTimeout(250);
    }
    assert.equal(trainingsNamed(session.id, 'Outage run')[0].track, 1, 'with its track');
    // The feed the Save opened shows the run once it is sent.
    await page
      .getByTestId('week-list')
      .getByTestId(`training-card-${saved[0].id}`)
      .waitFor({ timeout: 10_000 });
    await shot(page, 'outage-sent');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
