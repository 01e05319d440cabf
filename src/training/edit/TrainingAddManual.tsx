/*
 * Takes a finished workout typed by hand and stores it as a new training. useWorkoutForm holds the
 * form, the units and the busy state, and the rows hand their changes back to it through update
 * and onSport. Saving goes through sendManualEntry, which reports the create body and the new id
 * as it proceeds. Three refs keep those two and the idempotency key between attempts, so a retry
 * picks up where the failed one stopped. A success resets the refs, reloads the trainings, shows a
 * notice and opens the weekly feed.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sendManualEntry } from '../../core/api/trainingUpdateBodies';
import { useT } from '../../core/i18n';
import { backToWeeklyFeed } from '../../core/navigation/feedRoutes';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { IconCalendar } from '../../ui/appIcons';
import colors from '../../core/constants';
import FormField from '../../ui/forms/FormField';
import Header from '../../ui/Header';
import MyRaceDatePicker from '../../ui/pickers/MyRaceDatePicker';
import SpinnerPL from '../../ui/SpinnerPL';
import type { WorkoutFormDeps } from './editServices';
import { manualBodyOf, manualFormOf } from './manualForm';
import { useWorkoutForm } from './useWorkoutForm';
import {
  ConditionRows,
  FormRow,
  formStyles,
  SaveButton,
  SportRows,
  TextRow,
  WorkoutData,
} from './WorkoutFormRows';

/**
 * Any part of the form's services can be replaced through services; the tests pass their own api,
 * notice and clock this way.
 */
export interface TrainingAddManualProps extends Pick<RootScreenProps<'AddRaceManual'>, 'navigation'> {
  services?: Partial<WorkoutFormDeps>;
}

/** A finished workout entered by hand: created on its day, given its sport, then its values. */
function TrainingAddManual({ navigation, services }: TrainingAddManualProps) {
  const t = useT();
  const store = useStore();
  const { deps, form, imperial, busy, update, onSport, save, workoutData } = useWorkoutForm(
    manualFormOf,
    services,
  );
  // One key per opening: a create repeated after a lost reply answers the first training.
  const idempotencyKey = useRef(deps.newIdempotencyKey());
  // Set once the create answered: a later attempt goes on with that training.
  const createdId = useRef<number | undefined>(undefined);
  // The create body sent with the key: a retry sends it again, a changed date follows in the update.
  const firstCreate = useRef<Record<string, unknown> | undefined>(undefined);

  // Asks for the field checks, so a shown field with a bad value stops the save before send runs
  // and nothing reaches the server.
  const onSave = () =>
    save({
      checked: true,
      // The refs are read when a save is sent, not when the screen is drawn. If the create
      // answered with id 41 and the sport update then failed, the next tap passes createdId 41 and
      // no second training is made.
      send: (current) =>
        sendManualEntry(
          deps.api,
          { date: current.date, sport: current.sport, fields: manualBodyOf(current, imperial) },
          {
            createdId: createdId.current,
            idempotencyKey: idempotencyKey.current,
            firstCreate: firstCreate.current,
            onCreateSent: (body) => (firstCreate.current = body),
            // Stored in a ref as soon as it is known, since a later step may fail; writing a ref
            // does not redraw the form.
            onCreated: (id) => (createdId.current = id),
          },
        ),
      saved: async () => {
        // The next workout typed here is a new one.
        createdId.current = undefined;
        // All three refs are renewed before the reload is awaited. A reload that fails then leaves
        // no tie to the finished training, and the next save cannot overwrite it.
        firstCreate.current = undefined;
        idempotencyKey.current = deps.newIdempotencyKey();
        await store.loadTrainings();
        deps.notice('info', t('training_edit.training_uploaded'), t('training_edit.training_is_uploaded'));
        navigation.dispatch(backToWeeklyFeed());
      },
    });

  // Title, conditions, comment and the save button are drawn even while the form is null, with
  // empty texts and icon 0. Sport, date and workout data wait for the loaded form, whose values
  // they read directly.
  return (
    <View style={formStyles.screen} testID="training-add-manual">
      <Header title={t('activities.add_workout')} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {!form && <SpinnerPL style={formStyles.spinner} />}
        <TextRow
          name="title"
          value={form?.title ?? ''}
          onChange={(title) => update({ title })}
          prefix="manual"
        />
        {form && (
          <>
            <SportRows form={form} onSport={(p) => void onSport(p)} onChange={update} prefix="manual" />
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
            <WorkoutData {...workoutData} startDuration={0} distanceKeyboard="number-pad" />
          </>
        )}
        <ConditionRows shown={['weather', 'mood']} values={form} onSelect={update} prefix="manual" />
        <TextRow
          name="comment"
          value={form?.comment ?? ''}
          onChange={(comment) => update({ comment })}
          prefix="manual"
        />
        <SaveButton busy={busy} onPress={() => void onSave()} testID="manual-save" />
      </ScrollView>
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when a MobX value read during its render changes.
 */
export default observer(TrainingAddManual);
