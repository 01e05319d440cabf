/*
 * Copies the race from the route into the store's shared form, lets the fields edit it there and
 * sends the result as one update. The starting texts also stay in local state, so that saving can
 * tell an untouched field from an edited one. Saving builds the body, leaves the screens, starts
 * the update and clears the form only when that has settled. Without a race only the header is
 * drawn.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useT } from '../core/i18n';
import type { RaceScreenProps } from '../core/navigation/types';
import { useStore } from '../core/store/StoreContext';
import ButtonPL from '../ui/ButtonPL';
import Header from '../ui/Header';
import FormFooter from './FormFooter';
import { formStyles as styles } from './formStyles';
import RaceFormFields from './RaceFormFields';
import { editFormFields, editRaceBody, otherRaces, raceFormComplete } from './raceFormRules';
import { useRouteRace } from './useRouteRace';

/** Changes an own race's name, date, distance and climbs. */
function EditRaceForm1({ navigation, route }: RaceScreenProps<'EditRaceForm1'>) {
  const t = useT();
  const store = useStore();
  const race = useRouteRace(route.params, navigation);
  // The texts the form starts from, once; a field still showing its text sends the stored metres.
  const [filled] = useState(() => (race ? editFormFields(race, store.using_miles) : null));
  useEffect(() => {
    // An effect runs after the first render, and `setForm` then replaces whatever an abandoned
    // form left in the store, such as a distance marked invalid.
    if (filled) store.setForm(filled);
  }, [store, filled]);
  const miles = store.using_miles;

  const save = () => {
    if (!race || !filled) return;
    // Built while the form still holds the edits. An untouched "42.20" goes out as the stored
    // 42195 m, not as 42200.
    const body = editRaceBody(store.form, filled, race, miles);
    // Back below the race details at once; the race list follows once the server took the change.
    navigation.dispatch(StackActions.pop(2));
    // Runs after success and failure alike, so this race's texts don't linger in the shared form.
    void store.updateRace(race.id, body).finally(() => store.clearForm());
  };

  return (
    <View style={styles.screen} testID="screen-EditRaceForm1">
      <Header title={t('races_settings.edit_race')} />
      {race ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <RaceFormFields
              races={otherRaces(store.races, race.id)}
              placeholders={{ distance: miles ? '6.2' : '10', climb: '0' }}
            />
          </ScrollView>
          <FormFooter>
            <ButtonPL
              title={t('races_settings.save_changes')}
              disabled={!raceFormComplete(store.form)}
              action={save}
              testID="race-edit-save"
            />
          </FormFooter>
        </>
      ) : null}
    </View>
  );
}

export default observer(EditRaceForm1);
