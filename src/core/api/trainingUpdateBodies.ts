// The bodies of a training update. Every change of one training goes to the same resource; these
// builders are the only place a body is written, so the server's field rules live in one file.
import type { Mood, TrainingRecord, Weather } from '../types/trainings';
import { toFloat } from '../utils/numbers';
import { roundHalfUp } from '../utils/rounding';

const KM_PER_MILE = 1.609;
const FEET_PER_METRE = 3.28084;

export type CancelReason = 'rest' | 'sick' | 'injured' | 'busy' | 'holiday' | 'other';

/** The training's sub-forms in their fixed order; a place in this list is what the edit screen picks. */
export const SUB_FORM_KINDS = ['MT', 'Interval', 'LDL 1', 'LDL 3', 'LDL 2', 'LONG JOG', 'Race'] as const;
export type SubFormKind = (typeof SUB_FORM_KINDS)[number];

/** The place of a kind in the sub-form list; a kind outside it counts as the first, "MT". */
export function subFormPlace(kind: unknown): number {
  const place = SUB_FORM_KINDS.indexOf(kind as SubFormKind);
  return place < 0 ? 0 : place;
}

export const cancelBody = (reason: CancelReason | string) => ({
  lazyness: 'cancel',
  reason_to_cancel: reason,
});
export const restoreBody = () => ({ lazyness: 'restore' });
/** The server's word for a harder training is "decrease" (of the runner's laziness). */
export const intensityUpBody = () => ({ lazyness: 'decrease' });
export const intensityDownBody = () => ({ lazyness: 'increase' });
/** `date` is year-month-day; the screens pass no half-day, so the moved training goes to the morning. */
export const changeDayBody = (date: string, clock?: string) => ({ date_on: date, clock: clock ?? 'morning' });
export const futureEditBody = (fields: { comment: string; name: string }) => ({
  comment: fields.comment,
  name: fields.name,
});
export const subFormBody = (kind: SubFormKind) => ({ kind });
export const sportBody = (sport: string) => ({ sport });

/** A typed number (a decimal comma allowed); null when the text holds none. */
export function typedNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const value = Number(toFloat(trimmed));
  return Number.isFinite(value) ? value : null;
}

/** Metres of a typed climb: metres rounded, feet converted and left unrounded. */
export function elevationToMetres(
  text: string | number | null | undefined,
  imperial: boolean,
): number | null {
  const value = typedNumber(text);
  if (value === null) return null;
  return imperial ? value / FEET_PER_METRE : roundHalfUp(value);
}

/** Whole metres of a typed distance in kilometres or miles (the mile at 1.609 km). */
export function distanceToMetres(text: string | number | null | undefined, imperial: boolean): number | null {
  const km = distanceToKm(text, imperial);
  return km === null ? null : roundHalfUp(km * 1000);
}

/** Kilometres of a typed distance, unrounded. */
export function distanceToKm(text: string | number | null | undefined, imperial: boolean): number | null {
  const value = typedNumber(text);
  if (value === null) return null;
  return imperial ? value * KM_PER_MILE : value;
}

export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

export const durationSeconds = ({ hours, minutes, seconds }: DurationParts) =>
  (hours || 0) * 3600 + (minutes || 0) * 60 + (seconds || 0);

/** A typed climb, or the stored metres of one left as loaded (sent back as they are, not converted). */
export type ClimbValue = string | number | { metres: number | null };

const climbMetres = (value: ClimbValue, imperial: boolean): number | null =>
  typeof value === 'object' ? value.metres : elevationToMetres(value, imperial);

/** What the done-field bodies share: the user's choices and texts as the form holds them. */
export interface DoneFieldsInput {
  weather: Weather;
  mood: Mood;
  comment: string;
  name: string;
  /** 0 or null: no gear. */
  gearId: number | null;
  /** The chosen surface; left out while no surface is offered or the choice is 0. */
  underground?: number | null;
  /** Climbs, present when the sport has elevation. */
  elevation?: { uphill: ClimbValue; downhill: ClimbValue };
  /** Whether the form shows feet and miles. */
  imperial: boolean;
}

function doneFields(input: DoneFieldsInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    mood: input.mood,
    weather: input.weather,
    comment: input.comment,
    name: input.name,
    gear_id: input.gearId ? input.gearId : null,
  };
  if (input.underground) body.underground = input.underground;
  if (input.elevation) {
    body.actual_uphill = climbMetres(input.elevation.uphill, input.imperial);
    body.actual_downhill = climbMetres(input.elevation.downhill, input.imperial);
  }
  return body;
}

