import { useEffect, useRef, useState } from 'react';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { timeObjectToDuration, type TimeRecord } from '../../ui/pickers/timeRecord';
import type { WorkoutFormDeps } from './editServices';
import { useWorkoutFields } from './useWorkoutFields';
import { useWorkoutFormServices } from './workoutFormServices';
import {
  asCatalogue,
  shownRows,
  withSport,
  type FieldTexts,
  type SportState,
  type WorkoutFormStart,
} from './workoutForm';

/** What the hook needs of a form: its sport part, its field texts and its duration. */
export interface WorkoutFormState extends SportState {
  texts: FieldTexts;
  /** Seconds. */
  duration: number;
}

export interface SaveSteps<F, R> {
  /** Whether the shown distance and climb fields must pass their checks first. */
  checked: boolean;
  /** Sends the form (as typed, and as it opened); a failure shows the not-saved notice and keeps the form. */
  send: (current: F, opened: F) => Promise<R>;
  /** What follows a save that went through; the form stays busy until it ends. */
  saved?: (result: R) => Promise<void> | void;
}

/**
 * The state and the save of the edit screen and the manual entry: the form starts from the stored
 * units and sports once it opens, follows a change of sport, and saves one tap at a time.
 */
export function useWorkoutForm<F extends WorkoutFormState>(
  startOf: (start: WorkoutFormStart) => F,
  services?: Partial<WorkoutFormDeps>,
) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const appDeps = useWorkoutFormServices();
  const [deps] = useState(() => ({ ...appDeps, ...services }));
  const [imperial, setImperial] = useState(false);
  const [form, setForm] = useState<F | null>(null);
  // The form as it opened: what the edit compares with, and where the duration picker starts.
  const opened = useRef<F | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const fields = useWorkoutFields();

  useEffect(() => {
    let live = true;
    void (async () => {
      const units = await deps.storage.getKey('using_miles');
      const miles = typeof units === 'boolean' ? units : store.using_miles;
      const start = startOf({
        imperial: miles,
        catalogue: asCatalogue(await deps.storage.getKey('sports')),
        gear: store.gear,
        defaultGear: store.defaultGear,
        language,
        now: deps.now(),
      });
      if (!live) return;
      opened.current = start;
      fields.setTexts(start.texts);
      setImperial(miles);
      setForm(start);
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (patch: Partial<F>) => setForm((f) => (f ? { ...f, ...patch } : f));

  const onSport = async (place: number) => {
    // Chosen at once; the surfaces follow the catalogue as stored now (a start-up refresh may have replaced it).
    setForm((f) => (f ? withSport(f, place, null, language) : f));
    const catalogue = asCatalogue(await deps.storage.getKey('sports'));
    if (catalogue)
      setForm((f) => (f && f.sportPlace === place ? withSport(f, place, catalogue, language) : f));
  };

  const rows = form ? shownRows(form) : { distance: false, elevation: false };

  const save = async <R>(steps: SaveSteps<F, R>) => {
    if (busyRef.current || !form || !opened.current) return;
    const current = { ...form, texts: fields.texts };
    if (steps.checked && !fields.checkAll(rows)) return;
    busyRef.current = true;
    setBusy(true);
    const done = () => {
      busyRef.current = false;
      setBusy(false);
    };
    let result: R;
    try {
      result = await steps.send(current, opened.current);
    } catch {
      done();
      deps.notice('warn', t('training_edit.not_created'), '');
      return;
    }
    try {
      await steps.saved?.(result);
    } finally {
      done();
    }
  };

  /** The props the "Workout Data" rows take from the form. */
  const workoutData = {
    imperial,
    rows,
    texts: fields.texts,
    validity: fields.validity,
    onText: fields.setText,
    onEndEditing: fields.check,
    onDuration: (time: TimeRecord) => update({ duration: timeObjectToDuration(time) } as Partial<F>),
  };

  return {
    deps,
    form,
    opened: opened.current,
    imperial,
    busy,
    update,
    onSport,
    save,
    workoutData,
  };
}
