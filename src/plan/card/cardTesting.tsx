// Shared set-up of the card tests: a store with a sport catalogue, doubles of the plan actions'
// collaborators, and trainings as the server sends them.
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import type { SportCatalogue, SportFields } from '../../core/types/sports';
import { createTrainingObject } from '../../core/utils/trainingObjects';
import type { TrainingRecord } from '../../core/utils/types';
import { fakePlanDeps } from '../actions/fakePlanDeps';
import { PlanServicesProvider } from '../actions/usePlanServices';

/**
 * The overrides are spread last, so a sport states only where it departs from these defaults.
 */
const fields = (over: Partial<SportFields>): SportFields => ({
  color: '#99dc34',
  distance: true,
  duration: true,
  pace: true,
  speed: false,
  uphill_downhill: false,
  power: false,
  heart_rate: false,
  gap: false,
  surface: true,
  ...over,
});

/**
 * The three sports differ in what they can show: Running has distance, duration and pace, Cycling
 * loses the pace, and StrengthFitness keeps neither distance nor pace, leaving the duration.
 */
export const catalogue: SportCatalogue = {
  Running: { fields: fields({}), surfaces: {}, translations: {} },
  Cycling: { fields: fields({ color: '#43c9af', pace: false }), surfaces: {}, translations: {} },
  StrengthFitness: { fields: fields({ distance: false, pace: false }), surfaces: {}, translations: {} },
};

export function trainingRecord(overrides: Partial<TrainingRecord> = {}): TrainingRecord {
  // The parts add up to the total duration: 600 + 2 x 180 + 2 x 90 + 600 = 1740 seconds. Overrides
  // replace whole top-level fields and nothing is recalculated, so a test that changes
  // api_intervals must set the totals itself if it depends on them.
  return {
    id: 7,
    clock: 'morning',
    title: 'Intervals',
    date_on: '2030-05-01',
    status: null,
    cancelled: false,
    free: false,
    track: false,
    sport: 'Running',
    kind: 'Interval',
    borg: 4,
    race_kind: null,
    mountain: false,
    warmup: 'structured',
    original_training_id: null,
    api_warmup: { duration: 600, distance: 2000 },
    api_intervals: { '1': { duration: 180, distance: 800 }, '2': { duration: 180, distance: 800 } },
    api_pauses: { '1': { duration: 90, distance: 200 }, '2': { duration: 90, distance: 200 } },
    api_cooldown: { duration: 600, distance: 1500 },
    total_distance: 6000,
    total_duration: 1740,
    main_info: '2 x 800 m',
    ...overrides,
  };
}

/** A recorded run with a GPS track. */
export const doneRun = (overrides: Partial<TrainingRecord> = {}) =>
  trainingRecord({
    id: 21,
    title: 'Morning run',
    status: 'done',
    kind: 'DL',
    warmup: null,
    track: true,
    available_streams: ['distance', 'time', 'location'],
    api_warmup: {},
    api_intervals: {},
    api_pauses: {},
    api_cooldown: {},
    total_distance: 10_000,
    total_duration: 3000,
    ...overrides,
  });

/**
 * Records keep the server's field names, and this conversion turns them into the item a card
 * takes.
 */
export const objectOf = (record: TrainingRecord) => createTrainingObject(record, false);

export interface PlanRenderOptions {
  activityCard?: 'simple' | 'advanced';
  garminIsAvailable?: boolean;
  using_miles?: boolean;
  sports?: SportCatalogue | null;
  /** The actions reach the double of the store (`planStore`) instead of the rendered store. */
  storeDouble?: boolean;
}

/** Renders inside a store of its own and with doubles of the plan actions' collaborators. */
export function renderWithPlan(ui: ReactElement, options: PlanRenderOptions = {}) {
  // A new store for each call keeps settings made in one test from leaking into the next.
  const store = new UserStore(createFakeCollaborators());
  runInAction(() => {
    // Null and undefined differ here: leaving the option out gives the shared catalogue, while an
    // explicit null is kept, so a test can render without any sports. Using ?? would lose that
    // case.
    store.sports = options.sports === undefined ? catalogue : options.sports;
    store.activityCard = options.activityCard ?? 'simple';
    store.garminIsAvailable = options.garminIsAvailable ?? false;
    store.using_miles = options.using_miles ?? false;
  });
  const plan = fakePlanDeps();
  // The double's store is taken out so that the provider's value has no store entry unless
  // storeDouble asks for it.
  const { store: _double, ...rest } = plan.deps;
  const services = options.storeDouble ? plan.deps : rest;
  const wrap = (element: ReactElement) => (
    <AppServicesProvider services={testServices({ store })}>
      <PlanServicesProvider value={services}>{element}</PlanServicesProvider>
    </AppServicesProvider>
  );
  const view = render(wrap(ui));
  // The view's own rerender would replace the whole tree, providers included. Wrapping the next
  // element again keeps the same store and services around it, so the component is updated and its
  // state survives.
  const rerender = (next: ReactElement) => view.rerender(wrap(next));
  // The order matters: store comes after the spread and replaces the double of the same name,
  // which stays reachable as planStore.
  return { ...plan, store, planStore: plan.store, view, rerender };
}
