/*
 * Connects the workout forms to the app's core services. The factory wraps the two training calls
 * so that a form receives a training or a rejected promise, and passes the storage and the notices
 * through as they are. The hook feeds it the context's services.
 */
import { useMemo } from 'react';
import type { Reply } from '../../core/api/transport';
import { notice } from '../../core/holders';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { TrainingRecord } from '../../core/types/trainings';
import type { WorkoutFormDeps } from './editServices';

/** The forms read the answered training; an empty answer is a failure for them. */
function record(reply: Reply<TrainingRecord>): TrainingRecord {
  // A reply of true is the empty answer. Thrown inside the async wrappers below, the error rejects
  // the form's promise like a failed request would.
  if (reply === true) throw new Error('The server answered no training');
  return reply;
}

export function createWorkoutFormServices(core: Pick<CoreServices, 'api' | 'storage'>): WorkoutFormDeps {
  const { api } = core;
  return {
    api: {
      updateTraining: async (body, id) => record(await api.updateTraining(body, id)),
      createFreeTraining: async (body, key) => record(await api.createFreeTraining(body, key)),
    },
    storage: core.storage,
    notice,
    now: () => new Date(),
    // The time and up to ten random base-36 digits make up the key; slice(2, 12) cuts off the
    // leading "0.".
    newIdempotencyKey: () => `manual-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`,
  };
}

/** The forms' collaborators, built from the services of the screen's context. */
export function useWorkoutFormServices(): WorkoutFormDeps {
  const services = useAppServices();
  // The same services give the same object on each render, so forms can name it in effect
  // dependencies.
  return useMemo(() => createWorkoutFormServices(services), [services]);
}
