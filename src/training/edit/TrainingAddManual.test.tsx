// The manual entry against the stand-in server: the bodies, the units, and one training per workout.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { backToWeeklyFeed } from '../../core/navigation/feedRoutes';
import StorageService from '../../core/storage/StorageService';
import type { WorkoutFormDeps } from './editServices';
import { drawLoadedForm, formServer, formServices, NOW, saveEnds } from './formTesting';
import TrainingAddManual from './TrainingAddManual';

/**
 * Shared by every test below, so rows made by one test may still be there in the next; counts are
 * therefore compared with a value read at the start of the test.
 */
const stand = formServer('manual-entry@paceloop.test');
/**
 * Builds the day as DD-MM-YYYY from the same NOW the tests share, in local time. getMonth counts
 * from 0, hence the + 1: 5 March 2024 gives "05-03-2024".
 */
const today = () => {
  const d = NOW;
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * Reads the table directly instead of asking the screen, so a second training created by a retry
 * would show up here even if the form looked right.
 */
const freeCount = () =>
  (
    stand.server.db
      .prepare('SELECT COUNT(*) AS n FROM trainings WHERE user_id = ? AND free = 1')
      .get(stand.user.id) as {
      n: number;
    }
  ).n;

/**
 * Draws the loaded form over an api that records each body and then passes it on to the app's own
 * api. The result holds the recorded bodies, the spies and untilSaved, which runs a tap and waits
 * for the save to end.
 */
async function open(options: { miles?: boolean; failSportOnce?: boolean } = {}) {
  // Written before drawing, and written as false when the option is left out, so miles chosen by
  // one test do not carry over into the next.
  await StorageService.setKey(!!options.miles, 'using_miles');
  const sent: { body: Record<string, unknown>; id?: number; create?: boolean }[] = [];
  let failing = !!options.failSportOnce;
  const { collaborators, services, forms: appForms } = formServices();
  const api: WorkoutFormDeps['api'] = {
    createFreeTraining: (body, key) => {
      // Recorded before the call is passed on, so a request that fails still counts as sent.
      sent.push({ body, create: true });
      return appForms.api.createFreeTraining(body, key);
    },
    updateTraining: (body, id) => {
      sent.push({ body, id });
      // Rejects just the first body that holds a sport. The create has been answered by then, and
      // the flag is cleared first, so the retry gets through.
      if (failing && 'sport' in body) {
        failing = false;
        return Promise.reject(new Error('offline'));
      }
      return appForms.api.updateTraining(body, id);
    },
  };
  // A save ends with the weekly feed, or with the failure notice.
  const saves = saveEnds();
  // Only "warn" ends the wait. The "info" notice comes before the navigation on success, and
  // ending there would let a test look at dispatch too early.
  const notice = vi.fn((type: string, _title: string, _message: string) => {
    if (type === 'warn') saves.end();
  });
  const navigation = { dispatch: vi.fn((..._action: unknown[]) => saves.end()) };
  // A function, so the count is taken when the test asks, after the save, and not while the form
  // is being opened.
  const reloads = () => collaborators.fakeApi.ops().filter((op) => op === 'getTrainingsWeeks').length;
  await drawLoadedForm(services, (now) => (
    <TrainingAddManual navigation={navigation as never} services={{ api, notice, now }} />
  ));
  expect(screen.getByTestId('manual-sport')).toBeTruthy();
  return { sent, notice, navigation, reloads, untilSaved: saves.after };
}

/**
 * The async act lets React apply the updates that follow the click before the test goes on.
 */
const tapSave = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('manual-save'));
  });

