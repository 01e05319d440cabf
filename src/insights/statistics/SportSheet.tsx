/*
 * Lists the sports as checkbox rows and hands each change to the caller as a complete new
 * selection. It keeps no state: the rows are drawn from the sports passed in, and toggleSport and
 * selectAllAction work out what comes next. Changes are reported tap by tap while closing is
 * reported separately, which lets the statistics page wait with its request until the sheet is
 * closed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconCheck } from '../../ui/appIcons';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { fonts } from '../../ui/typography';
import { STATISTICS_SPORTS, selectAllAction, sportKey, toggleSport } from './statisticsFilters';

export interface SportSheetProps {
  isOpen: boolean;
  /**
   * The caller must pass the array from onChange back in here, or the check marks do not move.
   */
  sports: readonly string[];
  /**
   * Receives the whole next selection, not the sport that was tapped.
   */
  onChange: (sports: string[]) => void;
  /** The sheet went away, by its Done button or otherwise. */
  onClose: () => void;
}

/** The 24 sports to pick from, with a button that selects all of them or goes back to running. */
export default function SportSheet({ isOpen, sports, onChange, onClose }: SportSheetProps) {
  const t = useT();
  // Holds the button's text key and the selection it leads to. Both come from one call, so the
  // label cannot promise something other than what the tap does.
  const top = selectAllAction(sports);
  return (
    <ActionSheet isOpen={isOpen} onDismiss={onClose} testID="sport-sheet" style={styles.sheet}>
      <View style={styles.topRow}>
        <Pressable onPress={() => onChange(top.next)} accessibilityRole="button" testID="sport-select-all">
          <Text style={styles.topButton}>{t(top.key)}</Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" testID="sport-sheet-done">
          <Text style={styles.topButton}>{t('trainings_details.done')}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {STATISTICS_SPORTS.map((sport) => {
          // An exact string comparison, so the names must be spelled as in STATISTICS_SPORTS.
          const selected = sports.includes(sport);
          return (
            <Pressable
              key={sport}
              onPress={() => onChange(toggleSport(sports, sport))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              style={[styles.row, selected ? styles.selected : null]}
              testID={`sport-row-${sport}`}
            >
              <Text style={[styles.rowText, selected ? styles.selectedText : null]}>
                {t(sportKey(sport))}
              </Text>
              {selected ? <IconCheck size={16} fill={colors.white} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * With flexGrow 0 the list takes no more height than its rows need, and the sheet's limit of 80%
 * makes a long list scroll.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  topButton: { fontFamily: fonts.medium, fontSize: 16, color: colors.orange },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  selected: { backgroundColor: colors.dark },
  rowText: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  selectedText: { color: colors.white },
});
