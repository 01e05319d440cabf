// The rows the edit screen and the manual entry draw alike: headings, drop-downs, the sport block,
// the weather and mood rows, the title and comment fields, the workout data (duration, distance,
// climbs) and the save button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { TRAINING_COMMENT_MAX_LENGTH, TRAINING_NAME_MAX_LENGTH } from '../../core/uploadQueue/detailsLimits';
import { IconArrowDescent, IconArrowDistance, IconUphill } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import DropDownSelect, { type SelectChoice } from '../../ui/DropDownSelect';
import FormField from '../../ui/forms/FormField';
import IconChoiceRow from '../../ui/IconChoiceRow';
import MyTimePicker from '../../ui/pickers/MyTimePicker';
import type { TimeRecord } from '../../ui/pickers/timeRecord';
import { textPresets } from '../../ui/typography';
import { SMILEY_ICONS, WEATHER_ICONS } from './conditionIcons';
import {
  timeOf,
  type Choice,
  type FieldName,
  type FieldTexts,
  type FieldValidity,
  type ShownRows,
  type SportState,
} from './workoutForm';

/**
 * Puts a heading over any control. The other rows are built on it, which keeps their spacing the
 * same.
 */
export function FormRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * V ties the choices, the value and the callback together, so a list of numbered places can only
 * report a number back.
 */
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

/** The sport, then what follows it (the edit's sub-form), the surface the sport offers and the active gear. */
export function SportRows(props: {
  /**
   * Wants only the part of a form it draws, so the edit form and the manual form both fit although
   * their other fields differ.
   */
  form: SportState & { gear: Choice[]; gearId: number };
  /**
   * Kept apart from onChange because a new sport affects more than one field: surfaces, distance
   * and climbs depend on it, so the caller handles it as a step of its own.
   */
  onSport: (place: number) => void;
  /**
   * A patch holds just the field that changed, and the caller merges it into its form.
   */
  onChange: (patch: { surface: number } | { gearId: number }) => void;
  afterSport?: ReactNode;
  /** Of the rows' test ids: "manual" gives "manual-sport", "manual-surface", "manual-gear". */
  prefix: string;
}) {
  const t = useT();
  const { form, onChange, prefix } = props;
  // Each row has its own condition: sports must be loaded, the surface needs a catalogue and a
  // sport that offers surfaces, and gear needs at least one entry. The comparison with 0 matters,
  // since a bare length of 0 would itself be drawn as text.
  return (
    <>
      {form.sports && (
        <SelectRow
          title={t('training_edit.sport')}
          choices={form.sports.choices}
          value={form.sportPlace}
          onChange={props.onSport}
          testID={`${prefix}-sport`}
        />
      )}
      {props.afterSport}
      {form.catalogue && form.surfaceOffered && (
        <SelectRow
          title={t('training_edit.surface')}
          choices={form.surfaces}
          value={form.surface}
          onChange={(surface) => onChange({ surface })}
          testID={`${prefix}-surface`}
        />
      )}
      {form.gear.length > 0 && (
        <SelectRow
          title={t('training_edit.gear')}
          choices={form.gear}
          value={form.gearId}
          onChange={(gearId) => onChange({ gearId })}
          testID={`${prefix}-gear`}
        />
      )}
    </>
  );
}

/**
 * Mood and rest share the same icons. The keys double as form field names and as test id endings,
 * so renaming one reaches into both.
 */
const CONDITION_ROWS = {
  weather: { title: 'training_edit.weather', icons: WEATHER_ICONS },
  mood: { title: 'training_edit.mood', icons: SMILEY_ICONS },
  rest: { title: 'training_edit.rest', icons: SMILEY_ICONS },
} as const;

export type Condition = keyof typeof CONDITION_ROWS;

/** The icon rows of the weather, the mood and the recovery that are named, in that order; 0 before a form has loaded. */
export function ConditionRows<K extends Condition>(props: {
  /**
   * Sets which rows appear and in which order; the table above only supplies their titles and
   * icons.
   */
  shown: readonly K[];
  /**
   * Needs values just for the rows shown, so the manual entry can leave out rest. Null stands for
   * a form that has not loaded.
   */
  values: Record<K, number> | null;
  onSelect: (patch: Partial<Record<K, number>>) => void;
  prefix: string;
}) {
  const t = useT();
  // A pick reports a patch with one key: icon 2 in the weather row gives { weather: 2 }. The cast
  // is needed because TypeScript widens a computed key to any string.
  return (
    <>
      {props.shown.map((name) => (
        <FormRow key={name} title={t(CONDITION_ROWS[name].title)}>
          <IconChoiceRow
            icons={CONDITION_ROWS[name].icons}
            selectedIndex={props.values?.[name] ?? 0}
            onSelect={(index) => props.onSelect({ [name]: index } as Partial<Record<K, number>>)}
            testID={`${props.prefix}-${name}`}
          />
        </FormRow>
      ))}
    </>
  );
}

