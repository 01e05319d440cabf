import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import type { SheetRow } from '../../core/utils/numbers';
import Wheel from './Wheel';
import { WheelModal, WheelModalButtons } from './WheelModal';
import { wheelStyles } from './wheelStyles';

export interface ListWheelModalProps {
  isVisible: boolean;
  rows: readonly SheetRow[];
  /** The row the wheel opens on. */
  initial: number;
  onConfirm: (index: number) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal wheel over one list of choices (the times of a day, say), with Cancel and Confirm. */
export default function ListWheelModal({
  isVisible,
  rows,
  initial,
  onConfirm,
  onCancel,
  testID = 'list-wheel',
}: ListWheelModalProps) {
  return (
    <WheelModal isVisible={isVisible} onCancel={onCancel} testID={testID}>
      <ListWheelBox rows={rows} initial={initial} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
    </WheelModal>
  );
}

// Made at each opening, so the wheel starts on the row the owner shows.
function ListWheelBox({
  rows,
  initial,
  onConfirm,
  onCancel,
  testID,
}: Omit<ListWheelModalProps, 'isVisible'> & { testID: string }) {
  const [picked, setPicked] = useState(initial);
  const dragging = useRef(false);
  return (
    <>
      <View style={[wheelStyles.window, styles.wheel]}>
        <View style={[wheelStyles.band, { backgroundColor: colors.lightgrey2 }]} />
        <Wheel
          rows={rows}
          initial={initial}
          vibrateOnEveryChange={false}
          onSelect={setPicked}
          selectedColor={colors.black}
          unselectedColor={colors.darkgray}
          dragging={dragging}
          style={styles.column}
          testID={`${testID}-rows`}
        />
      </View>
      <WheelModalButtons onCancel={onCancel} onConfirm={() => onConfirm(picked)} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  wheel: { marginTop: 10 },
  column: { left: '20%', width: '60%' },
});
