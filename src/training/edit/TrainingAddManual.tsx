import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sendManualEntry } from '../../core/api/trainingUpdateBodies';
import { useLanguage, useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { TRAINING_COMMENT_MAX_LENGTH, TRAINING_NAME_MAX_LENGTH } from '../../core/uploadQueue/detailsLimits';
import { IconCalendar } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import colors from '../../core/constants';
import FormField from '../../ui/forms/FormField';
import Header from '../../ui/Header';
import MyRaceDatePicker from '../../ui/pickers/MyRaceDatePicker';
import { timeObjectToDuration } from '../../ui/pickers/timeRecord';
import SpinnerPL from '../../ui/SpinnerPL';
import type { WorkoutFormDeps } from './editServices';
import { manualBodyOf, manualFormOf, manualRows, type ManualForm } from './manualForm';
import { useWorkoutFields } from './useWorkoutFields';
import {
  FormRow,
  formStyles,
  IconRow,
  SelectRow,
  SMILEY_ICONS,
  WEATHER_ICONS,
  WorkoutData,
} from './WorkoutFormRows';
import { asCatalogue, withSport } from './workoutForm';
import { useWorkoutFormServices } from './workoutFormServices';

export interface TrainingAddManualProps extends Pick<RootScreenProps<'AddRaceManual'>, 'navigation'> {
  services?: Partial<WorkoutFormDeps>;
}

/** A finished workout entered by hand: created on its day, given its sport, then its values. */
function TrainingAddManual({ navigation, services }: TrainingAddManualProps) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const { width } = useWindowDimensions();
  const appDeps = useWorkoutFormServices();
  const [deps] = useState(() => ({ ...appDeps, ...services }));
  const [imperial, setImperial] = useState(false);
  const [form, setForm] = useState<ManualForm | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // One key per opening: a create repeated after a lost reply answers the first training.
  const idempotencyKey = useRef(deps.newIdempotencyKey());
  // Set once the create answered: a later attempt goes on with that training.
  const createdId = useRef<number | undefined>(undefined);
  const fields = useWorkoutFields();

  useEffect(() => {
    let live = true;
    void (async () => {
      const units = await deps.storage.getKey('using_miles');
      const miles = typeof units === 'boolean' ? units : store.using_miles;
      const start = manualFormOf({
        imperial: miles,
        catalogue: asCatalogue(await deps.storage.getKey('sports')),
        gear: store.gear,
        defaultGear: store.defaultGear,
        language,
        now: deps.now(),
      });
      if (!live) return;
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

  const update = (patch: Partial<ManualForm>) => setForm((f) => (f ? { ...f, ...patch } : f));
  const onSport = async (place: number) => {
    // Chosen at once; the surfaces follow the catalogue as stored now (a start-up refresh may have replaced it).
    setForm((f) => (f ? withSport(f, place, null, language) : f));
    const catalogue = asCatalogue(await deps.storage.getKey('sports'));
    if (catalogue)
      setForm((f) => (f && f.sportPlace === place ? withSport(f, place, catalogue, language) : f));
  };
  const rows = form ? manualRows(form) : { distance: false, elevation: false };

  const onSave = async () => {
    if (busyRef.current || !form) return;
    if (!fields.checkAll(rows)) return;
    busyRef.current = true;
    setBusy(true);
    const current = { ...form, texts: fields.texts };
    try {
      await sendManualEntry(
        deps.api,
        { date: current.date, sport: current.sport, fields: manualBodyOf(current, imperial) },
        {
          createdId: createdId.current,
          idempotencyKey: idempotencyKey.current,
          onCreated: (id) => (createdId.current = id),
        },
      );
    } catch {
      busyRef.current = false;
      setBusy(false);
      deps.notice('warn', t('training_edit.not_created'), '');
      return;
    }
    // The next workout typed here is a new one.
    createdId.current = undefined;
    idempotencyKey.current = deps.newIdempotencyKey();
    await store.loadTrainings();
    busyRef.current = false;
    setBusy(false);
    deps.notice('info', t('training_edit.training_uploaded'), t('training_edit.training_is_uploaded'));
    navigation.navigate('App', { screen: 'Trainings', params: { screen: 'WeeklyFeed' } });
  };

  return (
    <View style={formStyles.screen} testID="training-add-manual">
      <Header title={t('activities.add_workout')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {!form && <SpinnerPL style={formStyles.spinner} />}
        <FormRow title={t('training_edit.title')}>
          <TextInput
            testID="manual-title"
            style={formStyles.input}
            value={form?.title ?? ''}
            onChangeText={(title) => update({ title })}
            maxLength={TRAINING_NAME_MAX_LENGTH}
            autoCapitalize="sentences"
            autoCorrect={false}
          />
        </FormRow>
        {form?.sports && (
          <SelectRow
            title={t('training_edit.sport')}
            choices={form.sports.choices}
            value={form.sportPlace}
            onChange={(p) => void onSport(p)}
            testID="manual-sport"
          />
        )}
        {form?.catalogue && form.surfaceOffered && (
          <SelectRow
            title={t('training_edit.surface')}
            choices={form.surfaces}
            value={form.surface}
            onChange={(surface) => update({ surface })}
            testID="manual-surface"
          />
        )}
        {form && form.gear.length > 0 && (
          <SelectRow
            title={t('training_edit.gear')}
            choices={form.gear}
            value={form.gearId}
            onChange={(gearId) => update({ gearId })}
            testID="manual-gear"
          />
        )}
        {form && (
          <>
            <FormRow title={t('races_settings.date')}>
              <FormField icon={<IconCalendar size={18} fill={colors.dark} />}>
                <MyRaceDatePicker
                  date={form.date}
                  mode="birthday"
                  returnDate={(date) => update({ date })}
                  testID="manual-date"
                />
              </FormField>
            </FormRow>
            <WorkoutData
              imperial={imperial}
              startDuration={0}
              onDuration={(time) => update({ duration: timeObjectToDuration(time) })}
              rows={rows}
              texts={fields.texts}
              validity={fields.validity}
              onText={fields.setText}
              onEndEditing={fields.check}
              distanceKeyboard="number-pad"
            />
          </>
        )}
        <IconRow
          title={t('training_edit.weather')}
          icons={WEATHER_ICONS}
          selected={form?.weather ?? 0}
          onSelect={(weather) => update({ weather })}
          testID="manual-weather"
        />
        <IconRow
          title={t('training_edit.mood')}
          icons={SMILEY_ICONS}
          selected={form?.mood ?? 0}
          onSelect={(mood) => update({ mood })}
          testID="manual-mood"
        />
        <FormRow title={t('training_edit.comment')}>
          <TextInput
            testID="manual-comment"
            style={[formStyles.input, formStyles.multiline]}
            value={form?.comment ?? ''}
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
          testID="manual-save"
        />
      </ScrollView>
    </View>
  );
}

export default observer(TrainingAddManual);
