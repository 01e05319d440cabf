/*
 * Checks which rows the action sheet offers for each training state, and in what order, by laying
 * small state changes over a planned training.
 */
import { describe, expect, it } from 'vitest';
import { trainingActionRows, type ActionSheetState } from './actionRows';

/**
 * The neutral starting point: each case names only the fields that differ from it.
 */
const planned: ActionSheetState = {
  isDone: false,
  isCancelled: false,
  originalTrainingId: null,
  garminIsAvailable: false,
};

describe('rows of the training action sheet', () => {
  it.each([
    [
      'planned, with Garmin',
      { garminIsAvailable: true },
      ['changeDay', 'edit', 'sendToGarmin', 'cancel', 'delete'],
    ],
    ['planned, without Garmin', {}, ['changeDay', 'edit', 'cancel', 'delete']],
    ['done, not mapped', { isDone: true, garminIsAvailable: true }, ['changeDay', 'edit', 'map', 'delete']],
    ['done, mapped', { isDone: true, originalTrainingId: 12 }, ['changeDay', 'edit', 'unmap', 'delete']],
    ['cancelled', { isCancelled: true, garminIsAvailable: true }, ['restore', 'delete']],
    ['cancelled and done', { isCancelled: true, isDone: true, originalTrainingId: 3 }, ['restore', 'delete']],
  ] as const)('%s', (_name, state, rows) => {
    // The case's state is spread last so that it wins. toEqual compares the arrays in order, so a
    // swapped row fails as well as a missing one.
    expect(trainingActionRows({ ...planned, ...state })).toEqual(rows);
  });
});
