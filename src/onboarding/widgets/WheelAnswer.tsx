import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import ListPickerPL from '../../ui/pickers/ListPickerPL';
import type { AnswerRow } from './step1Answers';

export interface WheelAnswerProps {
  rows: readonly AnswerRow[];
  /** The row the wheel starts on. */
  initial: number;
  /** The row under the wheel's selection when Send is tapped. */
  onSend: (row: AnswerRow, index: number) => void;
}

/** A wheel of choices and a Send button pinned to the bottom; turning the wheel alone answers nothing. */
export default function WheelAnswer({ rows, initial, onSend }: WheelAnswerProps) {
  const t = useT();
  const [selected, setSelected] = useState(initial);
  // The rows may shrink while the wheel stands further down (the goal changed).
  const index = Math.min(selected, rows.length - 1);
  const row = rows[index];
  return (
    <View style={styles.fill}>
      <ListPickerPL
        data={rows.map((item) => ({ key: String(item.value), value: item.text }))}
        initial={initial}
        onItemIndexChange={setSelected}
        selectedColorText={colors.black}
        unselectedColorText={colors.darkgray}
        style={styles.wheel}
        testID="answer-wheel"
      />
      <ButtonPL
        title={t('register.send')}
        disabled={!row?.text}
        action={() => {
          if (row?.text) onSend(row, index);
        }}
        style={styles.send}
        testID="answer-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wheel: { height: 240 },
  send: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
