import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { fonts, textPresets } from '../ui/typography';

export interface SettingsRowProps {
  /** The row's statement on the left: a text, or a text with its info button. */
  label: ReactNode;
  subtitle?: string;
  /** The control on the right. */
  children?: ReactNode;
}

/** A settings row: the statement on the left, its control on the right, a line below. */
export default function SettingsRow({ label, subtitle, children }: SettingsRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The faces and grounds the settings screens share. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '6%', paddingVertical: 20 },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  text: { flex: 1, marginRight: 10 },
  label: settingsStyles.label,
  subtitle: { ...textPresets.caption, marginTop: 2 },
});
