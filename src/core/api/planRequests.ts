// The plan: weeks, single trainings and their writes, done-training data, mapping, plan owner, catalogues.
import type { AlternativeSportFactors, SportCatalogue } from '../types/sports';
import type { PlanOwnerRecord, PlanOwnerUpdate } from '../types/planOwner';
import type {
  MapTrainingCandidate,
  TrainingLap,
  TrainingPolyline,
  TrainingRecord,
  TrainingStreams,
  TrainingVideos,
  TrainingWriteBody,
  TrainingsWeek,
} from '../types/trainings';
import type { GpxUpload, PickedImage } from '../types/uploads';
import { gpxUploadTimeoutMs, uploadTimeouts } from '../config';
import { queryValue, wholeNumber } from './encoding';
import { trainingsWeeksQuery } from './queries';
import { authed, authedAs, readSession, type ActiveSession } from './session';
import type { Reply } from './transport';
import {
  requestGET,
  requestWithAuth,
  requestWithAuthMultipartFormData,
  requestWithAuthMultipartFormPicture,
} from './transport';

const training = (id: unknown) => wholeNumber(id, 'training id');

const STREAMS = ['distance', 'time', 'hr', 'speed', 'pace', 'gap', 'location', 'elevation', 'power'].join(
  ',',
);

export const getTrainingsWeeks = (fromWeek: number, toWeek: number, fromYear: number, toYear: number) =>
  authed<TrainingsWeek[]>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/trainings.json?${trainingsWeeksQuery(fromWeek, toWeek, fromYear, toYear)}`,
  );

/** The server's period for a date; the empty text asks for the current one. */
export const getTrainings = (date: string) =>
  authed<TrainingRecord[]>('v14', 'GET', (s) => `pace_loops/${s.id}/trainings.json?date=${queryValue(date)}`);

export const getTrainingsBatch = (from: string, to: string) =>
  authed<TrainingRecord[]>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/trainings.json?from=${queryValue(from)}&to=${queryValue(to)}`,
  );

export const getOneTraining = (trainingId: number) =>
  authed<TrainingRecord>('v14', 'GET', (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}.json`);

/**
 * Creates a free run or manual workout under the plan owner. With an idempotency key a repeated
 * create (a retry after a lost reply) answers the training the first one made.
 */
export const createFreeTrainingAs = (
  session: ActiveSession,
  body: TrainingWriteBody,
  idempotencyKey?: string,
) =>
  authedAs<TrainingRecord>(session, 'v14', 'POST', (s) => `pace_loops/${s.owner()}/trainings.json`, body, {
    headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
    timeoutMs: uploadTimeouts.requestMs,
  });

export const createFreeTraining = async (body: TrainingWriteBody, idempotencyKey?: string) =>
  createFreeTrainingAs(await readSession(), body, idempotencyKey);

export const updateTrainingAs = (session: ActiveSession, body: TrainingWriteBody, trainingId: number) =>
  authedAs<TrainingRecord>(
    session,
    'v14',
    'PUT',
    (s) => `pace_loops/${s.owner()}/trainings/${training(trainingId)}.json`,
    body,
    { timeoutMs: uploadTimeouts.requestMs },
  );

export const updateTraining = async (body: TrainingWriteBody, trainingId: number) =>
  updateTrainingAs(await readSession(), body, trainingId);

/** The same resource as `updateTraining`, addressed by the user id (the change of day). */
export const putTraining = (body: TrainingWriteBody, trainingId: number) =>
  authed<TrainingRecord>(
    'v14',
    'PUT',
    (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}.json`,
    body,
  );

export const deleteTraining = (trainingId: number) =>
  authed('v14', 'DELETE', (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}.json`);

export async function uploadGPX(gpxUpload: GpxUpload, trainingId: number): Promise<Reply<unknown>> {
  return uploadGPXAs(await readSession(), gpxUpload, trainingId);
}

export async function uploadGPXAs(
  s: ActiveSession,
  gpxUpload: GpxUpload,
  trainingId: number,
): Promise<Reply<unknown>> {
  const path = `pace_loops/${s.owner()}/trainings/${training(trainingId)}.json`;
  return requestWithAuthMultipartFormData(gpxUpload, 'v14', path, 'PUT', s.token, {
    timeoutMs: gpxUploadTimeoutMs(gpxUpload.string),
  });
}

export async function putTrainingsImage(picture: PickedImage, trainingId: number): Promise<Reply<unknown>> {
  const s = await readSession();
  const path = `pace_loops/${s.id}/trainings/${training(trainingId)}`;
  return requestWithAuthMultipartFormPicture(picture, 'v14', path, 'PUT', s.token);
}

export const getStreams = (trainingId: number) =>
  authed<TrainingStreams>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}/streams?streams=${STREAMS}`,
  );

export const getLapsDoneTraining = (trainingId: number) =>
  authed<TrainingLap[]>('v14', 'GET', (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}/laps`);

export const getTrainingsPolyline = (trainingId: number) =>
  authed<TrainingPolyline>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}/track_polyline?mapbox=1&url_safe=1`,
  );

export const getVideos = (trainingId: number) =>
  authed<TrainingVideos>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/trainings/${training(trainingId)}/videos.json`,
  );

export const getMapTrainingCandidates = (trainingId: number) =>
  authed<MapTrainingCandidate[]>(
    'v14',
    'GET',
    (s) => `pace_loops/${s.id}/training_mappings/${training(trainingId)}/candidates`,
  );

/** Maps a done training onto the planned one it stands for. */
export const mapTraining = (id: number, parent: number) =>
  authed('v14', 'POST', (s) => `pace_loops/${s.id}/training_mappings`, { id, parent });

/** Undoes a mapping; a failure resolves quietly with nothing. */
export async function unmapTraining(trainingId: number): Promise<Reply<unknown> | undefined> {
  try {
    return await authed(
      'v14',
      'DELETE',
      (s) => `pace_loops/${s.id}/training_mappings/${training(trainingId)}`,
    );
  } catch {
    return undefined;
  }
}

/** Sends a training to the user's Garmin watch as a workout; the id travels as text. */
export const syncTrainingWithGarmin = (body: { training_id: number | string }) =>
  authed('v15', 'POST', (s) => `pace_loops/${s.id}/garmin_training/sync`, {
    training_id: String(body.training_id),
  });

export const getPaceLoop = () => authed<PlanOwnerRecord>('v14', 'GET', (s) => `pace_loops/${s.id}.json`);

/** Writes plan fields; the empty object makes the server recompute the plan. */
export const putPaceLoop = (body: PlanOwnerUpdate) => authed('v14', 'PUT', (s) => `pace_loops/${s.id}`, body);

export const getTestRace = () => authed('v15', 'GET', (s) => `pace_loops/${s.id}/test_race`);

/** Fails on no status: the reply comes back with its HTTP `status`. */
export async function postTestRace(body: object): Promise<Record<string, unknown> & { status: number }> {
  const s = await readSession();
  const reply = await requestWithAuth(body, 'v15', `pace_loops/${s.id}/test_race`, 'POST', s.token, false);
  return reply as Record<string, unknown> & { status: number };
}

export const getSports = () => requestGET<SportCatalogue>('v15', 'sports.json');

export const getAlternativeSports = () =>
  requestGET<AlternativeSportFactors>('v15', 'alternative_sports/factors.json');
