// The store's race rules: kinds and their selector index, the future and past lists, the main
// race's countdown, the empty form and the body a new race is sent with. Pure functions.
import type { RaceCreateBody, RaceKind, RaceRecord } from '../types/races';
import type { RaceForm, RaceImageEntry, RaceSelectorIndex, StoreRace } from '../types/store';
import dayjs from '../utils/dayjs';
import { convertToServerDate, getTodaysDate } from '../utils/dates';
import { convertKMorMItoServerDistance, convertMorFTtoServerDistance } from '../utils/units';

const KIND_INDEX: Readonly<Record<string, RaceSelectorIndex>> = { fun: 0, preparation: 1, main: 2 };

/** The main race is taken to start at 09:00 of its day. */
const RACE_START_OFFSET_S = 32_400;

/** Whole seconds from `now` to 09:00 local time of a race's start date ("YYYY-MM-DD"); NaN for no date. */
export function secondsToRaceStart(startDate: string, now: number): number {
  const dayStart = dayjs(startDate).valueOf();
  return Math.trunc((dayStart - now) / 1000 + RACE_START_OFFSET_S);
}

/** Index of a kind in the three-way choice; an unknown kind counts as fun. */
export function getSelectedIndex(kind: unknown): RaceSelectorIndex {
  return (typeof kind === 'string' && Object.hasOwn(KIND_INDEX, kind) && KIND_INDEX[kind]) || 0;
}

/** Kind of a choice index; an unknown index counts as main. */
export function getIndexToKind(index: unknown): RaceKind {
  if (index === 0) return 'fun';
  if (index === 1) return 'preparation';
  return 'main';
}

export interface RaceLists {
  races: StoreRace[];
  futureRaces: StoreRace[];
  pastRaces: StoreRace[];
}

/** A race counts as coming until a day has passed since midnight UTC of its start date. */
const FUTURE_WINDOW_MS = 86_400_000;

/**
 * Earliest first (races of one day in the server's order); the coming races earliest first, the
 * others latest first.
 */
export function buildRaceLists(list: readonly RaceRecord[], now: number): RaceLists {
  const races = list
    .map((race): StoreRace => ({
      ...race,
      date: new Date(race.start_date),
      selected_index: getSelectedIndex(race.kind),
    }))
    .sort((a, b) => a.date.getTime() - b.date.getTime() || 0);
  const futureRaces: StoreRace[] = [];
  const pastRaces: StoreRace[] = [];
  for (const race of races)
    (race.date.getTime() > now - FUTURE_WINDOW_MS ? futureRaces : pastRaces).push(race);
  pastRaces.reverse();
  return { races, futureRaces, pastRaces };
}

export interface MainRaceGoal {
  mainRaceGoal: StoreRace | null;
  /** Whole seconds to 09:00 of the main race's day, 0 once passed, -1 without a main race. */
  mainRaceGoalSeconds: number;
}

export function mainRaceCountdown(futureRaces: readonly StoreRace[], now: number): MainRaceGoal {
  const main = futureRaces.find((race) => race.kind === 'main');
  if (!main) return { mainRaceGoal: null, mainRaceGoalSeconds: -1 };
  const seconds = secondsToRaceStart(main.start_date, now);
  return { mainRaceGoal: main, mainRaceGoalSeconds: Number.isFinite(seconds) ? Math.max(seconds, 0) : 0 };
}

/** A form with nothing entered, dated today. */
export function emptyRaceForm(selectedIndex: RaceSelectorIndex): RaceForm {
  return {
    name: '',
    date: getTodaysDate(),
    distance: '',
    uphill: '',
    downhill: '',
    date_valid: true,
    distance_valid: true,
    uphill_valid: true,
    downhill_valid: true,
    race_db_event_id: 0,
    selected_index: selectedIndex,
    race_db_course_id: null,
  };
}

/**
 * The fields a new race is created with. A race-database race carries metres as whole numbers; a
 * typed one is converted from the user's units (feet to metres unrounded, as the server expects),
 * from the number the text begins with, as the field checks read it.
 */
export function raceBody(form: RaceForm, fromDatabase: boolean, usingMiles: boolean): RaceCreateBody {
  const climb = (text: string) =>
    fromDatabase
      ? Number.parseInt(text, 10)
      : convertMorFTtoServerDistance(Number.parseFloat(text), usingMiles);
  const body: RaceCreateBody = {
    title: form.name,
    kind: getIndexToKind(form.selected_index),
    start_date: convertToServerDate(form.date),
    distance: fromDatabase
      ? Number.parseInt(form.distance, 10)
      : convertKMorMItoServerDistance(Number.parseFloat(form.distance), usingMiles),
  };
  if (form.uphill !== '') body.uphill = climb(form.uphill);
  if (form.downhill !== '') body.downhill = climb(form.downhill);
  if (form.race_db_event_id !== 0) body.race_db_event_id = form.race_db_event_id;
  if (fromDatabase && form.race_db_course_id != null) body.race_db_course_id = form.race_db_course_id;
  return body;
}

/** The stored picture list, when it is usable: not empty and its first address secure. */
export function usableRaceImages(stored: unknown): RaceImageEntry[] | null {
  if (!Array.isArray(stored) || stored.length === 0) return null;
  const first = stored[0] as Partial<RaceImageEntry> | null;
  if (!first || typeof first.image !== 'string' || !first.image.includes('https')) return null;
  return stored.filter(
    (entry): entry is RaceImageEntry =>
      !!entry && typeof entry.id === 'number' && typeof entry.image === 'string',
  );
}
