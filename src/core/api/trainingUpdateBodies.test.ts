/*
 * Pins down the exact bodies a training update sends, the order in which the two senders issue
 * them, and the address each update goes to. The body tests call the builders directly and compare
 * plain objects. The send-order tests pass mocked requests whose scripted replies steer the
 * senders, since each step depends on the reply before it. The addressing test goes through
 * APIService to the fake HTTP layer and reads the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import APIService from './APIService';
import StorageService from '../storage/StorageService';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import type { TrainingRecord } from '../types/trainings';
import {
  cancelBody,
  changeDayBody,
  futureEditBody,
  intensityDownBody,
  intensityUpBody,
  manualFieldsBody,
  pastEditFieldsBody,
  restoreBody,
  sendManualEntry,
  sendPastTrainingEdit,
  sportBody,
  subFormBody,
  subFormPlace,
} from './trainingUpdateBodies';

/**
 * Shared by the form inputs below, which spread it and add or override fields. The gear id 0
 * stands for no gear and must come out as null.
 */
const choices = { weather: 'rain', mood: 'smile', comment: '', name: 'Evening run', gearId: 0 } as const;

describe('update bodies', () => {
  it.each([
    ['cancel', cancelBody('sick'), { lazyness: 'cancel', reason_to_cancel: 'sick' }],
    ['restore', restoreBody(), { lazyness: 'restore' }],
    ['intensity up', intensityUpBody(), { lazyness: 'decrease' }],
    ['intensity down', intensityDownBody(), { lazyness: 'increase' }],
    ['change of day', changeDayBody('2026-03-05'), { date_on: '2026-03-05', clock: 'morning' }],
    ['future edit', futureEditBody({ comment: 'c', name: 'n' }), { comment: 'c', name: 'n' }],
    ['sub-form', subFormBody('LDL 3'), { kind: 'LDL 3' }],
    ['sport', sportBody('Cycling'), { sport: 'Cycling' }],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });

  // With no changedDistance, changedDuration, underground or elevation given, their keys must be
  // missing from the body; toEqual fails on any extra key that holds a value.
  it('a past edit always marks the training done and edited, with only the changed totals', () => {
    const body = pastEditFieldsBody({ ...choices, rest: 'grin', imperial: false });
    expect(body).toEqual({
      mood: 'smile',
      rest: 'grin',
      weather: 'rain',
      comment: '',
      name: 'Evening run',
      gear_id: null,
      edited: 'true',
      status: 'done',
    });
  });

  it('converts typed miles and feet by the form rules', () => {
    const past = pastEditFieldsBody({
      ...choices,
      rest: 'grin',
      imperial: true,
      gearId: 7,
      underground: 3,
      elevation: { uphill: '328', downhill: '' },
      changedDistance: '10',
      changedDuration: 3725,
    });
    // 10 miles are 10 × 1.609 = 16.09 km, sent as 16090 whole metres. The duration is already in
    // seconds (3725 is 1 h 2 min 5 s) and passes through unchanged.
    expect(past).toMatchObject({ gear_id: 7, underground: 3, user_distance: 16090, user_duration: 3725 });
    // Converted feet stay unrounded, about 99.97 m here, so the expected value repeats the
    // division.
    expect(past.actual_uphill).toBe(328 / 3.28084);
    // An emptied field holds no number.
    expect(past.actual_downhill).toBeNull();
    // Stored metres left as loaded go back as they are, feet or not.
    const stored = pastEditFieldsBody({
      ...choices,
      rest: 'grin',
      imperial: true,
      gearId: 0,
      elevation: { uphill: { metres: 100 }, downhill: { metres: null } },
    });
    // A climb given as an object skips the conversion even with imperial set: 100 stays 100 and
    // null stays null.
    expect([stored.actual_uphill, stored.actual_downhill]).toEqual([100, null]);

    const manual = manualFieldsBody({ ...choices, imperial: true, distance: '10', duration: 0 });
    // A manual entry sends kilometres without rounding, so the product is compared with a
    // tolerance for floating-point error.
    expect(manual.user_distance_attribute_km).toBeCloseTo(16.09, 10);
    expect(manual).not.toHaveProperty('edited');
    expect(manual).not.toHaveProperty('user_distance');
  });

  it('keeps metres whole and reads a decimal comma', () => {
    const body = manualFieldsBody({
      ...choices,
      imperial: false,
      distance: '5,64',
      duration: 1800,
      elevation: { uphill: '328', downhill: '12.6' },
    });
    // The metric climb 12.6 is rounded to 13, while the distance "5,64" stays a fraction because
    // this key holds kilometres. The past edit below sends metres instead, 5640.
    expect(body).toMatchObject({ user_distance_attribute_km: 5.64, actual_uphill: 328, actual_downhill: 13 });
    expect(
      pastEditFieldsBody({ ...choices, rest: 'grin', imperial: false, changedDistance: '5.64' })
        .user_distance,
    ).toBe(5640);
  });

  it('counts a kind outside the sub-form list as the first place', () => {
    expect([subFormPlace('Interval'), subFormPlace('Jogging'), subFormPlace(undefined)]).toEqual([1, 0, 0]);
  });
});

/**
 * A server reply with only the fields the senders read; anything passed in overrides these
 * defaults.
 */
const reply = (fields: Partial<TrainingRecord>) =>
  ({ id: 9, kind: 'MT', sport: 'Running', ...fields }) as TrainingRecord;

