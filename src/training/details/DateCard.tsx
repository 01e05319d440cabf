import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import { getTodaysISODate } from '../../core/utils/dates';
import { fonts } from '../../ui/typography';
import { dateCardText } from './headerRows';

export interface DateCardProps {
  /** The training's date, year-month-day. */
  date: string | null | undefined;
  /** The record's start time; a planned training has none. */
  started_date?: string | null;
}

/** The date line at the top of the details; orange on today's training. */
export default function DateCard({ date, started_date }: DateCardProps) {
  const language = useLanguage();
  const text = date ? dateCardText(date, started_date, language) : null;
  if (!text) return <View />;
  const today = date === getTodaysISODate();
  return (
    <View style={styles.box} testID="date-card">
      <View style={styles.separator} />
      <Text style={[styles.text, today && styles.today]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 8 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightgrey,
    marginBottom: 8,
  },
  text: { fontSize: 14, fontFamily: fonts.regular, color: colors.black, textAlign: 'center' },
  today: { color: colors.orange },
});
