// Which form the training details show, and which of its cards, from the screen's state and the
// user's display preferences. Each list is in the order the cards stand on the screen.
import type { DisplayPreferences } from '../../core/types/preferences';
import type { TrainingDetailsState } from './detailsState';

/**
 * Null means that no form can be drawn yet, either because loading goes on or because there is no
 * usable training.
 */
export type DetailsForm = 'open' | 'done' | 'cancelled' | null;

/** A cancelled training shows its form at once, also while loading; the others once loading has ended. */
export function detailsForm(
  state: Pick<TrainingDetailsState, 'cancelled' | 'isLoading' | 'status_done' | 'trainingsObject'>,
): DetailsForm {
  // Must come first: the loading check below would otherwise hold back a cancelled training.
  if (state.cancelled) return 'cancelled';
  const data = state.trainingsObject?.trainingsData;
  if (state.isLoading || !data) return null;
  if (state.status_done) return 'done';
  // Only the open form asks for an id; a done training has already been returned above without
  // one.
  return data.id ? 'open' : null;
}

/**
 * The union merely names the cards; their order on the screen comes from the table in `openCards`.
 */
export type OpenCard =
  | 'title'
  | 'values'
  | 'coachComment'
  | 'intensity'
  | 'laps'
  | 'weather'
  | 'about'
  | 'mountain'
  | 'reason'
  | 'food'
  | 'alternativeSports'
  | 'comment'
  | 'videos'
  | 'quote';

/**
 * Text of blanks only, such as `'  '`, counts as absent, and so does a value that is not a string.
 */
const present = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** Whether the videos reply holds at least one category. */
export const hasVideos = (videos: TrainingDetailsState['videos']) =>
  !!videos && typeof videos === 'object' && Object.keys(videos).length > 0;

/**
 * Each row pairs a condition with its card. Filtering keeps the rows' order, so moving a row moves
 * the card on the screen.
 */
export function openCards(state: TrainingDetailsState, prefs: DisplayPreferences): OpenCard[] {
  const data = state.trainingsObject?.trainingsData;
  if (!data) return [];
  const race = data.kind === 'Race';
  // Missing or null sets become 0. Text that is no number becomes NaN, which fails both
  // comparisons below and so offers no alternative sports.
  const sets = Number(data.sets ?? 0);
  // The choice is between whole records: once `dataLoaded` is there, its empty comment is not
  // filled from `rawTraining`.
  const record = state.dataLoaded ?? state.rawTraining;
  const cards: [boolean, OpenCard][] = [
    [true, 'title'],
    [!data.free, 'values'],
    [state.hasCoachComment, 'coachComment'],
    [prefs.intensity && !race, 'intensity'],
    [state.laps.length > 1, 'laps'],
    [!state.isWeatherLoading, 'weather'],
    [prefs.about_the_training && !race, 'about'],
    [!!data.mountain, 'mountain'],
    [prefs.reason && present(data.reason), 'reason'],
    [prefs.food && present(data.food), 'food'],
    [
      prefs.alternative_sports &&
        !!state.alternativeSports &&
        data.sport === 'Running' &&
        ((sets === 1 && !data.free) || sets > 1),
      'alternativeSports',
    ],
    [prefs.comment && present(record?.comment), 'comment'],
    [prefs.videos && hasVideos(state.videos), 'videos'],
    [prefs.quote, 'quote'],
  ];
  return cards.filter(([shown]) => shown).map(([, card]) => card);
}

export type DoneCard =
  | 'title'
  | 'profile'
  | 'routeMap'
  | 'values'
  | 'feedback'
  | 'coachComment'
  | 'trackSpinner'
  | 'chart'
  | 'mapLink'
  | 'laps'
  | 'moreInfo'
  | 'comment'
  | 'videos';

/** Any of the four series is to be shown. */
export const showGraph = (
  state: Pick<TrainingDetailsState, 'showPace' | 'showHr' | 'showPower' | 'showEle'>,
) => state.showPace || state.showHr || state.showPower || state.showEle;

/**
 * Works like `openCards`, but several rows also wait for the track. Title, values and feedback are
 * there whenever a training is.
 */
export function doneCards(state: TrainingDetailsState, prefs: DisplayPreferences): DoneCard[] {
  const object = state.trainingsObject;
  const data = object?.trainingsData;
  if (!object || !data) return [];
  const record = state.dataLoaded ?? state.rawTraining;
  const hasTrack = !!data.track;
  // Says only that no track is loading, not that one exists; the rows that depend on it therefore
  // also test the route, the series or the laps.
  const trackIn = !state.isTrackLoading;
  // At least two points are needed for a line, so a route of one point gives neither map nor map
  // link.
  const routed = trackIn && state.route.length > 1;
  const graph = trackIn && showGraph(state);
  // The spinner and the chart exclude each other, as one needs loading to go on and the other
  // needs it to have ended. The profile stands in only where there is no track, and needs values
  // on both axes.
  const cards: [boolean, DoneCard][] = [
    [true, 'title'],
    [!hasTrack && !data.showNothing && object.yData?.length > 0 && object.xSpace?.length > 0, 'profile'],
    [routed, 'routeMap'],
    [true, 'values'],
    [true, 'feedback'],
    [state.hasCoachComment, 'coachComment'],
    [hasTrack && state.isTrackLoading, 'trackSpinner'],
    [graph, 'chart'],
    [graph && routed, 'mapLink'],
    [trackIn && state.doneLaps.length > 1, 'laps'],
    [prefs.additional_infos, 'moreInfo'],
    [prefs.comment && present(record?.comment), 'comment'],
    [prefs.videos && hasVideos(state.videos), 'videos'],
  ];
  return cards.filter(([shown]) => shown).map(([, card]) => card);
}

/** Whether the open form's intensity profile can be drawn. */
export const hasProfile = (state: TrainingDetailsState) => {
  // Unlike the done form's profile row, this asks whether the training is free and ignores track
  // and `showNothing`. A missing series compares as undefined > 0, which is false, so it counts as
  // empty.
  const object = state.trainingsObject;
  return !!object && !object.trainingsData.free && object.yData?.length > 0 && object.xSpace?.length > 0;
};
