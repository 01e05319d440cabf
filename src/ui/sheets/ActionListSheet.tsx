import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { textPresets } from '../typography';
import ActionSheet, { type ActionSheetProps } from './ActionSheet';

export interface ActionListRow<K extends string = string> {
  key: K;
  label: string;
  icon: ReactNode;
  /** Draws a grey band above the row, setting it apart from those before. */
  bandAbove?: boolean;
  run: () => void;
}

export interface ActionListSheetProps<K extends string = string> extends Pick<
  ActionSheetProps,
  'isOpen' | 'testID' | 'backdropTestID' | 'style'
> {
  /** Closes the sheet: a tap beside it, the system back, a swipe down, or a row chosen. */
  onClose: () => void;
  rows: readonly ActionListRow<K>[];
  /** Runs a chosen row's action later; the timers of the page unless handed in. */
  schedule?: (run: () => void, ms: number) => void;
  /** The grip at the top of the panel. */
  handle?: boolean;
  /** A row's test id is this followed by its key. */
  rowTestIDPrefix: string;
}

/** A chosen row's action runs once the sheet has gone, so what it opens shows on its own. */
export const ACTION_DELAY_MS = 200;

const pageTimers = (run: () => void, ms: number) => {
  setTimeout(run, ms);
};

/** A list of actions, an icon and a label each, in a bottom sheet that closes when one is chosen. */
export default function ActionListSheet<K extends string>({
  onClose,
  rows,
  schedule = pageTimers,
  handle = false,
  rowTestIDPrefix,
  style,
  ...frame
}: ActionListSheetProps<K>) {
  const choose = (run: () => void) => {
    onClose();
    // It runs even if the opener goes away meanwhile: the user asked for it.
    schedule(run, ACTION_DELAY_MS);
  };
  return (
    <ActionSheet {...frame} onDismiss={onClose} style={[styles.panel, style]} swipeDownCloses>
      {handle ? <View style={styles.handle} /> : null}
      {rows.map((row) => (
        <View key={row.key}>
          {row.bandAbove ? <View style={styles.band} /> : null}
          <Pressable
            testID={`${rowTestIDPrefix}${row.key}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(row.run)}
          >
            <View style={styles.icon}>{row.icon}</View>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        </View>
      ))}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightgrey,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  icon: { width: 32, alignItems: 'center', marginRight: 16 },
  label: { ...textPresets.body },
  band: { height: 10, backgroundColor: '#F6F6F6' },
});
