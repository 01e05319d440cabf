// Shared set-up of the dashboard tests: trainings as the server sends them, a store of its own,
// and rendering inside that store.
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators, type FakeCollaborators } from '../../core/store/fakeCollaborators';
import type { FeedWeek, TrainingFeed } from '../../core/types/store';
import { getWeeksInYear } from '../../core/utils/isoWeeks';
import { createTrainingObject } from '../../core/utils/trainingObjects';
import type { TrainingObject, TrainingRecord } from '../../core/utils/types';
import { trainingRecord } from '../card/cardTesting';

let nextId = 100;

/** A plain planned run of an hour. */
export function training(fields: Partial<TrainingRecord> = {}): TrainingObject {
  const record = trainingRecord({
    id: nextId++,
    title: 'Easy run',
    date_on: '2026-05-11',
    kind: 'DL',
    borg: 3,
    warmup: null,
    api_warmup: {},
    api_intervals: {},
    api_pauses: {},
    api_cooldown: {},
    total_distance: 10_000,
    total_duration: 3600,
    ...fields,
  });
  return createTrainingObject(record, false);
}

/** A done training: `status` "done", its planned time in `default_duration`. */
export const doneTraining = (fields: Partial<TrainingRecord> = {}) => training({ status: 'done', ...fields });

/** A feed holding one week. */
export function feedWith(year: number, week: number, trainings: FeedWeek): TrainingFeed {
  const weeks: FeedWeek[] = new Array(getWeeksInYear(year) + 1).fill(null);
  weeks[week] = trainings;
  return { [year]: weeks };
}

export interface DashboardStore {
  store: UserStore;
  collaborators: FakeCollaborators;
  /** Sets store fields in one action. */
  set(fields: Partial<UserStore>): void;
}

export function dashboardStore(fields: Partial<UserStore> = {}): DashboardStore {
  const collaborators = createFakeCollaborators();
  const store = new UserStore(collaborators);
  const set = (next: Partial<UserStore>) => runInAction(() => Object.assign(store, next));
  set(fields);
  return { store, collaborators, set };
}

export function renderInStore(ui: ReactElement, store: UserStore) {
  const wrap = (node: ReactElement) => (
    <AppServicesProvider services={testServices({ store })}>{node}</AppServicesProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
