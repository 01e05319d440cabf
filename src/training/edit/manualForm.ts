// The manual entry's form: its start values and the done fields a save sends.
import { manualFieldsBody } from '../../core/api/trainingUpdateBodies';
import type { SportCatalogue } from '../../core/types/sports';
import dayjs from '../../core/utils/dayjs';
import { moodAt, weatherAt } from '../../recording/complete/runDescription';
import {
  distanceText,
  editedSport,
  preselectedGear,
  sportChoices,
  shownRows,
  surfaceChoices,
  type Choice,
  type FieldTexts,
  type SportChoices,
  type WorkoutFormStart,
} from './workoutForm';

export interface ManualForm {
  weather: number;
  mood: number;
  title: string;
  comment: string;
  /** "DD-MM-YYYY", sent as it stands. */
  date: string;
  /** Seconds. */
  duration: number;
  texts: FieldTexts;
  gear: Choice[];
  gearId: number;
  surfaces: Choice[];
  surfaceOffered: boolean;
  surface: number;
  /** Null without a stored catalogue: the sport rows are hidden and "Running" is sent. */
  catalogue: SportCatalogue | null;
  sports: SportChoices | null;
  sport: string;
  sportPlace: number;
}

export function manualFormOf(start: WorkoutFormStart): ManualForm {
  const { catalogue } = start;
  const { choices, selected } = preselectedGear(start.gear, start.defaultGear);
  const sport = catalogue ? editedSport(catalogue, 'Running') : 'Running';
  const sports = catalogue ? sportChoices(catalogue, start.language) : null;
  const surfaces = catalogue ? surfaceChoices(catalogue[sport]?.surfaces, start.language) : [];
  return {
    weather: 0,
    mood: 0,
    title: '',
    comment: '',
    date: dayjs(start.now).format('DD-MM-YYYY'),
    duration: 0,
    texts: { distance: distanceText(0, start.imperial), uphill: '0', downhill: '0' },
    gear: choices,
    gearId: selected,
    surfaces,
    surfaceOffered: surfaces.length > 0,
    surface: 1,
    catalogue,
    sports,
    sport,
    sportPlace: sports ? Math.max(0, sports.keys.indexOf(sport)) : 0,
  };
}

/** The done fields of the entry; a hidden distance counts 0 km, not the hidden field's last text. */
export function manualBodyOf(form: ManualForm, imperial: boolean): Record<string, unknown> {
  const rows = shownRows(form);
  return manualFieldsBody({
    weather: weatherAt(form.weather),
    mood: moodAt(form.mood),
    comment: form.comment,
    name: form.title,
    gearId: form.gearId,
    underground: form.catalogue && form.surfaceOffered ? form.surface : null,
    elevation: rows.elevation ? { uphill: form.texts.uphill, downhill: form.texts.downhill } : undefined,
    imperial,
    distance: rows.distance ? form.texts.distance : 0,
    duration: form.duration,
  });
}
