// The edit screen's form: its start from the training being edited and the bodies a save sends.
import {
  futureEditBody,
  pastEditFieldsBody,
  subFormPlace,
  typedNumber,
  type ClimbValue,
  type PastEditPlan,
} from '../../core/api/trainingUpdateBodies';
import type { SportSurfaces } from '../../core/navigation/types';
import type { TrainingRecord } from '../../core/types/trainings';
import { localServerDate } from '../../core/utils/dates';
import { moodAt, moodIndex, weatherAt, weatherIndex } from '../../recording/complete/runDescription';
import {
  distanceText,
  elevationText,
  shownRows,
  startChoices,
  type FieldTexts,
  type FormChoices,
  type WorkoutFormStart,
} from './workoutForm';

/** Without a stored catalogue the sport-dependent rows are hidden and not sent. */
export interface EditForm extends FormChoices {
  /** Dated after today: only title and comment can change. */
  future: boolean;
  weather: number;
  mood: number;
  rest: number;
  title: string;
  comment: string;
  texts: FieldTexts;
  /** Seconds. */
  duration: number;
  subFormPlace: number;
}

export interface EditStart extends WorkoutFormStart {
  training: TrainingRecord;
  surfaces: SportSurfaces | null | undefined;
}

/** A training dated after the device's local today; one dated today counts as past. */
export const isInFuture = (dateOn: string, now: Date): boolean => dateOn > localServerDate(now);

export function editFormOf(start: EditStart): EditForm {
  const { training, imperial } = start;
  const choices = startChoices(start, {
    sport: training.sport,
    surfaces: () => start.surfaces,
    gear: training.gear_id,
  });
  return {
    future: isInFuture(training.date_on, start.now),
    weather: weatherIndex(training.weather),
    mood: moodIndex(training.mood),
    rest: moodIndex(training.rest),
    title: training.title ?? '',
    comment: training.comment ?? '',
    texts: {
      distance: distanceText(training.total_distance, imperial),
      uphill: elevationText(training.actual_uphill, imperial),
      downhill: elevationText(training.actual_downhill, imperial),
    },
    duration: training.total_duration ?? 0,
    subFormPlace: subFormPlace(training.kind),
    ...choices,
    surface: Number.isInteger(training.underground) ? (training.underground as number) : 1,
  };
}

/**
 * The title sent: a title left at the label of the sub-form the training was opened with follows
 * the chosen sub-form; any other stays as typed.
 */
export function nameToSend(
  title: string,
  openedKind: unknown,
  chosenPlace: number,
  label: (place: number) => string,
) {
  return title === label(subFormPlace(openedKind)) ? label(chosenPlace) : title;
}

export type EditSave =
  { future: true; body: Record<string, unknown> } | { future: false; plan: PastEditPlan };

/**
 * What a save sends. Distance and climbs left as loaded, or emptied, keep what the server holds:
 * no distance is sent and the stored climbs go back unconverted.
 */
export function editSaveOf(
  form: EditForm,
  loaded: EditForm,
  training: TrainingRecord,
  imperial: boolean,
  label: (place: number) => string,
): EditSave {
  const name = nameToSend(form.title, training.kind, form.subFormPlace, label);
  if (form.future) return { future: true, body: futureEditBody({ comment: form.comment, name }) };
  const rows = shownRows(form);
  const climb = (field: 'uphill' | 'downhill', stored: number | null | undefined): ClimbValue => {
    const text = form.texts[field];
    return text === loaded.texts[field] || typedNumber(text) === null ? { metres: stored ?? 0 } : text;
  };
  const distance = typedNumber(form.texts.distance);
  const distanceChanged =
    rows.distance && distance !== null && distance !== typedNumber(loaded.texts.distance);
  const fields = pastEditFieldsBody({
    weather: weatherAt(form.weather),
    mood: moodAt(form.mood),
    rest: moodAt(form.rest),
    comment: form.comment,
    name,
    gearId: form.gearId,
    underground: form.catalogue && form.surfaceOffered ? form.surface : null,
    elevation: rows.elevation
      ? {
          uphill: climb('uphill', training.actual_uphill),
          downhill: climb('downhill', training.actual_downhill),
        }
      : undefined,
    imperial,
    changedDistance: distanceChanged ? form.texts.distance : undefined,
    changedDuration: form.duration !== (training.total_duration ?? 0) ? form.duration : undefined,
  });
  return { future: false, plan: { fields, subFormPlace: form.subFormPlace, sport: form.sport } };
}
