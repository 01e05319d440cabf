import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import SwitchPL from '../../ui/SwitchPL';
import { textPresets } from '../../ui/typography';
import SettingsRow, { settingsStyles } from '../SettingsRow';
import { useServerValues } from '../useServerValues';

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
    <View style={settingsStyles.screen} testID={testID}>
      <Header title={title} />
      <ScrollView contentContainerStyle={settingsStyles.content}>{children}</ScrollView>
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
    <View style={styles.rowGap}>
      <SettingsRow label={statement}>
        {value !== null ? (
          <SwitchPL value={value} setValue={onChange} disabled={disabled} testID={testID} />
        ) : loading ? (
          <SpinnerPL />
        ) : null}
      </SettingsRow>
    </View>
  );
}

export interface ServerSwitchProps {
  statement: string;
  /** Reads the switch's position from the server. */
  load: () => Promise<boolean>;
  /** Saves a new position; a rejection puts the switch back. */
  send: (value: boolean) => Promise<unknown>;
  testID: string;
}

/** One switch whose position lives on the server (see `useServerValues`). */
export function ServerSwitch({ statement, load, send, testID }: ServerSwitchProps) {
  const { values, loading, saving, save } = useServerValues<boolean>(load);
  const handleCheck = (value: boolean) => void save(value, () => send(value));
  return (
    <SwitchRow
      statement={statement}
      value={values}
      onChange={handleCheck}
      loading={loading}
      disabled={saving}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...textPresets.heading, marginTop: 10, marginBottom: 6 },
  explanation: { ...textPresets.body, fontSize: 15, lineHeight: 21, marginBottom: 10 },
  rowGap: { marginBottom: 16 },
});
