/*
 * Shows the fields of an own race and opens the next step once they are complete. The fields write
 * to the store's form, and the button's state is worked out from that same form at each render.
 * Nothing is sent from here; the second step saves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useT } from '../core/i18n';
import type { RaceScreenProps } from '../core/navigation/types';
import { useStore } from '../core/store/StoreContext';
import ButtonPL from '../ui/ButtonPL';
import Header from '../ui/Header';
import FormFooter from './FormFooter';
import { formStyles as styles } from './formStyles';
import RaceFormFields from './RaceFormFields';
import { raceFormComplete } from './raceFormRules';

/** Step 1 of adding an own race: its name, date, distance and climbs, kept in the store's form. */
function AddRaceForm1Create({ navigation }: RaceScreenProps<'RaceForm1Create'>) {
  const t = useT();
  const store = useStore();
  // The db parameter 0 tells the second step to save the store's form and not the one filled from
  // the race database.
  return (
    <View style={styles.screen} testID="screen-RaceForm1Create">
      <Header title={t('races_settings.add_race')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RaceFormFields races={store.races} />
      </ScrollView>
      <FormFooter>
        <ButtonPL
          title={t('races_settings.next')}
          disabled={!raceFormComplete(store.form)}
          action={() => navigation.navigate('RaceForm2', { db: 0 })}
          testID="race-form-next"
        />
      </FormFooter>
    </View>
  );
}

/**
 * The observer wrapper renders the screen again when the form changes; without it the button would
 * keep its first state.
 */
export default observer(AddRaceForm1Create);