export interface PastEditInput extends DoneFieldsInput {
  rest: Mood;
  /** The typed distance, given only when it differs from the one shown at loading. */
  changedDistance?: string | number;
  /** Seconds, given only when they differ from the training's `total_duration`. */
  changedDuration?: number;
}

/** The done fields of a past training; saving marks it done and edited by hand. */
export function pastEditFieldsBody(input: PastEditInput): Record<string, unknown> {
  const body = doneFields(input);
  body.rest = input.rest;
  // The server reads the text, not a boolean.
  body.edited = 'true';
  body.status = 'done';
  if (input.changedDistance !== undefined)
    body.user_distance = distanceToMetres(input.changedDistance, input.imperial);
  if (input.changedDuration !== undefined) body.user_duration = input.changedDuration;
  return body;
}

export interface ManualFieldsInput extends DoneFieldsInput {
  /** The typed distance; an entry by hand always sends it. */
  distance: string | number;
  /** Seconds. */
  duration: number;
}

/** The done fields of a workout entered by hand. */
export function manualFieldsBody(input: ManualFieldsInput): Record<string, unknown> {
  const body = doneFields(input);
  body.status = 'done';
  body.user_duration = input.duration;
  body.user_distance_attribute_km = distanceToKm(input.distance, input.imperial);
  return body;
}

/** The update request as the senders below need it (`APIService.updateTraining`). */
export type UpdateTrainingRequest = (
  body: Record<string, unknown>,
  trainingId: number,
) => Promise<TrainingRecord>;

export interface PastEditPlan {
  fields: Record<string, unknown>;
  /** The place of the chosen sub-form. */
  subFormPlace: number;
  /** The chosen sport; nothing when none is chosen. */
  sport?: string | null;
}

/**
 * Sends the edit of a past training: the done fields, then the sub-form when the server's kind
 * differs from the chosen one, then the sport when it differs. Each waits for the one before and a
 * failure stops the rest; the last reply is the result.
 */
export async function sendPastTrainingEdit(
  updateTraining: UpdateTrainingRequest,
  trainingId: number,
  plan: PastEditPlan,
): Promise<TrainingRecord> {
  let current = await updateTraining(plan.fields, trainingId);
  if (subFormPlace(current.kind) !== plan.subFormPlace) {
    const kind = SUB_FORM_KINDS[plan.subFormPlace] ?? SUB_FORM_KINDS[0];
    current = await updateTraining(subFormBody(kind), trainingId);
  }
  if (plan.sport && plan.sport !== current.sport) {
    current = await updateTraining(sportBody(plan.sport), trainingId);
  }
  return current;
}

export interface ManualEntryRequests {
  createFreeTraining(body: Record<string, unknown>, idempotencyKey?: string): Promise<TrainingRecord>;
  updateTraining: UpdateTrainingRequest;
}

export interface ManualEntryPlan {
  /** The form's day-month-year text, sent as it stands. */
  date: string;
  /** The chosen sport; "Running" when none. */
  sport?: string | null;
  fields: Record<string, unknown>;
}

export interface ManualEntryProgress {
  /** A training an earlier attempt already created: the retry goes on with it. */
  createdId?: number;
  /** Sent with the create, so a repeat after a lost reply answers the first training. */
  idempotencyKey?: string;
  /**
   * The create body an earlier attempt sent with this key: a retry sends it unchanged (the server
   * refuses a key sent again with another body), and a date changed since follows in the update.
   */
  firstCreate?: Record<string, unknown>;
  /** Told the create body before it is sent, to be handed back as `firstCreate` by a retry. */
  onCreateSent?(body: Record<string, unknown>): void;
  /** Told the new training's id as soon as the create answers, before the later steps. */
  onCreated?(id: number): void;
}

/**
 * Sends a workout entered by hand: creates the free training (unless an earlier attempt did),
 * gives it its sport, then its done fields. Resolves to the last reply.
 */
export async function sendManualEntry(
  api: ManualEntryRequests,
  plan: ManualEntryPlan,
  progress: ManualEntryProgress = {},
): Promise<TrainingRecord> {
  const create = progress.firstCreate ?? { date_on: plan.date, clock: 'morning' };
  let id = progress.createdId;
  if (!id) {
    progress.onCreateSent?.(create);
    id = (await api.createFreeTraining(create, progress.idempotencyKey)).id;
    progress.onCreated?.(id);
  }
  await api.updateTraining(sportBody(plan.sport || 'Running'), id);
  const moved = create.date_on !== plan.date;
  return api.updateTraining(moved ? { ...plan.fields, date_on: plan.date } : plan.fields, id);
}
