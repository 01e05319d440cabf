/*
 * Checks which form and which cards come out of a given screen state and set of display
 * preferences. No component is rendered: the cases patch a small, loaded, open running training
 * and compare the returned names. Some look at a single condition, others at the complete list,
 * where the order counts as well.
 */
import { describe, expect, it } from 'vitest';
import { defaultPreferences } from '../../core/types/preferences';
import type { TrainingObject } from '../../core/utils/types';
import { initialDetailsState, type TrainingDetailsState } from './detailsState';
import { detailsForm, doneCards, openCards } from './detailsForms';

/**
 * Fields in `data` override the defaults, which describe a running training of one set without a
 * track. Both chart series are filled, so a profile can be drawn unless `chart` is false.
 */
const object = (data: object, chart = true): TrainingObject =>
  ({
    xSpace: chart ? [10, 20] : [],
    yData: chart ? [2, 3] : [],
    trainingsData: { id: 7, kind: 'LDL 1', sport: 'Running', free: false, sets: 1, track: false, ...data },
  }) as unknown as TrainingObject;

/**
 * `data` shapes the training inside the state, while `patch` is applied last and overrides the
 * state's own fields. Unpatched, the result is a loaded, open training.
 */
const state = (patch: Partial<TrainingDetailsState>, data: object = {}): TrainingDetailsState => ({
  ...initialDetailsState(new Date(0)),
  isLoading: false,
  status_done: false,
  trainingsObject: object(data),
  alternativeSports: { Cycling: 1 },
  ...patch,
});

const prefs = defaultPreferences();
/**
 * The same keys with each flag false, which shows the cards that ignore the preferences.
 */
const noFlags = Object.fromEntries(Object.keys(prefs).map((k) => [k, false])) as unknown as typeof prefs;

describe('details forms', () => {
  // Cancelled is tried against loading and against done because it must win over both.
  it('shows a cancelled training only in its cancelled form, also while loading', () => {
    expect(detailsForm(state({ cancelled: true, isLoading: true }))).toBe('cancelled');
    expect(detailsForm(state({ cancelled: true, status_done: true }))).toBe('cancelled');
    expect(detailsForm(state({ isLoading: true }))).toBeNull();
    expect(detailsForm(state({ status_done: true }))).toBe('done');
    expect(detailsForm(state({}))).toBe('open');
  });

  it('keeps intensity and about off a race training', () => {
    const cards = openCards(state({}, { kind: 'Race' }), prefs);
    expect(cards).not.toContain('intensity');
    expect(cards).not.toContain('about');
    expect(openCards(state({}), prefs)).toEqual(expect.arrayContaining(['intensity', 'about']));
  });

  // The open form counts `laps` and the done form `doneLaps`. The done cases also end the track
  // loading, without which two laps would still be held back.
  it('shows laps only for more than one lap', () => {
    const lap = { distance: 1000 } as never;
    expect(openCards(state({ laps: [lap] }), prefs)).not.toContain('laps');
    expect(openCards(state({ laps: [lap, lap] }), prefs)).toContain('laps');
    const done = (count: number) =>
      state({ status_done: true, isTrackLoading: false, doneLaps: Array(count).fill(lap) });
    expect(doneCards(done(1), prefs)).not.toContain('laps');
    expect(doneCards(done(2), prefs)).toContain('laps');
  });

  // Zero and null sets both count as none. A single set is enough only when the training is not
  // free, whereas three sets qualify even a free one. Cycling fails on the sport alone, whatever
  // its sets.
  it.each([
    [{ sets: 0 }, false],
    [{ sets: null }, false],
    [{ sets: 1, free: true }, false],
    [{ sets: 1 }, true],
    [{ sets: 3, free: true }, true],
    [{ sets: 3, sport: 'Cycling' }, false],
  ])('offers alternative sports for %o: %s', (data, shown) => {
    expect(openCards(state({}, data), prefs).includes('alternativeSports')).toBe(shown);
  });

  // All cards but the laps qualify here. An empty `power` list is enough for the videos card,
  // since categories are counted and not their videos. With the flags off, what remains depends on
  // the training and the loading state alone.
  it('follows the display flags and keeps the open order', () => {
    const full = state(
      {
        hasCoachComment: true,
        isWeatherLoading: false,
        videos: { power: [] },
        dataLoaded: { comment: 'ok' } as never,
      },
      { mountain: true, reason: '<b>why</b>', food: 'oats' },
    );
    expect(openCards(full, prefs)).toEqual([
      'title',
      'values',
      'coachComment',
      'intensity',
      'weather',
      'about',
      'mountain',
      'reason',
      'food',
      'alternativeSports',
      'comment',
      'videos',
      'quote',
    ]);
    expect(openCards(full, noFlags)).toEqual(['title', 'values', 'coachComment', 'weather', 'mountain']);
  });

  // One point makes no line to draw. The chart needs only a series to show, here the pace; the map
  // needs two points, and the link needs both chart and map.
  it('draws the chart but neither map nor map link for a route of one point', () => {
    const done = (route: [number, number][]) =>
      state({ status_done: true, isTrackLoading: false, showPace: true, route }, { track: true });
    expect(doneCards(done([[8, 47]]), prefs)).toEqual(expect.arrayContaining(['chart']));
    expect(doneCards(done([[8, 47]]), prefs)).not.toEqual(expect.arrayContaining(['routeMap']));
    expect(doneCards(done([[8, 47]]), prefs)).not.toContain('mapLink');
    expect(
      doneCards(
        done([
          [8, 47],
          [8.1, 47.1],
        ]),
        prefs,
      ),
    ).toEqual(expect.arrayContaining(['routeMap', 'chart', 'mapLink']));
  });

  // The first state has no track, so the planned profile fills the header. With a track the
  // profile stays away even while loading, and the spinner takes the waiting time.
  it('shows the intensity profile in the header of a done training without a track, and a spinner while a track loads', () => {
    expect(doneCards(state({ status_done: true }), prefs)).toContain('profile');
    const loading = doneCards(state({ status_done: true, isTrackLoading: true }, { track: true }), prefs);
    expect(loading).toContain('trackSpinner');
    expect(loading).not.toContain('profile');
  });
});
