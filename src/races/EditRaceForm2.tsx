/*
 * Keeps the chosen priority in local state, starting from the race's kind, and sends just that
 * kind when saved. Saving pops two screens before the request is made, so a failure can only be
 * told by an alert. The matching store form is cleared once the update has settled.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useT } from '../core/i18n';
import type { RaceScreenProps } from '../core/navigation/types';
import { useStore } from '../core/store/StoreContext';
import ButtonPL from '../ui/ButtonPL';
import Header from '../ui/Header';
import { formStyles as styles } from './formStyles';
import FormFooter from './FormFooter';
import RacePriorityChoice from './RacePriorityChoice';
import { kindOfChoice, priorityChoiceOfKind, type PriorityChoice } from './raceFormRules';
import { useRouteRace } from './useRouteRace';

/** Changes a race's priority; the plan is recomputed even when it stays the same. */
export default function EditRaceForm2({ navigation, route }: RaceScreenProps<'EditRaceForm2'>) {
  const t = useT();
  const store = useStore();
  const race = useRouteRace(route.params, navigation);
  // Hooks run before the check for a race, so the kind may be undefined here. A kind the choice
  // doesn't know, such as "relay", opens on fun.
  const [choice, setChoice] = useState<PriorityChoice>(() => priorityChoiceOfKind(race?.kind));

  const save = () => {
    if (!race) return;
    navigation.dispatch(StackActions.pop(2));
    // The last argument is the alert title for a refused change; a failed recompute after an
    // accepted change shows no alert.
    void store
      .updateRace(race.id, { kind: kindOfChoice(choice) }, t('races_settings.race_priority_not_changed'))
      .finally(() => (race.race_db_event_id ? store.clearFormDB() : store.clearForm()));
  };

  return (
    <View style={styles.screen} testID="screen-EditRaceForm2">
      <Header title={t('races_settings.change_priority')} />
      {race ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <RacePriorityChoice choice={choice} setChoice={setChoice} />
          </ScrollView>
          <FormFooter>
            <ButtonPL title={t('races_settings.save_changes')} action={save} testID="race-priority-save" />
          </FormFooter>
        </>
      ) : null}
    </View>
  );
}
