/*
 * Edits one test run and reports to the owner as the user goes, without a submit button. The date,
 * the chosen distance button and the custom text live here from mounting on, while the record
 * itself stays with the owner: handBack lays a partial change over the owner's record and passes
 * the result up. A preset distance is reported on the tap, a custom one when its button is tapped
 * and again when editing ends with a valid text.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { convertDurationToTimeObject } from '../../core/utils/durations';
import { getTodaysDate } from '../../core/utils/dates';
import ValidatorsService, { readLeadingDecimal, readLeadingInteger } from '../ValidatorsService';
import FormField from './FormField';
import { IconDistance, IconStopwatch } from '../appIcons';
import TestDateField from './TestDateField';
import MyTimePicker from '../pickers/MyTimePicker';
import { timeObjectToDuration } from '../pickers/timeRecord';
import { CUSTOM_INDEX, presetIndex, TEST_RUN_PRESETS, type TestRunData } from './testRunTypes';
import { fonts } from '../typography';

export interface TestrunInfoFormForSettingsProps {
  data: TestRunData;
  /** The user uses miles and feet: labels and the custom distance are in miles. */
  using_miles: boolean;
  passDataUp: (data: TestRunData) => void;
}

/**
 * NaN and the infinities become 0, so neither gets into a record.
 */
const numberOrZero = (n: number) => (Number.isFinite(n) ? n : 0);
/**
 * Only finite numbers keep their value: 7.5 gives '7.5', while undefined, null and even the text
 * '5' give '0'.
 */
const asText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';

/**
 * The plan settings' test-run form: day, time and distance of a recent test run. Every change
 * hands a whole new record back, built from the owner's record of that moment.
 */
export default function TestrunInfoFormForSettings({
  data,
  using_miles,
  passDataUp,
}: TestrunInfoFormForSettingsProps) {
  const t = useT();
  // Today stands in for a missing date on screen only; it reaches the owner with the next date or
  // distance change.
  const [formDate, setFormDate] = useState(() => data.answer_date || getTodaysDate());
  const [chosen, setChosen] = useState(() => presetIndex(data.testrun_distance, using_miles));
  const [customText, setCustomText] = useState(() => asText(data.testrun_distance));
  // These have no field and no setter. They keep their values from mounting and go back as whole
  // numbers along with a custom distance.
  const [texts] = useState(() => ({
    uphill: asText(data.testrun_uphill),
    downhill: asText(data.testrun_downhill),
  }));
  const [customValid, setCustomValid] = useState(true);
  // Converted once, so later renders hand the picker the same starting time.
  const [startTime] = useState(() => convertDurationToTimeObject(data.testrun_duration));
  // Each record is built from the owner's record at the moment it is handed back.
  const latest = useRef({ data, passDataUp });
  // Refreshed on every render, so a callback that a picker kept from an earlier render still works
  // on the newest record.
  latest.current = { data, passDataUp };
  const handBack = (change: Partial<TestRunData>) =>
    latest.current.passDataUp({ ...latest.current.data, ...change });

  // Gives 0 while the last check of the custom text has failed, so tapping the custom button does
  // not report a rejected distance.
  const customValue = () => (customValid ? numberOrZero(readLeadingDecimal(customText)) : 0);

  const choose = (index: number) => {
    setChosen(index);
    // The custom label is appended after the presets, so CUSTOM_INDEX has to equal the number of
    // presets; otherwise a tap would look up the wrong entry or none. The preset's value is the
    // same for miles and kilometres, only its label differs.
    const value = index === CUSTOM_INDEX ? customValue() : TEST_RUN_PRESETS[index].value;
    handBack({ testrun_distance: value, answer_date: formDate });
  };

  const endCustom = () => {
    // The bounds apply to the number as typed, in whichever unit the field shows. A rejected text
    // shows the error and leaves the owner's record as it was.
    const valid = ValidatorsService.validateDistance(customText, 0, 100);
    setCustomValid(valid);
    if (!valid) return;
    handBack({
      answer_date: formDate,
      testrun_distance: numberOrZero(readLeadingDecimal(customText)),
      testrun_uphill: numberOrZero(readLeadingInteger(texts.uphill)),
      testrun_downhill: numberOrZero(readLeadingInteger(texts.downhill)),
    });
  };

  return (
    <View style={styles.form}>
      <TestDateField
        date={formDate}
        returnDate={(date) => {
          // Kept locally as well, because the distance handlers send formDate along and would
          // otherwise put the old day back.
          setFormDate(date);
          handBack({ answer_date: date });
        }}
        testID="testrun-date"
      />
      <FormField icon={<IconStopwatch size={22} />}>
        <MyTimePicker
          timeData={startTime}
          returnTime={(time) => handBack({ testrun_duration: timeObjectToDuration(time) })}
        />
      </FormField>
      <View style={styles.buttons}>
        {[
          ...TEST_RUN_PRESETS.map((p) => (using_miles ? p.miLabel : p.kmLabel)),
          t('more_info_form.custom'),
        ].map((label, index) => (
          <Pressable
            key={index}
            onPress={() => choose(index)}
            style={[styles.button, chosen === index && styles.buttonChosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen === index }}
            testID={`testrun-distance-${index}`}
          >
            <Text style={[styles.buttonText, chosen === index && styles.buttonTextChosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {chosen === CUSTOM_INDEX ? (
        <FormField
          icon={<IconDistance size={22} />}
          value={customText}
          placeholder={customText}
          onChangeText={setCustomText}
          onEndEditing={endCustom}
          keyboardType="numeric"
          unit={using_miles ? 'mi' : 'km'}
          error={customValid ? null : t('more_info_form.distance_valid')}
          testID="testrun-custom"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  buttonChosen: { borderBottomColor: colors.orange },
  buttonText: { fontSize: 13, color: colors.dark, fontFamily: fonts.regular },
  buttonTextChosen: { color: colors.orange, fontFamily: fonts.medium },
});
