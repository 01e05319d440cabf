import APIService from '../../core/api/APIService';
import type { Reply } from '../../core/api/transport';
import { DropDownHolder } from '../../core/holders';
import StorageService from '../../core/storage/StorageService';
import type { TrainingRecord } from '../../core/types/trainings';
import type { WorkoutFormDeps } from './editServices';

/** The forms read the answered training; an empty answer is a failure for them. */
function record(reply: Reply<TrainingRecord>): TrainingRecord {
  if (reply === true) throw new Error('The server answered no training');
  return reply;
}

export const workoutFormServices: WorkoutFormDeps = {
  api: {
    updateTraining: async (body, id) => record(await APIService.updateTraining(body, id)),
    createFreeTraining: async (body, key) => record(await APIService.createFreeTraining(body, key)),
  },
  storage: StorageService,
  notice: (type, title, message) =>
    DropDownHolder.getDropDown()?.alertWithType(type, title, message, {}, 3000),
  now: () => new Date(),
  newIdempotencyKey: () => `manual-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`,
};
