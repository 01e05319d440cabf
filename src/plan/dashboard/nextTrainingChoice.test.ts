/*
 * Checks which training the next-training widget shows after a reload and after the user flips the
 * switch. Each case runs the store fields through nextTrainingState and then shownTraining, with
 * today fixed at 13 May 2026, so the choice, the flags, the day count and the resulting card are
 * seen together.
 */
import { describe, expect, it } from 'vitest';
import { doneTraining, training } from './dashboardTesting';
import { nextTrainingState, shownTraining, type NextTrainingFields } from './nextTrainingChoice';

const TODAY = '2026-05-13';
const next = (date: string) => ({
  nextTraining: training({ date_on: date }),
  nextTrainingDate: new Date(date),
});

/**
 * Fields left out default to null, an account without trainings. The full fields are returned as
 * well, so a test can check by identity which training object was picked.
 */
function state(fields: Partial<NextTrainingFields>) {
  const all: NextTrainingFields = {
    lastTraining: null,
    nextTraining: null,
    nextTrainingDate: null,
    ...fields,
  };
  const s = nextTrainingState(all, TODAY);
  return { ...s, shown: shownTraining(s, all), all };
}

describe('next-training choice', () => {
  it('without a done training shows the next one, three days ahead', () => {
    const s = state(next('2026-05-16'));
    expect(s).toMatchObject({ noLastTraining: true, noNextTraining: false, daysToNext: 3, choice: 1 });
    expect(s.shown).toBe(s.all.nextTraining);
  });

  it('chooses the last training when it was done today', () => {
    const lastTraining = doneTraining({ date_on: TODAY });
    const s = state({ lastTraining, ...next('2026-05-14') });
    expect(s).toMatchObject({ choice: 0, daysToNext: 1 });
    expect(s.shown).toBe(lastTraining);
  });

  it('chooses the next training when the last one was yesterday, and shows the last when switched', () => {
    const lastTraining = doneTraining({ date_on: '2026-05-12' });
    const s = state({ lastTraining, ...next('2026-05-13') });
    expect(s).toMatchObject({ choice: 1, daysToNext: 0 });
    expect(s.shown).toBe(s.all.nextTraining);
    // Flipping the switch changes the choice alone; the same fields then yield the other training.
    expect(shownTraining({ ...s, choice: 0 }, s.all)).toBe(lastTraining);
  });

  // With neither a next training nor its date the plan is over. The choice still falls on "next"
  // because the last training was not done today, so the card is empty until the user switches.
  it('at the end of the plan shows no card on "next" and the last training on "last"', () => {
    const lastTraining = doneTraining({ date_on: '2026-05-10' });
    const s = state({ lastTraining });
    expect(s).toMatchObject({ choice: 1, noNextTraining: true, noLastTraining: false });
    expect(s.shown).toBeNull();
    expect(shownTraining({ ...s, choice: 0 }, s.all)).toBe(lastTraining);
  });
});
