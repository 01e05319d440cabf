/*
 * Edits the date and speed of a performance test in local state and hands both up together as one
 * object. A new date is passed up at once, whereas a speed is passed up only when its field loses
 * focus and the validator accepts it. The incoming data seeds the state on mount; later changes to
 * it do not reset the fields.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../core/i18n';
import { getTodaysDate } from '../../core/utils/dates';
import { toFloat } from '../../core/utils/numbers';
import ValidatorsService from '../ValidatorsService';
import FormField from './FormField';
import { IconArrowUp } from '../appIcons';
import TestDateField from './TestDateField';
import type { PerformanceTestData } from './testRunTypes';

export interface PerformanceTestInfoFormForSettingsProps {
  data: PerformanceTestData;
  passDataUp: (data: PerformanceTestData) => void;
}

/** The plan settings' performance-test form: the day of the test and the speed reached. */
export default function PerformanceTestInfoFormForSettings({
  data,
  passDataUp,
}: PerformanceTestInfoFormForSettingsProps) {
  const t = useT();
  // `||` makes an empty date fall back to today as well as a missing one.
  const [formDate, setFormDate] = useState(() => data.answer_date || getTodaysDate());
  // Only null and undefined give an empty field; a stored 0 shows as "0".
  const [speed, setSpeed] = useState(() =>
    data.performance === null || data.performance === undefined ? '' : String(data.performance),
  );
  // Starts true so that no error shows before the first check.
  const [valid, setValid] = useState(true);
  // Refreshed on every render, so a handler kept from an earlier render still calls the newest
  // callback.
  const handBack = useRef(passDataUp);
  handBack.current = passDataUp;

  return (
    <View style={styles.form}>
      <TestDateField
        date={formDate}
        returnDate={(date) => {
          setFormDate(date);
          // Passes `date` itself, because `formDate` keeps the old day until the next render.
          handBack.current({ answer_date: date, performance: speed });
        }}
        testID="performance-date"
      />
      <FormField
        icon={<IconArrowUp size={22} />}
        value={speed}
        // A decimal comma shows as a point at once.
        onChangeText={(text) => setSpeed(toFloat(text))}
        onEndEditing={() => {
          const ok = ValidatorsService.validatePerformance(speed);
          setValid(ok);
          if (ok) handBack.current({ answer_date: formDate, performance: speed });
        }}
        placeholder="14.2 km/h"
        keyboardType="decimal-pad"
        unit="km/h"
        error={valid ? null : t('more_info_form.performance_valid')}
        testID="performance-speed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
