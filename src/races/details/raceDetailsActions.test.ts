/*
 * Checks which screen editing a race opens, using doubles for the api, the storage and the
 * navigation. The current time is passed in, so whether a race is past depends on its start date
 * and done flag, not on the clock. Each case awaits the action before looking at the navigate
 * mock, because the training and the sport catalogue load asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreRace } from '../../core/types/store';
import { raceRecord } from '../raceTesting';
import { editRace } from './raceDetailsActions';

const NOW = Date.parse('2030-06-01T12:00:00Z');
/**
 * The date is built from the record's start date at midnight UTC, as isPastRace compares that
 * instant with now. The fields are spread again at the end so that a case can still override it.
 */
const race = (fields: Partial<StoreRace>): StoreRace => {
  const record = raceRecord({ training_id: 5, ...fields });
  return { ...record, date: new Date(`${record.start_date}T00:00:00Z`), selected_index: 2, ...fields };
};
/**
 * The surface ids differ between the sports, so the expected surfaces reveal which entry was
 * picked.
 */
const sports = {
  Running: { fields: {}, surfaces: { 1: { translations: { en: 'Road' } } }, translations: {} },
  Cycling: { fields: {}, surfaces: { 9: { translations: { en: 'Gravel' } } }, translations: {} },
};

/**
 * The default applies to undefined only; an explicit null stays null.
 */
function deps(training: unknown, catalogue: unknown = sports) {
  return {
    api: { getOneTraining: vi.fn(() => Promise.resolve(training)) },
    storage: { getKey: vi.fn(() => Promise.resolve(catalogue)) },
    navigation: { navigate: vi.fn(), dispatchService: vi.fn() },
  } as never as Parameters<typeof editRace>[0] & { navigation: { navigate: ReturnType<typeof vi.fn> } };
}

describe('editRace', () => {
  it.each([
    ['its sport', { id: 5, sport: 'Cycling' }, { 9: { translations: { en: 'Gravel' } } }],
    ['running for no sport', { id: 5, sport: '' }, { 1: { translations: { en: 'Road' } } }],
  ])('edits the training of a past race with the surfaces of %s', async (_, training, surfaces) => {
    const d = deps(training);
    await editRace(d, race({ start_date: '2030-05-01' }), NOW);
    expect(d.navigation.navigate).toHaveBeenCalledWith('Edit', { data: training, surfaces });
  });

  it('opens the race form for a coming race', async () => {
    const d = deps({ id: 5 });
    const coming = race({ start_date: '2030-07-01' });
    await editRace(d, coming, NOW);
    expect(d.navigation.navigate).toHaveBeenCalledWith('EditRaceForm1', { race: coming });
  });

  it('opens nothing for an unknown sport or a failed load', async () => {
    const unknown = deps({ id: 5, sport: 'Rowing' });
    // The done flag makes the race past despite its later date, so the loads run and the missing
    // Rowing entry is what stops it.
    await editRace(unknown, race({ done: true, start_date: '2030-07-01' }), NOW);
    const failed = deps({ id: 5 }, null);
    // The rejection fails the Promise.all inside editRace, which catches it, so the await below
    // still resolves.
    failed.storage.getKey = vi.fn(() => Promise.reject(new Error('disk')));
    await editRace(failed, race({ start_date: '2030-05-01' }), NOW);
    expect(unknown.navigation.navigate).not.toHaveBeenCalled();
    expect(failed.navigation.navigate).not.toHaveBeenCalled();
  });
});
