/*
 * Lets the user choose a priority, writes it into the form the race came from and has the store
 * save that form. On success a confirmation covers the wait before the race list opens; on failure
 * the screen stays as it was.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useT } from '../core/i18n';
import { raceListAfterForms } from '../core/navigation/raceTab';
import type { RaceScreenProps } from '../core/navigation/types';
import { useStore } from '../core/store/StoreContext';
import ButtonPL from '../ui/ButtonPL';
import Header from '../ui/Header';
import { formStyles as styles } from './formStyles';
import FormFooter from './FormFooter';
import LoadingMessageModal from './LoadingMessageModal';
import RacePriorityChoice from './RacePriorityChoice';
import type { PriorityChoice } from './raceFormRules';

/** The confirmation shows this long, then the race list opens. */
const CONFIRMATION_MS = 3000;

/** Step 2 of adding a race: its priority, then the save that adds it to the plan. */
export default function AddRaceForm2({ navigation, route }: RaceScreenProps<'RaceForm2'>) {
  const t = useT();
  const store = useStore();
  // A reloaded address carries the parameter as text.
  const fromDatabase = Number(route.params?.db) === 1;
  // Counts from 1, while the form's selected_index counts from 0: the starting choice 2 is stored
  // as 1, which is sent as preparation.
  const [choice, setChoice] = useState<PriorityChoice>(2);
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    // Must be in the form before saveRace runs, since that call receives only the flag saying
    // which form to save.
    const fields = { selected_index: choice - 1 };
    if (fromDatabase) store.setFormDB(fields);
    else store.setForm(fields);
    const saved = await store.saveRace(fromDatabase);
    if (saved) {
      setConfirming(true);
      // Both timers have the same delay and fire in the order set, so the box closes before the
      // screen is left.
      setTimeout(() => setConfirming(false), CONFIRMATION_MS);
      // The navigation state is read when the timer fires, so the action fits the routes of that
      // moment.
      setTimeout(() => navigation.dispatch(raceListAfterForms(navigation.getState())), CONFIRMATION_MS);
    }
    // Reached after a refusal too, which makes the button usable for another try with the same
    // choice.
    setSaving(false);
  };

  return (
    <View style={styles.screen} testID="screen-RaceForm2">
      <Header title={t('races_settings.race_priority')} />
      <ScrollView contentContainerStyle={styles.content}>
        <RacePriorityChoice choice={choice} setChoice={setChoice} />
      </ScrollView>
      <FormFooter>
        <ButtonPL
          title={t('races_settings.next')}
          loading={saving}
          action={() => void save()}
          testID="race-priority-save"
        />
      </FormFooter>
      <LoadingMessageModal visible={confirming} text={t('races_settings.race_being_added')} />
    </View>
  );
}
