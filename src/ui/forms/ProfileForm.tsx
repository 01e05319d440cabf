/*
 * Shows the profile's editable fields and keeps them in one state object built from the owner's
 * data when the form mounts. A field change goes through edit, which merges it and marks the form
 * as changed; when editing of a number field ends, check sets that field's valid flag. Both feed
 * canUpdate, which decides whether the Update button can pass the whole record up. The unit switch
 * takes its own path: form, device, then server, with a way back when the server refuses.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { COUNTRIES, countryName } from '../../core/countries';
import { i18n, useLanguage, useT } from '../../core/i18n';
import { notice } from '../../core/holders';
import ValidatorsService from '../ValidatorsService';
import ButtonPL from '../ButtonPL';
import SwitchSelectorPL from '../SwitchSelectorPL';
import {
  IconCalendar,
  IconChevronDown,
  IconHeight,
  IconInfo,
  IconMaxHeartRate,
  IconProfileEdit,
  IconRestingHeartRate,
  IconWeight,
} from '../appIcons';
import FormField from './FormField';
import TimeZoneChooser from './TimeZoneChooser';
import CountryPickerModal from './CountryPickerModal';
import MyDatePicker from '../pickers/MyDatePicker';
import {
  canUpdate,
  initialProfileForm,
  profileFormRecord,
  type ProfileFormData,
  type ProfileFormState,
  type ProfileFormValues,
} from './profileFormState';
import { fonts } from '../typography';

export interface ProfileFormProps {
  /**
   * Read only when the form mounts: later values of this prop do not reach the fields, so showing
   * another profile needs a new mount, for example through a new key.
   */
  data: ProfileFormData;
  /**
   * Receives the full record, including untouched fields and the body values of both units.
   */
  passDataUp: (values: ProfileFormValues) => void;
  /**
   * Takes a new unit choice to the server and the app (true: miles); rejects when the server kept the
   * old one. The app's is `saveUnitChoice` of the composition root.
   */
  saveUnits: (miles: boolean) => Promise<void>;
  /** The unit choice stored on the device ("using_miles"): true is miles, anything else kilometres. */
  readUnits: () => Promise<unknown>;
  /** Stores the unit choice on the device (true: miles). */
  storeUnits: (miles: boolean) => void;
}

/**
 * Each field name must be a key of the form state and also of its valid record, because the rows
 * below index both with it. The const assertion keeps the names as literal types, which makes that
 * indexing type-check.
 */
const heartRates = [
  { field: 'maxHeartRate', label: 'more_info_form.max_hr', Icon: IconMaxHeartRate, testID: 'profile-max-hr' },
  {
    field: 'restHeartRate',
    label: 'more_info_form.rest_hr',
    Icon: IconRestingHeartRate,
    testID: 'profile-rest-hr',
  },
] as const;

/** The language whose country names the form shows: the current one when the country table has it. */
function listLanguage(): string {
  // Tests own properties only, so a name inherited from Object.prototype cannot pass for a
  // language.
  return Object.prototype.hasOwnProperty.call(COUNTRIES, i18n.language) ? i18n.language : 'en';
}

/**
 * The profile's body and account data. Edits stay in the form until Update hands them to the
 * owner; only the unit switch takes effect at once, on the device and on the server.
 */
