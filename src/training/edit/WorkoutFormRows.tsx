// The rows the edit screen and the manual entry draw alike: headings, drop-downs, the icon rows,
// and the workout data (duration, distance, climbs).
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconArrowDescent, IconArrowDistance, IconUphill } from '../../ui/appIcons';
import DropDownSelect, { type SelectChoice } from '../../ui/DropDownSelect';
import FormField from '../../ui/forms/FormField';
import IconChoiceRow from '../../ui/IconChoiceRow';
import MyTimePicker from '../../ui/pickers/MyTimePicker';
import type { TimeRecord } from '../../ui/pickers/timeRecord';
import {
  Icon0Smiley,
  Icon0Weather,
  Icon1Smiley,
  Icon1Weather,
  Icon2Smiley,
  Icon2Weather,
  Icon3Smiley,
  Icon3Weather,
  Icon4Weather,
  Icon5Weather,
} from '../../ui/sharedStyles';
import { textPresets } from '../../ui/typography';
import { timeOf, type FieldName, type FieldTexts, type FieldValidity } from './workoutForm';

export const WEATHER_ICONS = [
  Icon0Weather,
  Icon1Weather,
  Icon2Weather,
  Icon3Weather,
  Icon4Weather,
  Icon5Weather,
];
export const SMILEY_ICONS = [Icon0Smiley, Icon1Smiley, Icon2Smiley, Icon3Smiley];

export function FormRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

export function SelectRow<V>(props: {
  title: string;
  choices: readonly SelectChoice<V>[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}) {
  return (
    <FormRow title={props.title}>
      <DropDownSelect
        choices={props.choices}
        value={props.value}
        onChange={props.onChange}
        testID={props.testID}
      />
    </FormRow>
  );
}

export function IconRow(props: {
  title: string;
  icons: readonly ComponentType[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <FormRow title={props.title}>
      <IconChoiceRow
        icons={props.icons}
        selectedIndex={props.selected}
        onSelect={props.onSelect}
        testID={props.testID}
      />
    </FormRow>
  );
}

export interface WorkoutDataProps {
  imperial: boolean;
  /** The picker's start, in seconds. */
  startDuration: number;
  onDuration: (time: TimeRecord) => void;
  rows: { distance: boolean; elevation: boolean };
  texts: FieldTexts;
  validity: FieldValidity;
  onText: (field: FieldName, text: string) => void;
  onEndEditing: (field: FieldName) => void;
  distanceKeyboard: 'decimal-pad' | 'number-pad';
}

const MESSAGES = {
  distance: 'more_info_form.distance_valid',
  uphill: 'more_info_form.uphill_valid',
  downhill: 'more_info_form.downhill_valid',
} as const;

const PLACEHOLDERS: FieldTexts = { distance: '5600', uphill: '100', downhill: '90' };

/** "Workout Data": the duration picker, then the distance and climb fields the sport has. */
export function WorkoutData(props: WorkoutDataProps) {
  const t = useT();
  const field = (
    name: FieldName,
    icon: ReactNode,
    unit: string,
    keyboard: WorkoutDataProps['distanceKeyboard'],
  ) => (
    <FormField
      key={name}
      icon={icon}
      value={props.texts[name]}
      onChangeText={(text) => props.onText(name, text)}
      onEndEditing={() => props.onEndEditing(name)}
      placeholder={PLACEHOLDERS[name]}
      keyboardType={keyboard}
      unit={unit}
      error={props.validity[name] ? null : t(MESSAGES[name])}
      accessibilityLabel={name}
      testID={`workout-${name}`}
    />
  );
  const climbUnit = props.imperial ? 'ft' : 'm';
  return (
    <FormRow title={t('training_edit.trainings_data')}>
      <MyTimePicker timeData={timeOf(props.startDuration)} returnTime={props.onDuration} />
      {props.rows.distance &&
        field(
          'distance',
          <IconArrowDistance size={18} fill={colors.dark} />,
          props.imperial ? 'mi' : 'km',
          props.distanceKeyboard,
        )}
      {props.rows.elevation && (
        <>
          {field('uphill', <IconUphill size={18} fill={colors.dark} />, climbUnit, 'number-pad')}
          {field('downhill', <IconArrowDescent size={18} fill={colors.dark} />, climbUnit, 'number-pad')}
        </>
      )}
    </FormRow>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  spinner: { marginTop: 16 },
  input: {
    ...textPresets.body,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: colors.lightgrey2,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  save: { marginTop: 28 },
});

const styles = StyleSheet.create({
  heading: { ...textPresets.body, marginTop: 20, marginBottom: 8 },
});
