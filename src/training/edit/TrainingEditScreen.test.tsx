// The edit screen against the stand-in server: what reaches the server, in which order, and what a failure shows.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_TODAY } from '../../../server/testing';
import { t } from '../../core/i18n';
import type { TrainingRecord } from '../../core/types/trainings';
import { insertTraining } from '../details/standInFixtures';
import type { WorkoutFormDeps } from './editServices';
import { drawLoadedForm, formServer, formServices, NOW, saveEnds } from './formTesting';
import { CATALOGUE } from './testCatalogue';
import TrainingEditScreen from './TrainingEditScreen';

const stand = formServer('edit-screen@paceloop.test');

/**
 * Joins the status column with the JSON in data. The spread comes last, so a status inside data
 * would win over the column.
 */
const stored = (id: number) => {
  const row = stand.server.db.prepare('SELECT status, data FROM trainings WHERE id = ?').get(id) as {
    status: string | null;
    data: string;
  };
  return { status: row.status, ...(JSON.parse(row.data) as Record<string, unknown>) };
};

/**
 * Stores a training, opens the screen on it and records each update body. failAt is the number of
 * the request to reject, counted from 1; without it every request goes through to the app's api.
 */
async function open(fields: Partial<TrainingRecord> & { date_on: string }, failAt?: number) {
  const id = insertTraining(stand.server, stand.user.id, {
    date_on: fields.date_on,
    data: {
      title: 'Steady run 1',
      kind: 'LDL 1',
      sport: 'Running',
      total_distance: 5630,
      total_duration: 1800,
      actual_uphill: 40,
      actual_downhill: 38,
      ...fields,
    },
  });
  // Taken from the stored row and not from the arguments, so the screen starts from what the
  // server holds; id and day are added on top.
  const data = { ...stored(id), id, date_on: fields.date_on } as unknown as TrainingRecord;
  const sent: Record<string, unknown>[] = [];
  const { services, forms: appForms } = formServices();
  const api: WorkoutFormDeps['api'] = {
    ...appForms.api,
    updateTraining: (body, trainingId) => {
      sent.push(body);
      // The body has already been pushed, so the length is this request's own number: failAt 1
      // rejects the first. An undefined failAt equals no length.
      if (sent.length === failAt) return Promise.reject(new Error('offline'));
      return appForms.api.updateTraining(body, trainingId);
    },
  };
  // A save ends with the fresh details, or with the failure notice.
  const saves = saveEnds();
  const notice = vi.fn((type: string, _title: string, _message: string) => {
    if (type === 'warn') saves.end();
  });
  // On success the screen dispatches last, after the requests and the store update, so this marks
  // the end of the save.
  const navigation = {
    dispatch: vi.fn((_action: { payload?: unknown }) => saves.end()),
    // The edit screen lies on top of the app's tabs. Its key matches the route's key below, which
    // lets the save find the entry to replace.
    getState: () => ({
      index: 1,
      routes: [
        { name: 'App', key: 'app' },
        { name: 'Edit', key: 'edit' },
      ],
    }),
  };
  await drawLoadedForm(services, (now) => (
    <TrainingEditScreen
      route={{ key: 'edit', name: 'Edit', params: { data, surfaces: CATALOGUE.Running.surfaces } }}
      navigation={navigation as never}
      services={{ api, notice, now }}
    />
  ));
  expect(screen.getByTestId('edit-save')).toBeTruthy();
  return { id, sent, notice, navigation, untilSaved: saves.after };
}

const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('edit-save'));
  });
};
/**
 * The blur after the change ends the editing of the field, as leaving it would; the climb test
 * expects its message at that point, before any save.
 */
const type = (testID: string, text: string) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  fireEvent.blur(screen.getByTestId(testID));
};
/**
 * The first click opens the drop-down and the second picks a choice, counted from 0.
 */
const choose = (testID: string, index: number) => {
  fireEvent.click(screen.getByTestId(testID));
  fireEvent.click(screen.getByTestId(`${testID}-choice-${index}`));
};