export default function ProfileForm({
  data,
  passDataUp,
  saveUnits,
  readUnits,
  storeUnits,
}: ProfileFormProps) {
  const t = useT();
  const appLanguage = useLanguage();
  const [form, setForm] = useState<ProfileFormState>(() => initialProfileForm(data));
  // Fixed at mount, so the initial country name and one picked later come out in the same
  // language.
  const [language] = useState(listLanguage);
  const [countryShown, setCountryShown] = useState(() => countryName(data?.country_code, language));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Lets switchUnits see the current unit after its await, where the form of its own closure would
  // still be that of the render it started in.
  const unitIndex = useRef(form.unitIndex);
  unitIndex.current = form.unitIndex;

  // Builds on the previous state rather than on the rendered one, so two edits before the next
  // render both survive. Nothing in this component sets changed back to false.
  const edit = (change: Partial<ProfileFormState>) =>
    setForm((before) => ({ ...before, ...change, changed: true }));
  // Sets only the valid flag and leaves changed alone. The flag describes the text at the last end
  // of editing, so after a correction the error stays, and Update stays disabled, until editing
  // ends again. Heart rates go through the same validator as weight and height.
  const check = (field: keyof ProfileFormState['valid'], value: string) =>
    setForm((before) => ({
      ...before,
      valid: { ...before.valid, [field]: ValidatorsService.validateWeightandHeight(value) },
    }));

  // The form starts in metric and moves to miles only when the stored value is exactly true; null
  // or the text 'true' gives metric. It uses setForm instead of edit, so merely opening the form
  // in miles does not enable Update. The live flag drops an answer that arrives after unmounting.
  useEffect(() => {
    let live = true;
    void readUnits().then((miles) => {
      if (live) setForm((before) => ({ ...before, unitIndex: miles === true ? 1 : 0 }));
    });
    return () => {
      live = false;
    };
    // The stored choice is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies the choice before the server has answered. From metric to miles, for example, the
  // index becomes 1, the fields show pounds and feet, the device stores true and saveUnits(true)
  // starts; a rejection returns the index to 0 and stores false.
  const switchUnits = async (index: number) => {
    // Narrows the selector's number to 0 or 1; anything but 1 counts as metric.
    const next = index === 1 ? 1 : 0;
    const previous = unitIndex.current;
    // Set here without waiting for the render, so that another switch started right away reads the
    // right previous unit, and a failure of this one can tell that the choice has moved on.
    unitIndex.current = next;
    edit({ unitIndex: next });
    storeUnits(next === 1);
    try {
      await saveUnits(next === 1);
    } catch (error) {
      // The server kept the old unit: the device goes back to it too, and says so.
      if (unitIndex.current !== next) return;
      // Reached only while the refused unit is still the current one. If the user has meanwhile
      // chosen the other unit, the return above keeps this late failure from undoing that.
      unitIndex.current = previous;
      storeUnits(previous === 1);
      // The changed flag set by the switch stays, so Update can still be enabled after a refusal.
      setForm((before) => ({ ...before, unitIndex: previous }));
      notice('warn', t('register.error'), error instanceof Error ? error.message : String(error));
    }
  };

  const imperial = form.unitIndex === 1;
  // The same key serves for reading, editing and checking, so only the shown unit's text changes
  // and nothing is converted. Editing 132 lb to 140 leaves weight_kg at '60'; isImperial in the
  // record tells the owner which unit was in use.
  const weightKey = imperial ? 'weight_lb' : 'weight_kg';
  const heightKey = imperial ? 'height_ft' : 'height_cm';

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <IconProfileEdit size={24} />
        <FormField
          style={styles.half}
          value={form.firstName}
          onChangeText={(firstName) => edit({ firstName })}
          autoCapitalize="words"
          autoCorrect={false}
          textAlign="center"
          accessibilityLabel={t('register.first_name')}
          testID="profile-first-name"
        />
        <FormField
          style={styles.half}
          value={form.lastName}
          placeholder={t('register.last_name')}
          onChangeText={(lastName) => edit({ lastName })}
          autoCapitalize="words"
          autoCorrect={false}
          textAlign="center"
          testID="profile-last-name"
        />
      </View>

      <View style={styles.row}>
        <IconCalendar size={24} />
        <FormField style={styles.grow}>
          <MyDatePicker
            date={form.birthday}
            mode="birthday"
            returnDate={(birthday) => edit({ birthday, birthdayKnown: true })}
            testID="profile-birthday"
          />
        </FormField>
      </View>

      <View style={styles.row}>
        <IconWeight size={24} />
        <FormField
          style={styles.half}
          value={form[weightKey]}
          onChangeText={(value) => edit({ [weightKey]: value })}
          onEndEditing={() => check('weight', form[weightKey])}
          keyboardType="number-pad"
          unit={imperial ? 'lb' : 'kg'}
          error={form.valid.weight ? null : t('more_info_form.weight_valid')}
          testID="profile-weight"
        />
        <IconHeight size={24} />
        <FormField
          style={styles.half}
          value={form[heightKey]}
          onChangeText={(value) => edit({ [heightKey]: value })}
          onEndEditing={() => check('height', form[heightKey])}
          keyboardType="number-pad"
          unit={imperial ? 'ft' : 'cm'}
          error={form.valid.height ? null : t('more_info_form.height_valid')}
          testID="profile-height"
        />
      </View>

      {form.maxHeartRate === '' || form.restHeartRate === '' ? (
        <View style={styles.notice} testID="profile-hr-notice">
          <IconInfo size={20} />
          <Text style={styles.noticeText}>{t('more_info_form.fill_in_hr')}</Text>
        </View>
      ) : null}

      {heartRates.map(({ field, label, Icon, testID }) => (
        <View key={field}>
          <Text style={styles.caption}>{t(label)}</Text>
          <View style={styles.row}>
            <Icon size={24} />
            <FormField
              style={styles.grow}
              value={form[field]}
              placeholder={t(label)}
              onChangeText={(value) => edit({ [field]: value })}
              onEndEditing={() => check(field, form[field])}
              keyboardType="number-pad"
              error={form.valid[field] ? null : t('more_info_form.heart_rate_valid')}
              testID={testID}
            />
          </View>
        </View>
      ))}

      <View style={styles.block}>
        <TimeZoneChooser timeZone={form.timeZone} setTimeZone={(timeZone) => edit({ timeZone })} />
      </View>

      <Pressable
        style={styles.country}
        onPress={() => {
          // A text field may still have the keyboard up, and it would cover part of the country
          // list.
          Keyboard.dismiss();
          setPickerOpen(true);
        }}
        accessibilityRole="button"
        testID="profile-country"
      >
        <Text style={styles.countryText}>{countryShown}</Text>
        <IconChevronDown size={20} fill={colors.dark} />
      </Pressable>

      <Text style={styles.caption}>{t('profile.gender')}</Text>
      <View style={styles.selector}>
        <SwitchSelectorPL
          value={form.genderIndex}
          setValue={(index) => edit({ genderIndex: index === 1 ? 1 : 0 })}
          labels={[t('register.female'), t('register.male')]}
        />
      </View>

      <Text style={styles.caption}>{t('profile.units')}</Text>
      <View style={styles.selector} testID="profile-units">
        <SwitchSelectorPL
          value={form.unitIndex}
          setValue={(index) => void switchUnits(index)}
          labels={[t('my_training_settings.metric'), t('my_training_settings.miles')]}
        />
      </View>

      <CountryPickerModal
        visible={pickerOpen}
        // The country list has no Japanese names; the picker shows English ones then.
        language={appLanguage === 'ja' ? 'en' : appLanguage}
        onClose={() => setPickerOpen(false)}
        onSelect={(code) => {
          setPickerOpen(false);
          // The name on the button is separate state from the code in the form, so a pick has to
          // set both: 'AT' goes into the record while the button shows the name.
          setCountryShown(countryName(code, language));
          edit({ countryCode: code });
        }}
      />

      <ButtonPL
        title={t('more_info_form.update')}
        action={() => passDataUp(profileFormRecord(form))}
        disabled={!canUpdate(form)}
        style={styles.update}
        testID="profile-update"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  grow: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  noticeText: { flex: 1, fontSize: 13, color: colors.darkgray },
  caption: { marginTop: 10, fontSize: 14, color: colors.dark, fontFamily: fonts.medium },
  block: { marginVertical: 10 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  countryText: { fontSize: 15, color: colors.dark, fontFamily: fonts.regular },
  selector: { alignItems: 'center', marginVertical: 8 },
  update: { marginTop: 20, alignItems: 'center' },
});
