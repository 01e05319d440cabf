/*
 * Shows a bottom sheet of number wheels and hands the picked value back when it closes. While the
 * sheet is open, the inner component takes a snapshot of the caller's value, builds the rows from
 * it and reports each wheel change upwards. The outer component keeps the latest report in a ref,
 * and the single close path, used by the button and by dismissal alike, passes it to setValue
 * before calling onClose.
 */
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import ActionSheet from './ActionSheet';
import type { MultiWheelPickerProps } from '../pickers/MultiWheelPicker';
import type { SheetRow } from '../../core/utils/numbers';
import { fonts } from '../typography';

export interface WheelSheetProps<K extends string> {
  isOpen: boolean;
  onClose: () => void;
  setValue: (value: Record<K, number>) => void;
  /** The caller's current value: the wheels open on it. */
  value: Record<K, number>;
  /**
   * One wheel per key, in this order; position i here goes with list i from rowsFor.
   */
  fields: readonly K[];
  rowsFor: (value: Record<K, number>) => readonly (readonly SheetRow[])[];
  Picker: ComponentType<Omit<MultiWheelPickerProps, 'spans' | 'marks'>>;
  testID?: string;
}

/**
 * An action sheet around a multi-wheel picker. Done and every dismissal hand over what the wheels
 * show, so a sheet opened and closed untouched gives back the value it opened on.
 */
export default function WheelSheet<K extends string>(props: WheelSheetProps<K>) {
  const t = useT();
  const { isOpen, onClose, setValue } = props;
  // Null until a wheel reports a change, in which case closing falls back to the caller's value.
  const current = useRef<Record<K, number> | null>(null);
  const close = () => {
    const value = current.current ?? props.value;
    // Cleared so that a pick from this opening cannot be handed over when a later one is closed
    // untouched.
    current.current = null;
    setValue({ ...value });
    onClose();
  };
  return (
    <ActionSheet isOpen={isOpen} onDismiss={close} testID={props.testID}>
      <View style={styles.top}>
        <Pressable onPress={close} accessibilityRole="button" testID="wheel-sheet-done" hitSlop={10}>
          <Text style={styles.done}>{t('pace_calculator.done')}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {isOpen ? (
        <SheetWheels
          {...props}
          onValue={(v) => {
            current.current = v;
          }}
        />
      ) : null}
    </ActionSheet>
  );
}

// Made anew at each opening, so the wheels start on the value the caller shows at that moment.
function SheetWheels<K extends string>({
  value,
  fields,
  rowsFor,
  Picker,
  onValue,
}: WheelSheetProps<K> & { onValue: (v: Record<K, number>) => void }) {
  const start = useRef({ ...value });
  // Only the first result is kept, so the rows stay as they were at opening while the wheels turn.
  const rows = useRef(rowsFor(start.current));
  const live = useRef({ ...start.current });
  const handlers = useRef(
    fields.map((field) => (index: number) => {
      // The row index itself is stored as the field's value: with {a: 1, b: 2}, moving b's wheel
      // to row 5 reports {a: 1, b: 5}.
      live.current = { ...live.current, [field]: index };
      onValue(live.current);
    }),
  );
  return (
    <View style={styles.box}>
      <Picker
        data={rows.current}
        onItemIndexChange={handlers.current}
        initial={fields.map((field, i) => Math.min(start.current[field], rows.current[i].length - 1))}
        selectedColorText={colors.black}
        unselectedColorText={colors.darkgray}
        style={styles.picker}
        actionsheet
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  done: { fontSize: 16, color: colors.dark, fontFamily: fonts.medium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  box: { height: 240, width: '100%' },
  picker: { height: 240 },
});
