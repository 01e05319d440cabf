/*
 * Draws the input fields for the race form held in the store and keeps no copy of the values
 * itself. Each edit goes through a rule function (confirmedDate, typedDistance, typedClimb) whose
 * result is handed to store.setForm; only the name is stored as typed. The fields then read their
 * value and their validity flag back from store.form, which decides whether an error text is
 * shown. Distance and climbs are checked a second time when editing ends.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import { useStore } from '../core/store/StoreContext';
import type { DatedRace } from '../ui/ValidatorsService';
import { IconCalendar, IconDistance, IconDownhill, IconRaces, IconUphill } from '../ui/appIcons';
import FormField from '../ui/forms/FormField';
import MyRaceDatePicker from '../ui/pickers/MyRaceDatePicker';
import { confirmedDate, typedClimb, typedDistance, type ClimbField } from './raceFormRules';
import { fonts } from '../ui/typography';

export interface RaceFormFieldsProps {
  /** The races whose days a confirmed date must not take. */
  races: readonly DatedRace[] | null | undefined;
  /** Hints shown in the empty distance and climb fields. */
  placeholders?: { distance: string; climb: string };
  /**
   * The shortest distance accepted while the distance is typed; the unit's shortest race is checked
   * when editing ends. The unit's shortest race when not given.
   */
  typingMinimum?: number;
}

/**
 * Puts the label above whatever field it is given, with the same spacing for all of them. The
 * label is plain text, so the inputs repeat it as accessibilityLabel.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Size and colour shared by the five field icons, spread into each of them.
 */
const ICON = { size: 22, fill: colors.dark };

/** Name, date, distance, uphill and downhill of the store's own-race form, checked as typed. */
function RaceFormFields({ races, placeholders, typingMinimum }: RaceFormFieldsProps) {
  const t = useT();
  const store = useStore();
  // Reading the form during render is what makes the observer follow it. The end-of-editing
  // handlers read store.form again instead, so they check the latest text and not the one from the
  // render that created them.
  const { form, using_miles: miles } = store;
  // Builds both climb fields; `field` selects the value, the icon, the test id and the flag, so
  // 'uphill' reads form.uphill and form.uphill_valid. It is called as a function and not used as a
  // component: a component type created anew on each render would remount the input and lose focus
  // while typing.
  const climb = (field: ClimbField, label: string, error: string) => (
    <Labelled label={label}>
      <FormField
        icon={field === 'uphill' ? <IconUphill {...ICON} /> : <IconDownhill {...ICON} />}
        value={form[field]}
        onChangeText={(text) => store.setForm(typedClimb(field, text))}
        onEndEditing={() => store.setForm(typedClimb(field, store.form[field]))}
        keyboardType="number-pad"
        placeholder={placeholders?.climb}
        accessibilityLabel={label}
        unit={miles ? 'ft' : 'm'}
        error={form[`${field}_valid`] ? null : error}
        testID={`race-${field}`}
      />
    </Labelled>
  );

  // The picker is offered only when race_db_event_id is 0. For the distance, typingMinimum is
  // passed while typing and left out when editing ends, so a number that is still incomplete can
  // be accepted at first and rejected once the user leaves the field.
  return (
    <View>
      <Labelled label={t('races_settings.race_name')}>
        <FormField
          icon={<IconRaces {...ICON} />}
          value={form.name}
          onChangeText={(name) => store.setForm({ name })}
          accessibilityLabel={t('races_settings.race_name')}
          testID="race-name"
        />
      </Labelled>
      <Labelled label={t('races_settings.date')}>
        <FormField
          icon={<IconCalendar {...ICON} />}
          error={form.date_valid ? null : t('more_info_form.date_valid')}
        >
          {form.race_db_event_id === 0 ? (
            <MyRaceDatePicker
              date={form.date}
              mode="pickRace"
              returnDate={(date) => store.setForm(confirmedDate(date, races))}
              testID="race-date"
            />
          ) : (
            // A race of the race database keeps the day it takes place on.
            <Text style={styles.fixedDate} testID="race-date">
              {form.date}
            </Text>
          )}
        </FormField>
      </Labelled>
      <Labelled label={t('stats.distance')}>
        <FormField
          icon={<IconDistance {...ICON} />}
          value={form.distance}
          onChangeText={(text) => store.setForm(typedDistance(text, miles, typingMinimum))}
          onEndEditing={() => store.setForm(typedDistance(store.form.distance, miles))}
          keyboardType="decimal-pad"
          placeholder={placeholders?.distance}
          accessibilityLabel={t('stats.distance')}
          unit={miles ? 'mi' : 'km'}
          error={form.distance_valid ? null : t('more_info_form.distance_valid')}
          testID="race-distance"
        />
      </Labelled>
      {climb('uphill', t('stats.uphill'), t('more_info_form.uphill_valid'))}
      {climb('downhill', t('stats.downhill'), t('more_info_form.downhill_valid'))}
    </View>
  );
}

/**
 * Without observer the inputs would not follow store.setForm, as their values come from the store
 * and not from local state.
 */
export default observer(RaceFormFields);

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { fontSize: 14, color: colors.dark, fontFamily: fonts.medium, marginLeft: 4 },
  fixedDate: { fontSize: 16, color: colors.dark, fontFamily: fonts.regular, paddingVertical: 8 },
});
