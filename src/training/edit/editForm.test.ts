/*
 * Follows a training through the edit form: opened with `editFormOf`, changed, and turned by
 * `editSaveOf` into what a save sends. `start` does the opening with shared defaults, and `save`
 * adds the change and the save for past trainings. Most cases compare the sent fields with the
 * form as it loaded, because untouched values must not overwrite stored ones. The others cover
 * where today ends in different time zones, and the fallbacks for gear, sport and surfaces.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendPastTrainingEdit } from '../../core/api/trainingUpdateBodies';
import { training } from '../../core/store/testTrainings';
import type { TrainingRecord } from '../../core/types/trainings';
import { editFormOf, editSaveOf, type EditForm, type EditStart } from './editForm';
import { CATALOGUE } from './testCatalogue';
import { refreshSurfaces, timeOf } from './workoutForm';

/**
 * Indexed by sub-form place, so the order matters: place 0 is 'Tempo run', place 5 'Long Jog'.
 */
const LABELS = [
  'Tempo run',
  'Interval',
  'Steady run 1',
  'Steady run 2',
  'Active recovery',
  'Long Jog',
  'Race',
];
const label = (place: number) => LABELS[place];

/**
 * Months count from 0, so this is noon on 20 December 2026, local time; `past` is dated the day
 * before.
 */
const NOW = new Date(2026, 11, 20, 12, 0);
function start(data: TrainingRecord, over: Partial<EditStart> = {}): EditForm {
  return editFormOf({
    training: data,
    surfaces: CATALOGUE.Running.surfaces,
    imperial: false,
    catalogue: CATALOGUE,
    gear: [{ id: 3, title: 'Shoes', retired: false }],
    defaultGear: 3,
    language: 'en',
    now: NOW,
    ...over,
  });
}
const past = (over: Partial<TrainingRecord> = {}) => training('2026-12-19', { kind: 'LDL 1', ...over });
/**
 * `change` is laid over a copy, so `loaded` stays as opened and the save can tell edited values
 * from untouched ones. `over.imperial` goes to both the opening and the save, which must agree on
 * units.
 */
function save(
  data: TrainingRecord,
  change: (f: EditForm) => Partial<EditForm> = () => ({}),
  over: Partial<EditStart> = {},
) {
  const loaded = start(data, over);
  const result = editSaveOf({ ...loaded, ...change(loaded) }, loaded, data, over.imperial ?? false, label);
  if (result.future) throw new Error('expected a past save');
  return result.plan;
}

// The zones lie on either side of UTC. At 00:30 on the 20th in Tokyo UTC still has the 19th, and
// at 23:30 in Los Angeles it already has the 21st, so a today taken from UTC would fail one case
// in each.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('future or past in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it.each([
    [0, 30],
    [23, 30],
  ])('at %i:%i local, today is past and tomorrow future', (hour, minute) => {
    // Built inside the test, after `beforeAll` has set the zone, because the constructor reads its
    // parts as local time.
    const now = new Date(2026, 11, 20, hour, minute);
    expect(start(training('2026-12-20'), { now }).future).toBe(false);
    expect(start(training('2026-12-21'), { now }).future).toBe(true);
    expect(start(training('2026-12-19'), { now }).future).toBe(false);
  });
});