describe('send order', () => {
  it('sends the sub-form and the sport only where the server differs', async () => {
    // The replies drive the steps. "Jogging" counts as place 0, which differs from the chosen 1,
    // so the sub-form is sent; the second reply still says Running, so the sport follows.
    const update = vi
      .fn()
      .mockResolvedValueOnce(reply({ kind: 'Jogging' }))
      .mockResolvedValueOnce(reply({ kind: 'Interval' }))
      .mockResolvedValueOnce(reply({ kind: 'Interval', sport: 'Cycling' }));
    const result = await sendPastTrainingEdit(update, 9, {
      fields: { a: 1 },
      subFormPlace: 1,
      sport: 'Cycling',
    });
    expect(update.mock.calls).toEqual([
      [{ a: 1 }, 9],
      [{ kind: 'Interval' }, 9],
      [{ sport: 'Cycling' }, 9],
    ]);
    expect(result.sport).toBe('Cycling');

    // Place 0 matches "Jogging" and the sport is already Running, so the first request is the only
    // one.
    const unchanged = vi.fn().mockResolvedValue(reply({ kind: 'Jogging' }));
    await sendPastTrainingEdit(unchanged, 9, { fields: {}, subFormPlace: 0, sport: 'Running' });
    expect(unchanged).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failure', async () => {
    const update = vi.fn().mockRejectedValue(new Error('refused'));
    await expect(sendPastTrainingEdit(update, 9, { fields: {}, subFormPlace: 3 })).rejects.toThrow('refused');
    // Place 3 would need a second request, but the rejected first one ends the edit.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('creates a manual entry, then sends its sport and fields; a known id skips the create', async () => {
    const api = {
      createFreeTraining: vi.fn().mockResolvedValue(reply({ id: 41 })),
      updateTraining: vi.fn().mockResolvedValue(reply({ id: 41 })),
    };
    const created: number[] = [];
    await sendManualEntry(
      api,
      { date: '05-03-2026', fields: { f: 1 } },
      { idempotencyKey: 'k1', onCreated: (id) => created.push(id) },
    );
    // The date goes out as the form's day-month-year text, and the key travels beside the body,
    // not in it.
    expect(api.createFreeTraining.mock.calls).toEqual([[{ date_on: '05-03-2026', clock: 'morning' }, 'k1']]);
    expect(created).toEqual([41]);
    // The plan names no sport, so "Running" is sent, and it goes before the done fields.
    expect(api.updateTraining.mock.calls).toEqual([
      [{ sport: 'Running' }, 41],
      [{ f: 1 }, 41],
    ]);

    // Clears the recorded calls only; the mocked replies stay in place for the second entry.
    api.createFreeTraining.mockClear();
    api.updateTraining.mockClear();
    // The mocked replies carry id 41, so seeing 55 in the calls shows that the id comes from the
    // progress.
    await sendManualEntry(api, { date: '05-03-2026', sport: 'Walking', fields: { f: 2 } }, { createdId: 55 });
    expect(api.createFreeTraining).not.toHaveBeenCalled();
    expect(api.updateTraining.mock.calls).toEqual([
      [{ sport: 'Walking' }, 55],
      [{ f: 2 }, 55],
    ]);
  });

  it('retries a create whose reply was lost with its first body, and moves a changed date in the update', async () => {
    const api = {
      createFreeTraining: vi
        .fn()
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockResolvedValue(reply({ id: 41 })),
      updateTraining: vi.fn().mockResolvedValue(reply({ id: 41 })),
    };
    let firstCreate: Record<string, unknown> | undefined;
    // A function, so that each attempt reads the current firstCreate: undefined for the first, the
    // remembered body for the retry.
    const progress = () => ({
      idempotencyKey: 'k1',
      firstCreate,
      onCreateSent: (body: Record<string, unknown>) => (firstCreate = body),
    });
    // The create body is reported before the request is sent, so firstCreate is set even though
    // this attempt fails.
    await expect(
      sendManualEntry(api, { date: '05-03-2026', fields: { f: 1 } }, progress()),
    ).rejects.toThrow();
    await sendManualEntry(api, { date: '07-03-2026', fields: { f: 1 } }, progress());
    expect(api.createFreeTraining.mock.calls).toEqual([
      [{ date_on: '05-03-2026', clock: 'morning' }, 'k1'],
      [{ date_on: '05-03-2026', clock: 'morning' }, 'k1'],
    ]);
    // The retry repeats the create with the 5th, so the new date, the 7th, has to reach the server
    // with the last update.
    expect(api.updateTraining.mock.calls.at(-1)).toEqual([{ f: 1, date_on: '07-03-2026' }, 41]);
  });
});

describe('addressing', () => {
  beforeEach(() => {
    // The user id and the plan owner id differ, so the address shows which of them a request used.
    StorageService.setKey({ id: 12, auth_token: 'tok', paceLoopId: 34 }, 'user_info');
    fakes().http.handler = () => jsonResponse(200, reply({}));
  });

  it('moves a day under the user id and every other update under the plan owner', async () => {
    await APIService.putTraining(changeDayBody('2026-03-05'), 9);
    await APIService.updateTraining(intensityUpBody(), 9);
    // The updates are awaited one after the other, so the requests are recorded in that order.
    const [move, harder] = fakes().http.requests;
    expect(move.url).toMatch(/\/api\/pace_loops\/12\/trainings\/9\.json$/);
    expect(JSON.parse(move.body as string)).toEqual({ date_on: '2026-03-05', clock: 'morning' });
    expect(harder.url).toMatch(/\/api\/pace_loops\/34\/trainings\/9\.json$/);
  });
});
