import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sendPastTrainingEdit, SUB_FORM_KINDS } from '../../core/api/trainingUpdateBodies';
import { useLanguage, useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { TRAINING_COMMENT_MAX_LENGTH, TRAINING_NAME_MAX_LENGTH } from '../../core/uploadQueue/detailsLimits';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import { timeObjectToDuration } from '../../ui/pickers/timeRecord';
import SpinnerPL from '../../ui/SpinnerPL';
import { detailsAfterSave } from './afterSave';
import { editFormOf, editSaveOf, type EditForm } from './editForm';
import type { WorkoutFormDeps } from './editServices';
import {
  FormRow,
  formStyles,
  IconRow,
  SelectRow,
  SMILEY_ICONS,
  WEATHER_ICONS,
  WorkoutData,
} from './WorkoutFormRows';
import { asCatalogue, sportRows, withSport, type FieldName } from './workoutForm';
import { useWorkoutFields } from './useWorkoutFields';
import { useWorkoutFormServices } from './workoutFormServices';

const SUB_FORM_LABELS = ['MT', 'Interval', 'LDL1', 'LDL3', 'LDL2', 'LONG_JOG', 'Race'] as const;

export interface TrainingEditScreenProps extends Pick<RootScreenProps<'Edit'>, 'route' | 'navigation'> {
  services?: Partial<WorkoutFormDeps>;
}

/** Edits one training: title and comment ahead of its day, everything a done workout has from its day on. */
function TrainingEditScreen({ route, navigation, services }: TrainingEditScreenProps) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const { width } = useWindowDimensions();
  const appDeps = useWorkoutFormServices();
  const [deps] = useState(() => ({ ...appDeps, ...services }));
  const training = route.params.data;
  const [imperial, setImperial] = useState(false);
  const [form, setForm] = useState<EditForm | null>(null);
  const loaded = useRef<EditForm | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const fields = useWorkoutFields();
  const label = (place: number) => t(`training_edit.${SUB_FORM_LABELS[place] ?? 'MT'}`);

  useEffect(() => {
    let live = true;
    void (async () => {
      const units = await deps.storage.getKey('using_miles');
      const miles = typeof units === 'boolean' ? units : store.using_miles;
      const start = editFormOf({
        training,
        surfaces: route.params.surfaces,
        imperial: miles,
        catalogue: asCatalogue(await deps.storage.getKey('sports')),
        gear: store.gear,
        defaultGear: store.defaultGear,
        language,
        now: deps.now(),
      });
      if (!live) return;
      loaded.current = start;
      fields.setTexts(start.texts);
      setImperial(miles);
      setForm(start);
    })();
    return () => {
      live = false;
    };
    // Loaded once, with the training the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (patch: Partial<EditForm>) => setForm((f) => (f ? { ...f, ...patch } : f));

  const onSport = async (place: number) => {
    // Chosen at once; the surfaces follow the catalogue as stored now (a start-up refresh may have replaced it).
    setForm((f) => (f ? withSport(f, place, null, language) : f));
    const catalogue = asCatalogue(await deps.storage.getKey('sports'));
    if (catalogue)
      setForm((f) => (f && f.sportPlace === place ? withSport(f, place, catalogue, language) : f));
  };

  const rows = form?.sport ? sportRows(form.catalogue, form.sport) : { distance: false, elevation: false };

  const onSave = async () => {
    if (busyRef.current || !form || !loaded.current) return;
    const current = { ...form, texts: fields.texts };
    if (!current.future && !fields.checkAll(rows)) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const save = editSaveOf(current, loaded.current, training, imperial, label);
      const result = save.future
        ? await deps.api.updateTraining(save.body, training.id)
        : await sendPastTrainingEdit(deps.api.updateTraining, training.id, save.plan);
      store.updateTraining(result, training.id, training.date_on);
      navigation.dispatch(detailsAfterSave(navigation.getState(), route.key, result));
    } catch {
      deps.notice('warn', t('training_edit.not_created'), '');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const past = form && !form.future;
  return (
    <View style={formStyles.screen} testID="training-edit">
      <Header title={`${t('navigation.edit')} ${training.title ?? ''}`} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {!form && <SpinnerPL style={formStyles.spinner} />}
        {past && (
          <>
            <IconRow
              title={t('training_edit.weather')}
              icons={WEATHER_ICONS}
              selected={form.weather}
              onSelect={(weather) => update({ weather })}
              testID="edit-weather"
            />
            <IconRow
              title={t('training_edit.mood')}
              icons={SMILEY_ICONS}
              selected={form.mood}
              onSelect={(mood) => update({ mood })}
              testID="edit-mood"
            />
            <IconRow
              title={t('training_edit.rest')}
              icons={SMILEY_ICONS}
              selected={form.rest}
              onSelect={(rest) => update({ rest })}
              testID="edit-rest"
            />
            {form.sports && (
              <SelectRow
                title={t('training_edit.sport')}
                choices={form.sports.choices}
                value={form.sportPlace}
                onChange={(p) => void onSport(p)}
                testID="edit-sport"
              />
            )}
            {form.sports && form.sportPlace === 0 && (
              <SelectRow
                title={t('training_edit.subform')}
                choices={SUB_FORM_KINDS.map((_, place) => ({ label: label(place), value: place }))}
                value={form.subFormPlace}
                onChange={(subFormPlace) => update({ subFormPlace })}
                testID="edit-subform"
              />
            )}
            {form.catalogue && form.surfaceOffered && (
              <SelectRow
                title={t('training_edit.surface')}
                choices={form.surfaces}
                value={form.surface}
                onChange={(surface) => update({ surface })}
                testID="edit-surface"
              />
            )}
            {form.gear.length > 0 && (
              <SelectRow
                title={t('training_edit.gear')}
                choices={form.gear}
                value={form.gearId}
                onChange={(gearId) => update({ gearId })}
                testID="edit-gear"
              />
            )}
            <WorkoutData
              imperial={imperial}
              startDuration={loaded.current?.duration ?? 0}
              onDuration={(time) => update({ duration: timeObjectToDuration(time) })}
              rows={rows}
              texts={fields.texts}
              validity={fields.validity}
              onText={fields.setText}
              onEndEditing={(name: FieldName) => fields.check(name)}
              distanceKeyboard="decimal-pad"
            />
          </>
        )}
        {form && (
          <>
            <FormRow title={t('training_edit.title')}>
              <TextInput
                testID="edit-title"
                style={formStyles.input}
                value={form.title}
                onChangeText={(title) => update({ title })}
                maxLength={TRAINING_NAME_MAX_LENGTH}
                autoCapitalize="sentences"
                autoCorrect={false}
              />
            </FormRow>
            <FormRow title={t('training_edit.comment')}>
              <TextInput
                testID="edit-comment"
                style={[formStyles.input, formStyles.multiline]}
                value={form.comment}
                onChangeText={(comment) => update({ comment })}
                maxLength={TRAINING_COMMENT_MAX_LENGTH}
                multiline
              />
            </FormRow>
            <ButtonPL
              secondary
              title={t('training_edit.save')}
              loading={busy}
              action={() => void onSave()}
              style={[formStyles.save, { width: (0.8 * width) / 0.7, alignSelf: 'center' }]}
              testID="edit-save"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default observer(TrainingEditScreen);