describe('the edit form', () => {
  it('sends only comment and name ahead of the training day', () => {
    const data = training('2026-12-22', { title: 'Steady run 1', comment: null as unknown as string });
    const loaded = start(data);
    expect(editSaveOf({ ...loaded, title: 'Hill reps' }, loaded, data, false, label)).toEqual({
      future: true,
      body: { comment: '', name: 'Hill reps' },
    });
  });

  it('sends sun and happy for a past training without values, and no distance or duration left as loaded', () => {
    const plan = save(past({ total_distance: 5630, total_duration: 25 * 3600 }));
    expect(plan.fields).toMatchObject({
      weather: 'sun',
      mood: 'happy',
      rest: 'happy',
      edited: 'true',
      status: 'done',
      gear_id: 3,
      underground: 1,
    });
    expect(plan.fields).not.toHaveProperty('user_distance');
    expect(plan.fields).not.toHaveProperty('user_duration');
    expect(start(past({ total_duration: 25 * 3600 })).duration).toBe(90000);
    expect(timeOf(90000)).toEqual({ hours: 25, minutes: 0, seconds: 0 });
  });

  it.each([
    [
      'a changed distance in metres',
      (f: EditForm) => ({ texts: { ...f.texts, distance: '5.64' } }),
      { user_distance: 5640 },
    ],
    ['a changed duration', () => ({ duration: 1800 }), { user_duration: 1800 }],
  ])('sends %s', (_name, change, expected) => {
    expect(save(past({ total_distance: 5630 }), change).fields).toMatchObject(expected);
  });

  // The blank distance and the empty uphill do not count as typed numbers: the first is left out
  // and the second falls back to the stored 40, while the typed 12 replaces 38.
  it('keeps what the server holds for an emptied distance or climb', () => {
    const plan = save(past({ total_distance: 5630, actual_uphill: 40, actual_downhill: 38 }), () => ({
      texts: { distance: ' ', uphill: '', downhill: '12' },
    }));
    expect(plan.fields).not.toHaveProperty('user_distance');
    expect([plan.fields.actual_uphill, plan.fields.actual_downhill]).toEqual([40, 12]);
  });

  it('sends untouched imperial climbs as the stored metres and a typed one converted', () => {
    const data = past({ actual_uphill: 100, actual_downhill: 100 });
    const loaded = start(data, { imperial: true });
    // 100 m is 328.084 ft, floored to 328. Converting 328 back would give about 99.97 m, so an
    // untouched climb has to go out as the stored 100.
    expect(loaded.texts).toMatchObject({ uphill: '328', downhill: '328' });
    const plan = save(data, (f) => ({ texts: { ...f.texts, downhill: '329' } }), { imperial: true });
    expect(plan.fields.actual_uphill).toBe(100);
    expect(plan.fields.actual_downhill).toBe(329 / 3.28084);
  });

  // The default kind opens at 'Steady run 1', so only a title equal to that label is swapped for
  // the label of place 5.
  it('lets a title left at the sub-form label follow a change of sub-form, and keeps any other', () => {
    expect(save(past({ title: 'Steady run 1' }), () => ({ subFormPlace: 5 })).fields.name).toBe('Long Jog');
    expect(save(past({ title: 'Morning loop' }), () => ({ subFormPlace: 5 })).fields.name).toBe(
      'Morning loop',
    );
  });

  it('edits a kind outside the list as Tempo run and sends no sub-form for it unchanged', async () => {
    const data = past({ kind: 'Jogging' });
    expect(start(data).subFormPlace).toBe(0);
    const sent: unknown[] = [];
    // Answers with the training overlaid by the sent body, and records each body so that the
    // requests can be counted.
    const update = async (body: Record<string, unknown>) => {
      sent.push(body);
      return { ...data, ...body } as TrainingRecord;
    };
    await sendPastTrainingEdit(update, data.id, save(data));
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'an inactive own gear gives the default gear',
      [
        { id: 2, title: 'Old', retired: true },
        { id: 3, title: 'New', retired: false },
      ],
      3,
      3,
    ],
    [
      'without a default, the first active item',
      [
        { id: 2, title: 'Old', retired: true },
        { id: 4, title: 'A', retired: false },
      ],
      -1,
      4,
    ],
    ['no active gear gives none', [{ id: 2, title: 'Old', retired: true }], 2, 0],
  ])('%s', (_name, gear, defaultGear, expected) => {
    const form = start(past({ gear_id: 2 }), { gear, defaultGear });
    expect(form.gearId).toBe(expected);
    // The form marks no gear as 0, but the body must carry null instead.
    expect(save(past({ gear_id: 2 }), () => ({}), { gear, defaultGear }).fields.gear_id).toBe(
      expected || null,
    );
  });

  it('edits an unknown or missing sport as Running and hides the sport rows without a catalogue', () => {
    expect(start(past({ sport: 'Kiting' })).sport).toBe('Running');
    expect(save(past({ sport: null as unknown as string })).sport).toBe('Running');
    // Without a catalogue no sport is chosen, so the climb rows are hidden and even the stored 40
    // is not sent.
    const plan = save(past({ actual_uphill: 40 }), () => ({}), { catalogue: null });
    expect(plan.sport).toBeNull();
    expect(plan.fields).not.toHaveProperty('underground');
    expect(plan.fields).not.toHaveProperty('actual_uphill');
  });

  it('refreshes the surfaces with a change of sport', () => {
    // Surface 2 is not among Swimming's, whose only value is 5, so it is cleared to 0. Cycling has
    // no surface flag, so the row is only hidden and the 2 is kept.
    const current = { surfaces: [], offered: true, surface: 2 };
    expect(refreshSurfaces(CATALOGUE, 'Swimming', current, 'en')).toEqual({
      surfaces: [{ label: 'Pool', value: 5 }],
      offered: true,
      surface: 0,
    });
    expect(refreshSurfaces(CATALOGUE, 'Cycling', current, 'en')).toEqual({ ...current, offered: false });
    const plan = save(past(), () => ({ sport: 'Cycling', sportPlace: 1, surfaceOffered: false }));
    expect(plan.fields).not.toHaveProperty('underground');
    expect(plan.fields).not.toHaveProperty('actual_uphill');
    expect(plan.sport).toBe('Cycling');
  });
});
