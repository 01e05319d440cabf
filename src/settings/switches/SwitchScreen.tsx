import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import SwitchPL from '../../ui/SwitchPL';
import { fonts, textPresets } from '../../ui/typography';

/** A settings screen of server-side switches: the header and one scrolling column. */
export function SwitchScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

export function SwitchTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function SwitchExplanation({ children }: { children: string }) {
  return <Text style={styles.explanation}>{children}</Text>;
}

export interface SwitchRowProps {
  statement: string;
  /** The switch's position; null while nothing was loaded, when the row offers no switch. */
  value: boolean | null;
  onChange: (value: boolean) => void;
  /** A spinner stands for the switch while the first load runs. */
  loading?: boolean;
  disabled?: boolean;
  testID: string;
}

/** A statement on the left and its switch on the right. */
export function SwitchRow({ statement, value, onChange, loading, disabled, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.statement}>{statement}</Text>
      {value !== null ? (
        <SwitchPL value={value} setValue={onChange} disabled={disabled} testID={testID} />
      ) : loading ? (
        <SpinnerPL />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '6%', paddingVertical: 20 },
  title: { ...textPresets.heading, marginTop: 10, marginBottom: 6 },
  explanation: { ...textPresets.body, fontSize: 15, lineHeight: 21, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.separator,
    marginBottom: 16,
  },
  statement: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.dark, marginRight: 10 },
});
