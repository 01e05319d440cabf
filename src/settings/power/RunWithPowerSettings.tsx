/*
 * Lets the user switch power training on or off and enter a body weight, starting from the profile
 * on the server. One form object holds the switch and both weight fields, and it is null until the
 * load has succeeded, which keeps the inputs and the button out of use. Saving runs in a fixed
 * order: profile, plan recomputation, then reload of the trainings and calendar export. A refusal
 * in either of the first two steps shows a notice and ends the run there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { IconInfo } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import { useAppWindowWidth } from '../../ui/responsive';
import SwitchPL from '../../ui/SwitchPL';
import { textPresets } from '../../ui/typography';
import ValidatorsService from '../../ui/ValidatorsService';
import { errorText } from '../settingsNotices';
import { replyRecord, useServerLoad } from '../useServerValues';
import { useStoredFlag } from '../useStoredFlag';
import SettingsRow, { settingsStyles } from '../SettingsRow';
import { powerBody, powerFormFrom, type PowerForm } from './powerRules';

/** Power training on or off, with the body weight it needs; saving has the plan recomputed. */
export default function RunWithPowerSettings() {
  const t = useT();
  const { api, store, syncCalendarAndAppleWatch } = useAppServices();
  const width = useAppWindowWidth();
  // The weight's unit follows the stored choice; the calendar export gets the store's.
  const [usingMiles] = useStoredFlag('using_miles', false);
  // Starts as true so that a profile without a weight shows no error before the user has touched
  // the field.
  const [weightValid, setWeightValid] = useState(true);
  // Set by the first keystroke; a loaded weight that nobody changed is never validated, so it
  // cannot block saving the switch.
  const [edited, setEdited] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const loadStuff = async () => powerFormFrom(replyRecord(await api.getProfile()));
  const { values: form, setValues } = useServerLoad<PowerForm>(loadStuff);
  // Display, editing and validation all go through this one key. Typing 160 in miles mode changes
  // `weight_lb` and leaves `weight_kg` as loaded.
  const weightField = usingMiles ? 'weight_lb' : 'weight_kg';
  const shownWeight = form ? form[weightField] : '';

  // Returns the result as well as storing it, because the new state is visible only in the next
  // render and `onUpdate` has to decide at once.
  const checkWeight = () => {
    const valid = ValidatorsService.validateWeightandHeight(shownWeight);
    setWeightValid(valid);
    return valid;
  };

  const onUpdate = async () => {
    // Refuses to run before a form has loaded or while an earlier run is still marked as loading.
    if (!form || isLoading) return;
    // A weight typed but not yet checked (the field still has the focus) is checked now.
    if (edited && !checkWeight()) return;
    setIsLoading(true);
    try {
      // Awaited before the plan request, so a refused profile never leads to a recomputed plan.
      await api.putProfile(powerBody(form, usingMiles));
    } catch (error) {
      notice('warn', t('settings_errors.power_not_saved'), errorText(error), 3000);
      setIsLoading(false);
      return;
    }
    try {
      // The empty body changes no plan answers. If this request fails, the profile is already
      // saved; pressing the button again sends both requests once more.
      await api.putPaceLoop({});
    } catch (error) {
      notice('warn', t('settings_errors.plan_not_updated'), errorText(error), 3000);
      setIsLoading(false);
      return;
    }
    // The export waits for the reload, so it is skipped if that fails. The `finally` releases the
    // button in either case.
    try {
      await store.loadTrainings();
      syncCalendarAndAppleWatch(store.using_miles);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <View style={settingsStyles.screen} testID="screen-RunWithPowerSettings">
      <Header title={t('profile.running_with_power')} />
      <ScrollView contentContainerStyle={settingsStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('profile.running_with_power_text')}</Text>
        <View style={styles.hint}>
          <IconInfo size={18} fill={colors.darkgray} />
          <Text style={styles.hintText}>{t('profile.running_with_power_hint')}</Text>
        </View>
        <SettingsRow label={t('profile.running_with_power')}>
          {form ? (
            <SwitchPL
              value={form.use_power_training}
              setValue={(use_power_training) => setValues({ ...form, use_power_training })}
              testID="power-switch"
            />
          ) : null}
        </SettingsRow>
        <SettingsRow label={t('profile.weight')}>
          <TextInput
            value={shownWeight}
            editable={form !== null}
            onChangeText={(text) => {
              if (!form) return;
              setEdited(true);
              // The computed key overwrites just the shown unit's weight; the spread carries over
              // the switch and the other weight.
              setValues({ ...form, [weightField]: text });
            }}
            onBlur={() => {
              // Merely passing through the field without typing must not raise the error.
              if (edited) checkWeight();
            }}
            keyboardType="numeric"
            style={[styles.weight, weightValid ? null : styles.invalid]}
            accessibilityLabel={t('profile.weight')}
            testID="power-weight"
          />
          <Text style={styles.unit}>{usingMiles ? 'lb' : 'kg'}</Text>
        </SettingsRow>
        {weightValid ? null : (
          <Text style={styles.error} accessibilityRole="alert">
            {t('more_info_form.weight_valid')}
          </Text>
        )}
      </ScrollView>
      <View style={[styles.footer, { width: width * 0.8 }]}>
        <ButtonPL
          title={t('more_info_form.update')}
          action={() => void onUpdate()}
          disabled={!weightValid || form === null}
          loading={isLoading}
          testID="power-update"
        />
      </View>
    </View>
  );
}

/**
 * `invalid` holds only a border colour: it is listed after `weight` in the input's style array, so
 * it overrides that one property and the layout stays put.
 */
const styles = StyleSheet.create({
  text: { ...textPresets.body, fontSize: 15, lineHeight: 21 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 10,
    padding: 12,
    marginVertical: 16,
  },
  hintText: { ...textPresets.caption, fontSize: 13, flex: 1, marginLeft: 8 },
  weight: {
    ...textPresets.body,
    width: 90,
    textAlign: 'right',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey2,
  },
  invalid: { borderColor: colors.red },
  unit: { marginLeft: 6, width: 22, fontSize: 15, color: colors.darkgray },
  error: { marginTop: 6, textAlign: 'right', fontSize: 12, color: colors.red },
  footer: { alignSelf: 'center', paddingBottom: 20 },
});
