/*
 * Renders a form of distance, time and pace in which one of the last two is computed from the
 * other. The values live in one `state` object: typed or picked input goes through `withInputs`,
 * and Calculate runs `calculate` on the whole state. Opening the sheet of one field marks the
 * other as `result`, which locks its row. `canCalculate` from the same state governs both the hint
 * and the button.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../core/constants';
import { useT } from '../core/i18n';
import Header from './Header';
import ButtonPL from './ButtonPL';
import { IconRestore } from './appIcons';
import ActionSheetPickerDurationPL from './sheets/ActionSheetPickerDurationPL';
import ActionSheetPaceDurationPL from './sheets/ActionSheetPaceDurationPL';
import {
  calculate,
  formatPace,
  initialPaceCalculatorState,
  withInputs,
  type PaceCalculatorState,
  type ResultField,
} from './paceCalculator';
import { fonts, textPresets } from './typography';

/**
 * The pace calculator: a distance and either a finish time or a pace give the other one. Distances
 * and paces are in the user's unit; nothing is converted.
 */
export interface PaceCalculatorProps {
  /** The user's unit: miles when true. */
  usingMiles: boolean;
}

export default function PaceCalculator({ usingMiles: using_miles }: PaceCalculatorProps) {
  const t = useT();
  // Used for labels alone: an entered 10 stays 10 when the unit switches from km to mi.
  const unit = using_miles ? 'mi' : 'km';
  const [state, setState] = useState<PaceCalculatorState>(initialPaceCalculatorState);
  // The open flags are kept out of `state`, so Reset doesn't touch them and `onClose` alters no
  // input.
  const [timeOpen, setTimeOpen] = useState(false);
  const [paceOpen, setPaceOpen] = useState(false);
  // Runs as an updater on the latest state, so two changes before the next render both count.
  const change = (next: Partial<PaceCalculatorState>) => setState((before) => withInputs(before, next));

  // `result` names the field to be computed, not the one being edited: the time row calls this
  // with 'pace', the pace row with 'time'. It is set on opening, so closing the sheet without a
  // new value still leaves the other row locked.
  const openSheet = (result: ResultField, open: (flag: boolean) => void) => {
    Keyboard.dismiss();
    setState((before) => ({ ...before, result }));
    open(true);
  };
  // Restoring the whole initial state puts `result` back as well, which makes both rows pressable
  // again.
  const reset = () => setState(initialPaceCalculatorState);
  const { time, pace, result } = state;

  // The Pressable around the form dismisses the keyboard on a tap beside the fields;
  // `accessible={false}` keeps it from merging the rows into one element for screen readers. White
  // with a border marks the locked field, grey the editable ones. `calculate` goes to `setState`
  // as a function, so React calls it with the latest state.
  return (
    <View style={styles.screen}>
      <Header
        title={t('pace_calculator.pace_calculator')}
        firstIcon={<IconRestore size={24} fill={colors.white} />}
        firstAction={reset}
      />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <Row label={t('pace_calculator.distance')}>
          <View style={[styles.field, styles.grey]}>
            <TextInput
              value={state.distance}
              onChangeText={(distance) => change({ distance })}
              keyboardType="numeric"
              style={styles.input}
              accessibilityLabel={t('pace_calculator.distance')}
              testID="pace-calculator-distance"
            />
            <Text style={styles.unit}>{unit}</Text>
          </View>
        </Row>
        <Row label={t('pace_calculator.time')}>
          <Pressable
            style={[styles.field, result === 'time' ? styles.white : styles.grey]}
            disabled={result === 'time'}
            onPress={() => openSheet('pace', setTimeOpen)}
            accessibilityRole="button"
            testID="pace-calculator-time"
          >
            <Text style={styles.value}>
              {time.hours}
              <Text style={styles.unit}>h</Text>
              {'  '}
              {time.minutes}
              <Text style={styles.unit}>m</Text>
              {'  '}
              {time.seconds}
              <Text style={styles.unit}>s</Text>
            </Text>
          </Pressable>
        </Row>
        <Row label={t('pace_calculator.avg')}>
          <Pressable
            style={[styles.field, result === 'pace' ? styles.white : styles.grey]}
            disabled={result === 'pace'}
            onPress={() => openSheet('time', setPaceOpen)}
            accessibilityRole="button"
            testID="pace-calculator-pace"
          >
            <Text style={styles.value}>{formatPace(pace)}</Text>
            <Text style={styles.unit}>/{unit}</Text>
          </Pressable>
        </Row>
        {state.canCalculate ? null : <Text style={styles.hint}>{t('pace_calculator.fill_forms')}</Text>}
        <View style={styles.spacer} />
        <ButtonPL
          title={t('pace_calculator.calculate')}
          action={() => setState(calculate)}
          disabled={!state.canCalculate}
          style={styles.button}
          testID="pace-calculator-calculate"
        />
      </Pressable>
      <ActionSheetPickerDurationPL
        isOpen={timeOpen}
        onClose={() => setTimeOpen(false)}
        setValue={(value) => change({ time: value })}
        value={time}
      />
      <ActionSheetPaceDurationPL
        isOpen={paceOpen}
        onClose={() => setPaceOpen(false)}
        setValue={(value) => change({ pace: value })}
        value={pace}
      />
    </View>
  );
}

/**
 * Puts the label left and the field right; the field's 50 % width is measured against this row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text input shrink on the web, so the unit after it stays inside the
 * field. The flexible spacer takes up the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40, cursor: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 18 },
  label: { ...textPresets.body },
  field: {
    width: '50%',
    height: 46,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  grey: { backgroundColor: colors.lightgrey2 },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightgrey2 },
  input: { ...textPresets.body, flex: 1, minWidth: 0 },
  value: { fontSize: 16, color: colors.dark, fontFamily: fonts.medium },
  unit: { fontSize: 14, color: colors.gray, fontFamily: fonts.light },
  hint: { textAlign: 'center', color: colors.gray, fontSize: 14, marginTop: 10, paddingHorizontal: 10 },
  spacer: { flex: 1 },
  button: { width: '80%', alignSelf: 'center' },
});
