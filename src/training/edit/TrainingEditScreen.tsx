/*
 * Edits a stored training handed over by the route and then opens its fresh details.
 * useWorkoutForm builds the form from that training through editFormOf, and the rows return their
 * changes through update and onSport. The form's future flag sets the course: ahead of the day
 * only title and comment are drawn and a single update is sent, while from the day on all rows are
 * drawn and editSaveOf yields a plan for sendPastTrainingEdit. Either way the last answer goes
 * into the store and then into the details.
 */
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sendPastTrainingEdit, SUB_FORM_KINDS } from '../../core/api/trainingUpdateBodies';
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import { detailsAfterSave } from './afterSave';
import { editFormOf, editSaveOf } from './editForm';
import type { WorkoutFormDeps } from './editServices';
import { useWorkoutForm } from './useWorkoutForm';
import {
  ConditionRows,
  formStyles,
  SaveButton,
  SelectRow,
  SportRows,
  TextRow,
  WorkoutData,
} from './WorkoutFormRows';

/**
 * Read by place next to SUB_FORM_KINDS, so both lists must keep the same order: place 5 is
 * LONG_JOG here and the kind "LONG JOG" there. LDL3 stands before LDL2, so do not sort the list.
 */
const SUB_FORM_LABELS = ['MT', 'Interval', 'LDL1', 'LDL3', 'LDL2', 'LONG_JOG', 'Race'] as const;

export interface TrainingEditScreenProps extends Pick<RootScreenProps<'Edit'>, 'route' | 'navigation'> {
  services?: Partial<WorkoutFormDeps>;
}

/** Edits one training: title and comment ahead of its day, everything a done workout has from its day on. */
function TrainingEditScreen({ route, navigation, services }: TrainingEditScreenProps) {
  const t = useT();
  const store = useStore();
  // The copy passed with the route, not a live one from the store: the heading and the comparison
  // on saving keep to the training as it was opened.
  const training = route.params.data;
  // Started once, with the training the screen was opened with.
  const { deps, form, opened, imperial, busy, update, onSport, save, workoutData } = useWorkoutForm(
    (start) => editFormOf({ ...start, training, surfaces: route.params.surfaces }),
    services,
  );
  // A place outside the list falls back to the MT label. The same text serves the drop-down and,
  // through editSaveOf, the title sent for a newly chosen sub-form.
  const label = (place: number) => t(`training_edit.${SUB_FORM_LABELS[place] ?? 'MT'}`);

  // The field checks are skipped for a coming training, whose number fields are not drawn: a
  // message there could not be seen or corrected.
  const onSave = () =>
    save({
      checked: !form?.future,
      // Receives the form as it is now and as it was loaded, which lets editSaveOf tell what
      // changed. Untouched sport and sub-form cost no request.
      send: async (current, loaded) => {
        const edit = editSaveOf(current, loaded, training, imperial, label);
        const result = edit.future
          ? await deps.api.updateTraining(edit.body, training.id)
          : await sendPastTrainingEdit(deps.api.updateTraining, training.id, edit.plan);
        // Reached only when all requests have succeeded. A rejected one leaves through the await
        // above, so the store keeps its old entry and the form stays open with what was typed.
        store.updateTraining(result, training.id, training.date_on);
        // The route's key tells which entry of the navigation state is this screen, to be replaced
        // by the details.
        navigation.dispatch(detailsAfterSave(navigation.getState(), route.key, result));
      },
    });

  // Null until the form has loaded, so nothing is drawn for it; the training's own day already
  // counts as past.
  const past = form && !form.future;
  // The sub-form row appears only for the sport at place 0. Title, comment and the save button
  // also wait for the form here, so an unloaded training cannot be saved, and the duration picker
  // starts from the loaded value instead of 0.
  return (
    <View style={formStyles.screen} testID="training-edit">
      <Header title={`${t('navigation.edit')} ${training.title ?? ''}`} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {!form && <SpinnerPL style={formStyles.spinner} />}
        {past && (
          <>
            <ConditionRows
              shown={['weather', 'mood', 'rest']}
              values={form}
              onSelect={update}
              prefix="edit"
            />
            <SportRows
              form={form}
              onSport={(p) => void onSport(p)}
              onChange={update}
              prefix="edit"
              afterSport={
                form.sports &&
                form.sportPlace === 0 && (
                  <SelectRow
                    title={t('training_edit.subform')}
                    choices={SUB_FORM_KINDS.map((_, place) => ({ label: label(place), value: place }))}
                    value={form.subFormPlace}
                    onChange={(subFormPlace) => update({ subFormPlace })}
                    testID="edit-subform"
                  />
                )
              }
            />
            <WorkoutData
              {...workoutData}
              startDuration={opened?.duration ?? 0}
              distanceKeyboard="decimal-pad"
            />
          </>
        )}
        {form && (
          <>
            <TextRow name="title" value={form.title} onChange={(title) => update({ title })} prefix="edit" />
            <TextRow
              name="comment"
              value={form.comment}
              onChange={(comment) => update({ comment })}
              prefix="edit"
            />
            <SaveButton busy={busy} onPress={() => void onSave()} testID="edit-save" />
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default observer(TrainingEditScreen);