describe('training edit screen', () => {
  it('sends the fields, then the sub-form, then the sport, and opens the fresh details', async () => {
    const { id, sent, navigation, untilSaved } = await open({ date_on: TEST_TODAY });
    // The sub-form has to be chosen before the sport: its row is drawn only while the first sport
    // is selected, and the next choice moves to Cycling.
    choose('edit-subform', 5);
    type('workout-distance', '5.64');
    choose('edit-sport', 1);
    await untilSaved(save);
    expect(navigation.dispatch).toHaveBeenCalled();
    // Names each body by the field that marks it. A body with kind counts as the sub-form, one
    // with sport as the sport, and the rest as the fields.
    expect(
      sent.map((b) =>
        Object.keys(b).includes('kind') ? 'kind' : Object.keys(b).includes('sport') ? 'sport' : 'fields',
      ),
    ).toEqual(['fields', 'kind', 'sport']);
    // Kilometres are sent as metres here: 5.64 typed gives 5640. The title was not touched, so it
    // follows the chosen sub-form's label.
    expect(sent[0]).toMatchObject({
      user_distance: 5640,
      name: t('training_edit.LONG_JOG'),
      status: 'done',
      edited: 'true',
    });
    // Cycling has no climbs and no surfaces: neither is sent.
    expect(sent[0]).not.toHaveProperty('actual_uphill');
    expect(sent[0]).not.toHaveProperty('underground');
    // The name that was sent is stored as the title, and the sub-form survives the change to
    // Cycling that is sent after it.
    expect(stored(id)).toMatchObject({
      status: 'done',
      kind: 'LONG JOG',
      sport: 'Cycling',
      total_distance: 5640,
      title: t('training_edit.LONG_JOG'),
    });
    const reset = navigation.dispatch.mock.calls[0][0].payload as {
      routes: { name: string; params?: { id: number } }[];
    };
    // Edit is replaced and not covered: going back from the details leads to the tabs, not to the
    // old form.
    expect(reset.routes.map((r) => r.name)).toEqual(['App', 'Details']);
    expect(reset.routes[1].params?.id).toBe(id);
  });

  it('shows only title and comment for a training after today and sends just those', async () => {
    const tomorrow = new Date(NOW.getTime() + 86_400_000);
    // Stored days are written YYYY-MM-DD in local time, unlike the DD-MM-YYYY day in the manual
    // entry's create body.
    const date = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const { id, sent, untilSaved } = await open({ date_on: date });
    expect(screen.queryByTestId('edit-weather')).toBeNull();
    expect(screen.queryByTestId('workout-distance')).toBeNull();
    await untilSaved(save);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({ comment: '', name: 'Steady run 1' });
    // Editing a coming training must not mark it as done, so the status stays null.
    expect(stored(id).status).toBeNull();
  });

  // The three numbers cover the fields, the sub-form and the sport in turn. With 2, the fields
  // have gone through, the sub-form is rejected and the sport is not sent.
  it.each([1, 2, 3])(
    'shows the update failure notice when request %i fails, and keeps what was typed',
    async (failAt) => {
      const { sent, notice, navigation, untilSaved } = await open({ date_on: TEST_TODAY }, failAt);
      // Both choices are changed because only a changed sub-form and sport get their own request;
      // without them requests 2 and 3 would not exist.
      choose('edit-subform', 3);
      choose('edit-sport', 1);
      type('edit-title', 'Hill loop');
      await untilSaved(save);
      expect(notice).toHaveBeenCalledWith('warn', t('training_edit.not_created'), '');
      expect(sent).toHaveLength(failAt);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect((screen.getByTestId('edit-title') as HTMLInputElement).value).toBe('Hill loop');
    },
  );

  it('blocks saving while a shown field fails its check', async () => {
    const { sent, untilSaved } = await open({ date_on: TEST_TODAY });
    type('workout-uphill', '50000');
    expect(screen.getByText(t('more_info_form.uphill_valid'))).toBeTruthy();
    // Uses the bare save, since a blocked one has no end to wait for.
    await save();
    expect(sent).toHaveLength(0);
    type('workout-uphill', '120');
    await untilSaved(save);
    expect(sent).toHaveLength(1);
    // The downhill was not touched and still goes out with its stored 38. One request is enough
    // because sport and sub-form are unchanged.
    expect(sent[0]).toMatchObject({ actual_uphill: 120, actual_downhill: 38 });
  });
});
