import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiGet, newPage, signInBeforeStart, testNow, fileEnv } from './harness';

const env = fileEnv();

interface Course {
  id: number;
  distance: number;
  route_data?: unknown;
  gpx_file?: unknown;
  discipline_id?: number | null;
}
interface StandInEvent {
  id: number;
  title: string;
  start_date: string;
  races?: { title?: string; courses?: Course[] }[];
}

type Session = { id: number; auth_token: string };

/**
 * Version 15 is the default for the race database; the calls for the user's own races pass 14.
 */
const get = <T>(session: Session, path: string, version = 15) => apiGet<T>(env, session, path, version);

/** "YYYY-MM-DD" of the local day `days` after the test's today. */
function dayAhead(days: number): string {
  const now = testNow();
  // Days past the end of the month roll over, so 30 April plus 2 gives 2 May.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** A coming stand-in event whose shortest race above 3 km has a route and a GPX file, on no day of the user's races. */
async function eventToAdd(session: Session): Promise<{ event: StandInEvent; course: Course }> {
  const races = await get<{ start_date: string }[]>(session, `pace_loops/${session.id}/races.json`, 14);
  // Dates are kept as the server's strings and compared as such.
  const busy = new Set(races.map((race) => race.start_date));
  const events = await get<StandInEvent[]>(
    session,
    `race_db/events?q[start_date_from]=${dayAhead(2)}&show_races=true&show_courses=true&per_page=100`,
  );
  for (const event of events) {
    // Zero-padded "YYYY-MM-DD" strings sort as their dates do, so a plain string comparison is
    // enough here.
    if (busy.has(event.start_date) || event.start_date < dayAhead(2)) continue;
    // Takes the first course of each race and drops races without one. The bound lets exactly 3000
    // m through.
    const courses = (event.races ?? [])
      .map((race) => race.courses?.[0])
      .filter((c): c is Course => !!c && c.distance > 2999);
    // The test later taps the first race pill and expects this course on the server, so the
    // shortest one must be chosen. From 2000, 5000 and 10000 m it is the 5000; if that has no
    // route or GPX file, the whole event is passed over, even when the 10000 has both. With no
    // course left the value is undefined and the loop goes on.
    const shortest = [...courses].sort((a, b) => a.distance - b.distance)[0];
    if (shortest?.route_data && shortest.gpx_file) return { event, course: shortest };
  }
  throw new Error('the stand-in has no coming event with a mapped course');
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** Polls a server-side condition in real time (the page's clock is the test's own). */
async function waitFor(condition: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  // Measured with Node's clock, which the page's installed clock does not touch. The condition is
  // tried at once and then every 200 ms; an error thrown by it ends the wait immediately instead
  // of being retried.
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(what);
}

describe('race calendar event details', () => {
  it('finds an event in the race calendar, adds the chosen race as the main one, changes its priority on its page and deletes it', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true, viewport: { width: 412, height: 860 } });
    const session = (await signInBeforeStart(env, page, { first_screen: 'trainings' })) as Session;
    const { event, course } = await eventToAdd(session);
    // Installed before the navigation, so the app's first scripts already see the test's day and
    // its timers can be moved forward.
    await page.clock.install({ time: testNow() });

    await page.goto(env.baseUrl);
    await page.getByTestId('feed-header').waitFor({ timeout: 15_000 });
    await page.getByTestId('feed-menu').tap();
    await page.getByTestId('feed-menu-races').tap();
    await visible(page, 'screen-Races').waitFor({ timeout: 10_000 });
    await visible(page, 'header-first').tap();
    await visible(page, 'screen-RaceCalendar').waitFor({ timeout: 10_000 });
    // An event may have an empty title; the search then uses its first race's title.
    await visible(page, 'race-calendar-search-input').fill(event.title || event.races?.[0]?.title || '');
    await visible(page, `race-event-card-${event.id}`).waitFor({ timeout: 15_000 });
    await visible(page, `race-event-card-${event.id}`).tap();

    await visible(page, 'event-content').waitFor({ timeout: 15_000 });
    await visible(page, 'event-race-pills').waitFor();
    await visible(page, 'event-profile').waitFor({ timeout: 10_000 });
    await visible(page, 'event-download-route').waitFor();
    await visible(page, 'route-map').waitFor({ timeout: 5000 });
    // The loose comparison covers both a null and an absent discipline.
    if (course.discipline_id != null) await visible(page, 'event-discipline-badge').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/event-details.png' });
    await visible(page, 'route-map').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/event-details-map.png' });

    await visible(page, 'event-race-pill-0').tap();
    // A null attribute means aria-disabled is not set at all, so the button can be used once a
    // race is chosen.
    assert.equal(await visible(page, 'event-add').getAttribute('aria-disabled'), null);
    await visible(page, 'event-add').tap();
    await visible(page, 'screen-RaceForm2').waitFor({ timeout: 10_000 });
    await visible(page, 'priority-main').tap();
    await visible(page, 'race-priority-save').tap();
    await visible(page, 'loading-message').waitFor({ timeout: 10_000 });
    // Moves the page's clock on by 3.1 s, so the step from the loading message to the race list
    // needs no real wait.
    await page.clock.fastForward(3100);
    await visible(page, 'screen-Races').waitFor({ timeout: 10_000 });
    await page.getByText(event.title).locator('visible=true').first().waitFor({ timeout: 10_000 });
    await visible(page, 'main-race-counter').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/event-added.png' });

    // Asks the server anew on every call and finds the race by its course in the race database,
    // since the user's copy has an id of its own. Gives undefined when the server holds no such
    // race, which is what the delete check waits for.
    const heldRace = async () =>
      (
        await get<{ race_db_course_id?: number; kind: string }[]>(
          session,
          `pace_loops/${session.id}/races.json`,
          14,
        )
      ).find((race) => race.race_db_course_id === course.id);
    const added = await heldRace();
    assert.ok(added, 'the server holds the added race');
    assert.equal(added.kind, 'main');

    // The new race's own page: its splits where a prognosis came, then a change of priority.
    const openAddedRace = async () => {
      await page
        .locator('[data-testid^="race-card-"]')
        .locator('visible=true')
        .filter({ hasText: event.title })
        .first()
        .tap();
      await visible(page, 'race-title-card').waitFor({ timeout: 10_000 });
    };
    await openAddedRace();
    // The splits are optional here: without a prognosis this part is skipped and the test goes on.
    if (await visible(page, 'race-time-splits').count()) {
      await visible(page, 'race-time-splits').tap();
      await visible(page, 'race-splits').waitFor();
      await visible(page, 'race-splits-close').tap();
    }
    await visible(page, 'race-details-actions').tap();
    await visible(page, 'race-action-priority').tap();
    await visible(page, 'screen-EditRaceForm2').waitFor({ timeout: 10_000 });
    await visible(page, 'priority-preparation').tap();
    // Once the server has taken the change the app opens the race list 500 ms later and reloads the
    // races (the page of a race goes blank meanwhile): a race opened before both would be left at once.
    let changeTaken = false;
    // Listening starts before the save is tapped, so no response is missed. The predicate also
    // keeps state: the answer to the PUT sets the flag but does not match itself, and the first
    // GET of the race list after it ends the wait. A list loaded before the change is thereby
    // ignored.
    const racesReloaded = page.waitForResponse((response) => {
      const method = response.request().method();
      if (method === 'PUT' && /\/races\/\d+\.json/.test(response.url())) changeTaken = true;
      return changeTaken && method === 'GET' && /\/races\.json/.test(response.url());
    });
    await visible(page, 'race-priority-save').tap();
    await racesReloaded;
    // 600 ms takes the page's clock past the app's 500 ms delay.
    await page.clock.fastForward(600);
    await visible(page, 'screen-Races').waitFor({ timeout: 10_000 });
    await waitFor(async () => (await heldRace())?.kind === 'preparation', 'the priority reaches the server');

    // And its delete from the same page.
    await openAddedRace();
    await visible(page, 'race-details-actions').tap();
    await visible(page, 'race-action-delete').tap();
    await waitFor(async () => (await heldRace()) === undefined, 'the server no longer holds the race');
    assert.deepEqual(errors, []);
  });

  it('opens an event by its app link', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true, viewport: { width: 412, height: 860 } });
    const session = (await signInBeforeStart(env, page)) as Session;
    const { event } = await eventToAdd(session);
    await page.goto(`${env.baseUrl}/racecalendar/details/${event.id}`);
    await visible(page, 'event-name').waitFor({ timeout: 15_000 });
    assert.equal(
      await visible(page, 'event-name').textContent(),
      event.title || event.races?.[0]?.title || '-',
    );
    assert.deepEqual(errors, []);
  });

  it('opens no event for a link whose id is not a whole number', async () => {
    const { page, errors } = await newPage(env, { hasTouch: true, viewport: { width: 412, height: 860 } });
    await signInBeforeStart(env, page);
    // The id starts with digits on purpose: parseInt would read 17 from it, so a lenient parse
    // would open an event here.
    await page.goto(`${env.baseUrl}/racecalendar/details/17abc`);
    await page.waitForLoadState('networkidle');
    // A screen that should not appear cannot be waited for, so the test gives it time to show up
    // after the network has gone quiet.
    await page.waitForTimeout(1500);
    assert.equal(await visible(page, 'screen-RaceCalendarDetails').count(), 0);
    assert.deepEqual(errors, []);
  });
});
