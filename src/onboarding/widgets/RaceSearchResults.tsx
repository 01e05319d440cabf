/*
 * Draws the race search results as a scrolling list. withMonthHeaders turns the rows into a mixed
 * sequence of month headers and races, and each entry is drawn by its kind. The component keeps no
 * state: the selection, the unit and the search status come in as props, and taps go back through
 * the two callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MONTHS, namesIn, roles } from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { convertToMomentLng } from '../../core/utils/dates';
import dayjs from '../../core/utils/dayjs';
import { convertDistancetoUnitWithOneDecimal } from '../../core/utils/units';
import { keyboard } from '../../platform/keyboard';
import { textPresets } from '../../ui/typography';
import { withMonthHeaders, type RaceSearchRow } from './raceSearch';

export interface RaceSearchResultsProps {
  /** null before the first answered search. */
  results: readonly RaceSearchRow[] | null;
  searching: boolean;
  /**
   * Null while nothing is picked; otherwise the race_db_course_id of the highlighted row.
   */
  selectedCourse: number | null;
  usingMiles: boolean;
  onSelect: (row: RaceSearchRow) => void;
  onAddOwnRace: () => void;
}

/** The race date in the language's long style; the server's text when it is not a date. */
function longDate(date: string, language: string): string {
  // The final true makes parsing strict, so the text must match the format exactly: '2025-05-04'
  // is formatted, while '2025-5-4' is shown as it came.
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale(convertToMomentLng(language)).format('LL') : date;
}

/** The found courses under month headers, then the way to enter an own race. */
export default function RaceSearchResults(props: RaceSearchResultsProps) {
  const { results, searching, selectedCourse, usingMiles, onSelect, onAddOwnRace } = props;
  const t = useT();
  const language = useLanguage();
  const months = namesIn(MONTHS, language);
  // With 'handled', a tap on a row counts at once while the keyboard is open instead of just
  // closing it; starting to drag the list closes it. The row for adding a race needs a finished
  // search: it is absent while results is null or a search is running, and it stands alone when
  // the results are empty.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => keyboard.dismiss()}
      testID="race-search-results"
    >
      {withMonthHeaders(results ?? []).map((item) => {
        // Months count from 1 and the names from index 0, so month 5 reads months[4]. A number
        // without a name gives an empty header.
        if (item.kind === 'month') {
          return (
            <Text key={item.key} style={styles.month} testID="race-search-month">
              {months[item.month - 1] ?? ''}
            </Text>
          );
        }
        const { row } = item;
        // Compared by course id and not by object, so the highlight survives a new search that
        // returns the same course in a new row object.
        const selected = row.race_db_course_id === selectedCourse;
        const textStyle = selected ? styles.inverted : null;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(row)}
            style={[styles.row, selected && styles.rowSelected]}
            testID="race-search-row"
          >
            <View style={styles.rowTexts}>
              <Text style={[styles.name, textStyle]}>{row.name}</Text>
              {row.subtitle ? <Text style={[styles.caption, textStyle]}>{row.subtitle}</Text> : null}
              <Text style={[styles.caption, textStyle]}>{longDate(row.date, language)}</Text>
            </View>
            <Text style={[styles.distance, textStyle]}>
              {`${convertDistancetoUnitWithOneDecimal(row.distance, usingMiles)} ${usingMiles ? 'mi' : 'km'}`}
            </Text>
          </Pressable>
        );
      })}
      {results !== null && !searching ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAddOwnRace}
          style={styles.addRow}
          testID="race-search-add"
        >
          <Text style={styles.caption}>{t('races.not_found')}</Text>
          <Text style={styles.addLabel}>{t('races_settings.add_race')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * rowSelected and inverted belong together: the selected row takes the ink colour as background,
 * so its texts must switch to the surface colour to stay readable.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  month: { ...textPresets.heading, marginTop: 14, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 6,
  },
  rowSelected: { backgroundColor: roles.ink },
  rowTexts: { flex: 1 },
  name: { ...textPresets.body },
  caption: { ...textPresets.caption },
  inverted: { color: roles.surface },
  distance: { ...textPresets.label, marginLeft: 8 },
  addRow: { alignItems: 'center', paddingVertical: 16 },
  addLabel: { ...textPresets.body, textDecorationLine: 'underline', marginTop: 4 },
});
