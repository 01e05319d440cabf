// The race forms' rules: the checks of each typed field, when a form may go on, how the edit form
// is filled from a saved race and what a save of it sends. Pure functions.
import { getIndexToKind, getSelectedIndex } from '../core/store/raceLists';
import type { RaceKind, RaceRecord } from '../core/types/races';
import type { RaceForm } from '../core/types/store';
import { convertISOtoLocalDate, convertToServerDate } from '../core/utils/dates';
import { toFloat } from '../core/utils/numbers';
import {
  convertDistancetoDistanceStringMetersFeetWithoutUnits,
  convertDistancetoKMorMI,
  convertKMorMItoServerDistance,
  convertMorFTtoServerDistance,
} from '../core/utils/units';
import ValidatorsService, { type DatedRace } from '../ui/ValidatorsService';

/** The longest race in either unit: 500 miles is allowed, not only 500 km. */
const MAX_RACE_DISTANCE = 500;
const MIN_RACE_NAME = 3;

export type ClimbField = 'uphill' | 'downhill';

/** The shortest race: 1 mile or 1.5 km. */
export function minimumRaceDistance(usingMiles: boolean): number {
  return usingMiles ? 1 : 1.5;
}

/**
 * A typed distance as stored ("10,5" becomes "10.5") and whether it is a race distance, at least
 * `minimum` (the shortest race of the unit unless given).
 */
export function typedDistance(
  text: string,
  usingMiles: boolean,
  minimum = minimumRaceDistance(usingMiles),
): Pick<RaceForm, 'distance' | 'distance_valid'> {
  const distance = toFloat(text);
  return {
    distance,
    distance_valid: ValidatorsService.validateDistance(distance, minimum, MAX_RACE_DISTANCE),
  };
}

/** A typed climb as stored, with its flag. */
export function typedClimb(field: ClimbField, text: string): Partial<RaceForm> {
  const valid = ValidatorsService.validateUphillAndDownhill(text);
  return field === 'uphill'
    ? { uphill: text, uphill_valid: valid }
    : { downhill: text, downhill_valid: valid };
}

/** A confirmed date, valid when no race of `races` starts that day. */
export function confirmedDate(
  date: string,
  races: readonly DatedRace[] | null | undefined,
): Pick<RaceForm, 'date' | 'date_valid'> {
  return { date, date_valid: ValidatorsService.validateDate(date, races ?? undefined) };
}

/** The user's races other than the one being edited: its own date stays free for it. */
export function otherRaces<R extends { id: number }>(
  races: readonly R[] | null | undefined,
  raceId: number,
): R[] {
  return (races ?? []).filter((race) => race.id !== raceId);
}

/** A name of three characters or more, a distance, and every check passed. */
export function raceFormComplete(form: RaceForm): boolean {
  return (
    form.name.length >= MIN_RACE_NAME &&
    form.distance !== '' &&
    form.date_valid &&
    form.distance_valid &&
    form.uphill_valid &&
    form.downhill_valid
  );
}

/** The texts a saved race fills the own-race form with, all flags valid. */
export function editFormFields(race: RaceRecord, usingMiles: boolean): Partial<RaceForm> {
  const climb = (metres: number | null | undefined) =>
    typeof metres === 'number' && Number.isFinite(metres)
      ? convertDistancetoDistanceStringMetersFeetWithoutUnits(metres, usingMiles)
      : '0';
  return {
    name: race.title ?? '',
    date: convertISOtoLocalDate(String(race.start_date ?? '')),
    distance: convertDistancetoKMorMI(Number(race.distance) || 0, usingMiles),
    uphill: climb(race.uphill),
    downhill: climb(race.downhill),
    date_valid: true,
    distance_valid: true,
    uphill_valid: true,
    downhill_valid: true,
  };
}

export interface EditRaceBody {
  title: string;
  start_date: string;
  distance: number;
  uphill: number;
  downhill: number;
}

/**
 * The five fields a save of the edit form sends. A distance or climb whose text is still the one
 * the form was filled with sends the race's stored metres, so an unchanged save alters nothing
 * (the texts are rounded); a changed one is converted from the user's unit, an emptied climb is 0.
 */
export function editRaceBody(
  form: RaceForm,
  filled: Partial<RaceForm>,
  race: RaceRecord,
  usingMiles: boolean,
): EditRaceBody {
  const climb = (field: ClimbField): number => {
    const text = form[field];
    if (text === filled[field]) return typeof race[field] === 'number' ? (race[field] as number) : 0;
    return text === '' ? 0 : convertMorFTtoServerDistance(Number.parseFloat(text), usingMiles);
  };
  return {
    title: form.name,
    start_date: convertToServerDate(form.date),
    distance:
      form.distance === filled.distance
        ? race.distance
        : convertKMorMItoServerDistance(Number.parseFloat(form.distance), usingMiles),
    uphill: climb('uphill'),
    downhill: climb('downhill'),
  };
}

/** The priority screens number main 3, preparation 2 and fun 1; an unknown kind is fun. */
export type PriorityChoice = 1 | 2 | 3;

export function priorityChoiceOfKind(kind: unknown): PriorityChoice {
  return (getSelectedIndex(kind) + 1) as PriorityChoice;
}

export function kindOfChoice(choice: PriorityChoice): RaceKind {
  return getIndexToKind(choice - 1);
}