describe('manual workout entry', () => {
  it('creates a done training for today from the untouched form and opens the weekly feed', async () => {
    const before = freeCount();
    const { sent, notice, navigation, reloads, untilSaved } = await open();
    expect((screen.getByTestId('workout-distance') as HTMLInputElement).value).toBe('0.00');
    await untilSaved(tapSave);
    // Back to the feed below, not a second copy of the tabs.
    expect(navigation.dispatch).toHaveBeenCalledWith(backToWeeklyFeed());
    // Exact match: the create carries only the day and the clock, and the sport and the values
    // follow in two updates.
    expect(sent[0]).toEqual({ body: { date_on: today(), clock: 'morning' }, create: true });
    expect(sent[1].body).toEqual({ sport: 'Running' });
    // What an untouched form sends. Duration, distance and climbs go out as 0 instead of being
    // left out, and toEqual would fail on an additional field.
    expect(sent[2].body).toEqual({
      mood: 'happy',
      weather: 'sun',
      comment: '',
      name: '',
      gear_id: null,
      status: 'done',
      user_duration: 0,
      user_distance_attribute_km: 0,
      underground: 1,
      actual_uphill: 0,
      actual_downhill: 0,
    });
    expect(reloads()).toBeGreaterThan(0);
    expect(notice).toHaveBeenCalledWith(
      'info',
      t('training_edit.training_uploaded'),
      t('training_edit.training_is_uploaded'),
    );
    expect(freeCount()).toBe(before + 1);
  });

  it('sends typed miles as kilometres and a hidden distance as 0', async () => {
    const { sent, untilSaved } = await open({ miles: true });
    fireEvent.change(screen.getByTestId('workout-distance'), { target: { value: '3' } });
    await untilSaved(tapSave);
    expect(sent).toHaveLength(3);
    // The factor is 1.609: 3 x 1.609 = 4.827. With 1.609344 the result would be about 4.828 and
    // miss at ten digits.
    expect(sent[2].body.user_distance_attribute_km).toBeCloseTo(4.827, 10);
  });

  it('sends 0 km while the chosen sport has no distance', async () => {
    const { sent, untilSaved } = await open();
    // Typed while the field is still shown, so the 0 expected below proves that the leftover 12 is
    // not sent once the field is hidden.
    fireEvent.change(screen.getByTestId('workout-distance'), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('manual-sport'));
    // Choices are numbered from 0; the third one is Swimming, as the sport body below confirms.
    fireEvent.click(screen.getByTestId('manual-sport-choice-2'));
    expect(screen.queryByTestId('workout-distance')).toBeNull();
    await untilSaved(tapSave);
    expect(sent).toHaveLength(3);
    expect(sent[1].body).toEqual({ sport: 'Swimming' });
    expect(sent[2].body.user_distance_attribute_km).toBe(0);
  });

  it('ignores a tap while busy and goes on with the created training after a failure', async () => {
    const before = freeCount();
    const { sent, notice, navigation, untilSaved } = await open({ failSportOnce: true });
    // Both clicks run with nothing awaited between them, so the second arrives while the first
    // save is still under way.
    await untilSaved(() =>
      act(async () => {
        fireEvent.click(screen.getByTestId('manual-save'));
        fireEvent.click(screen.getByTestId('manual-save'));
      }),
    );
    expect(notice).toHaveBeenCalledWith('warn', t('training_edit.not_created'), '');
    expect(sent.filter((s) => s.create)).toHaveLength(1);
    await untilSaved(tapSave);
    expect(navigation.dispatch).toHaveBeenCalled();
    expect(sent.filter((s) => s.create)).toHaveLength(1);
    // Updates of both attempts must name one id: the retry goes on with the training the first
    // attempt created.
    expect(new Set(sent.filter((s) => !s.create).map((s) => s.id)).size).toBe(1);
    expect(freeCount()).toBe(before + 1);
  });

  it('blocks saving while a shown field fails its check', async () => {
    const { sent } = await open();
    fireEvent.change(screen.getByTestId('workout-downhill'), { target: { value: 'x' } });
    // Not wrapped in untilSaved: a blocked save gives neither a warning nor a navigation, so there
    // would be no end to wait for.
    await tapSave();
    expect(screen.getByText(t('more_info_form.downhill_valid'))).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
