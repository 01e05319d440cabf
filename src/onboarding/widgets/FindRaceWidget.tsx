/*
 * Takes the goal race of the onboarding chat from a search or from a form filled in by hand. The
 * mode state decides which of two fading panes is visible, which store form must be complete
 * before Next is enabled, and which flag is saved with the answer. Picking a result copies it into
 * store.formDB; the hand-entered race is checked through store.form. Skip and Next both go through
 * one leave step, which hides the panes, waits briefly and then calls onEnd.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { roles } from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import FormFooter from '../../races/FormFooter';
import RaceFormFields from '../../races/RaceFormFields';
import { raceFormComplete } from '../../races/raceFormRules';
import ButtonPL from '../../ui/ButtonPL';
import FadePresence from '../../ui/FadePresence';
import SpinnerPL from '../../ui/SpinnerPL';
import { IconClose, IconSearch } from '../../ui/appIcons';
import { textPresets } from '../../ui/typography';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import RaceSearchResults from './RaceSearchResults';
import { formDBOfRow, type RaceSearchRow } from './raceSearch';
import { useRaceSearch } from './useRaceSearch';

/**
 * Besides choosing the pane, 'search' pairs with store.formDB and a saved flag of true, 'own' with
 * store.form and false. A further mode would need its own answer in each of those places.
 */
type Mode = 'search' | 'own';

const FADE_MS = 500;
/**
 * Shorter than FADE_MS, so the answer goes out 200 ms after the tap without waiting for the whole
 * 500 ms fade.
 */
const LEAVE_MS = 200;
// While typing, a distance under 1.5 (km or miles) is marked; the unit's shortest race is checked
// once editing ends, so 1.2 miles passes then.
const TYPING_MINIMUM = 1.5;

function UnitSwitch({ usingMiles, onChange }: { usingMiles: boolean; onChange: (miles: boolean) => void }) {
  return (
    <View style={styles.units} accessibilityRole="radiogroup">
      {(['km', 'mi'] as const).map((unit) => {
        // Exactly one unit is chosen for either setting. With usingMiles false, 'km' gives false
        // === false, so it is chosen, and 'mi' gives true === false, so it is not.
        const chosen = (unit === 'mi') === usingMiles;
        return (
          <Pressable
            key={unit}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(unit === 'mi')}
            style={[styles.unit, chosen && styles.unitChosen]}
            testID={`race-search-unit-${unit}`}
          >
            <Text style={[styles.unitText, chosen && styles.unitTextChosen]}>{unit}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The goal race: found in the race database, entered by hand, or skipped. */
function FindRaceWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useStore();
  const register = useRegisterStore();
  // While the keyboard is up the footer with Skip and Next is not rendered at all, so the step
  // can't be ended until the keyboard closes.
  const keyboardShown = useKeyboardShown();
  // The hook is called here and not inside the search pane, so its results outlive a visit to the
  // own-race form.
  const search = useRaceSearch(register);
  const [mode, setMode] = useState<Mode>('search');
  const [leaving, setLeaving] = useState(false);
  const [selected, setSelected] = useState<RaceSearchRow | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 200 ms wait cancels the pending answer, so onEnd is not called for a
  // widget that is gone. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Runs the answer after LEAVE_MS. Nothing sets leaving back to false, so once it has rendered as
  // true, later taps on Skip or Next are dropped and no second answer is queued.
  const leave = (answer: () => void) => {
    if (leaving) return;
    setLeaving(true);
    leaveTimer.current = setTimeout(answer, LEAVE_MS);
  };
  const skip = () => leave(() => onEnd(t('navigation.skip')));
  const next = () =>
    leave(() => {
      // Runs inside the delayed callback, before onEnd, so the flag is already stored when the
      // chat moves on. An unmount during the wait leaves it unwritten.
      register.setRaceSavedDB(mode === 'search');
      onEnd(selected?.name ?? '');
    });
  // The row is kept twice: in local state to highlight the course in the list, and as a form in
  // store.formDB, which is what the completeness check reads.
  const select = (row: RaceSearchRow) => {
    setSelected(row);
    store.setFormDB(formDBOfRow(row, store.races));
  };
  // Computed on every render from the form of the current mode, so switching panes can enable or
  // disable Next without any field changing.
  const complete = raceFormComplete(mode === 'search' ? store.formDB : store.form);

  return (
    <View style={styles.fill}>
      <FadePresence visible={!leaving && mode === 'search'} duration={FADE_MS} style={styles.fill}>
        <View style={styles.searchBar}>
          <View style={styles.searchField}>
            <IconSearch size={20} fill={roles.inkMuted} />
            <TextInput
              autoFocus
              onChangeText={search.onChangeText}
              style={styles.searchInput}
              accessibilityLabel={t('onBoarding.step_1.4')}
              testID="race-search-field"
            />
            {search.searching ? <SpinnerPL style={styles.spinner} /> : null}
          </View>
          <UnitSwitch usingMiles={store.using_miles} onChange={(miles) => store.setUnits(miles)} />
        </View>
        <RaceSearchResults
          results={search.results}
          searching={search.searching}
          selectedCourse={selected?.race_db_course_id ?? null}
          usingMiles={store.using_miles}
          onSelect={select}
          onAddOwnRace={() => setMode('own')}
        />
      </FadePresence>
      <FadePresence visible={!leaving && mode === 'own'} duration={FADE_MS} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.ownRace}
          keyboardShouldPersistTaps="handled"
          testID="own-race-form"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('navigation.close')}
            onPress={() => setMode('search')}
            style={styles.close}
            testID="own-race-close"
          >
            <IconClose size={22} fill={roles.ink} />
          </Pressable>
          <RaceFormFields races={store.races} typingMinimum={TYPING_MINIMUM} />
        </ScrollView>
      </FadePresence>
      {keyboardShown ? null : (
        <FormFooter>
          <View style={styles.buttons}>
            <ButtonPL
              title={t('navigation.skip')}
              outline
              action={skip}
              style={styles.button}
              testID="race-skip"
            />
            <ButtonPL
              title={t('navigation.next')}
              disabled={!complete}
              action={next}
              style={styles.button}
              testID="race-next"
            />
          </View>
        </FormFooter>
      )}
    </View>
  );
}

/**
 * The observer wrapper re-renders the widget when the store values read above change. Without it,
 * Next and the unit switch would keep showing old state.
 */
export default observer(FindRaceWidget);

/**
 * The unit switch lines up with the search field: a 40 high unit plus 2 of padding above and below
 * makes 44, the field's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 4 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.surfaceTint,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
  },
  searchInput: { ...textPresets.body, flex: 1, marginLeft: 8, height: 44 },
  spinner: { width: 24, height: 24 },
  units: {
    flexDirection: 'row',
    marginLeft: 10,
    borderRadius: 8,
    backgroundColor: roles.surfaceTint,
    padding: 2,
  },
  unit: { paddingHorizontal: 12, height: 40, justifyContent: 'center', borderRadius: 6 },
  unitChosen: { backgroundColor: roles.ink },
  unitText: { ...textPresets.label },
  unitTextChosen: { color: roles.surface },
  ownRace: { paddingHorizontal: 16, paddingBottom: 120 },
  close: { alignSelf: 'flex-end', padding: 6 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, marginHorizontal: 6 },
});
