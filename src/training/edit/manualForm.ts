// The manual entry's form: its start values and the done fields a save sends.
import { manualFieldsBody } from '../../core/api/trainingUpdateBodies';
import dayjs from '../../core/utils/dayjs';
import { moodAt, weatherAt } from '../../recording/complete/runDescription';
import {
  distanceText,
  shownRows,
  startChoices,
  type FieldTexts,
  type FormChoices,
  type WorkoutFormStart,
} from './workoutForm';

/** Without a stored catalogue the sport rows are hidden and "Running" is sent. */
export interface ManualForm extends FormChoices {
  weather: number;
  mood: number;
  title: string;
  comment: string;
  /** "DD-MM-YYYY", sent as it stands. */
  date: string;
  /** Seconds. */
  duration: number;
  texts: FieldTexts;
  sport: string;
}

export function manualFormOf(start: WorkoutFormStart): ManualForm {
  const choices = startChoices(start, {
    sport: 'Running',
    surfaces: (sport) => start.catalogue?.[sport]?.surfaces,
  });
  return {
    weather: 0,
    mood: 0,
    title: '',
    comment: '',
    date: dayjs(start.now).format('DD-MM-YYYY'),
    duration: 0,
    texts: { distance: distanceText(0, start.imperial), uphill: '0', downhill: '0' },
    ...choices,
    sport: choices.sport ?? 'Running',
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