/**
 * The limits are the ones the upload queue uses for details. Only the comment takes several lines.
 */
const TEXT_ROWS = {
  title: {
    title: 'training_edit.title',
    input: { maxLength: TRAINING_NAME_MAX_LENGTH, autoCapitalize: 'sentences', autoCorrect: false },
  },
  comment: {
    title: 'training_edit.comment',
    input: { maxLength: TRAINING_COMMENT_MAX_LENGTH, multiline: true },
  },
} as const;

/** The title or the comment field, cut at the length the server keeps. */
export function TextRow(props: {
  name: keyof typeof TEXT_ROWS;
  value: string;
  onChange: (text: string) => void;
  prefix: string;
}) {
  const t = useT();
  const row = TEXT_ROWS[props.name];
  // The row's input settings are spread last, so they would win over a prop of the same name set
  // before them.
  return (
    <FormRow title={t(row.title)}>
      <TextInput
        testID={`${props.prefix}-${props.name}`}
        style={props.name === 'comment' ? [formStyles.input, formStyles.multiline] : formStyles.input}
        value={props.value}
        onChangeText={props.onChange}
        {...row.input}
      />
    </FormRow>
  );
}

export function SaveButton({
  busy,
  onPress,
  testID,
}: {
  /**
   * Shown as the button's loading state while a save is running.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const t = useT();
  // Read through the hook, so the button's width follows when the window is resized or turned.
  const { width } = useWindowDimensions();
  return (
    <ButtonPL
      secondary
      title={t('training_edit.save')}
      loading={busy}
      action={onPress}
      style={[formStyles.save, { width: (0.8 * width) / 0.7, alignSelf: 'center' }]}
      testID={testID}
    />
  );
}

/**
 * The block keeps no state. Texts and validity come from the caller, and every change goes back
 * through the callbacks.
 */
export interface WorkoutDataProps {
  /**
   * Only switches the unit labels; the numbers are shown as given, so the texts must already be in
   * the matching unit.
   */
  imperial: boolean;
  /** The picker's start, in seconds. */
  startDuration: number;
  onDuration: (time: TimeRecord) => void;
  /**
   * Says which fields the sport has. Uphill and downhill share one flag and come or go together.
   */
  rows: ShownRows;
  /**
   * Raw input, kept as text so that half-typed or wrong values stay visible until they are
   * corrected.
   */
  texts: FieldTexts;
  validity: FieldValidity;
  onText: (field: FieldName, text: string) => void;
  /**
   * Called when the user leaves a field, apart from onText, which runs on each change.
   */
  onEndEditing: (field: FieldName) => void;
  distanceKeyboard: 'decimal-pad' | 'number-pad';
}

/**
 * One message for each field, looked up by the field's name when its validity is false.
 */
const MESSAGES = {
  distance: 'more_info_form.distance_valid',
  uphill: 'more_info_form.uphill_valid',
  downhill: 'more_info_form.downhill_valid',
} as const;

/**
 * Hints for an empty field, not values: they do not enter the form.
 */
const PLACEHOLDERS: FieldTexts = { distance: '5600', uphill: '100', downhill: '90' };

/** "Workout Data": the duration picker, then the distance and climb fields the sport has. */
export function WorkoutData(props: WorkoutDataProps) {
  const t = useT();
  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and the input would be remounted and lose focus while typing.
  // Its test ids have no prefix, so both screens share names such as "workout-distance".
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
  // The picker is drawn for every sport. It takes its start in seconds through timeOf, so a stored
  // half hour arrives as 1800. The climb fields use the number pad on both screens, while the
  // distance keyboard is the caller's choice.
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

/**
 * Exported because both screens use the same frame and spacing. The comment field lays multiline
 * over input, so its minimum height of 88 replaces the 44.
 */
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

/**
 * Stands below the components that use it, which works because they read it only when drawn, after
 * the module has been loaded.
 */
const styles = StyleSheet.create({
  heading: { ...textPresets.body, marginTop: 20, marginBottom: 8 },
});
