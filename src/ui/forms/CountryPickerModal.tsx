/*
 * Shows a bottom sheet for choosing a country: buttons for the popular ones above a scrolling list
 * sorted by name. The language selects a name table, which supplies both the button texts and the
 * list rows. A tap hands the country code to the parent, which alone controls visibility; nothing
 * here closes the sheet by itself.
 */
import { useMemo } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { COUNTRIES, type CountryTable } from '../../core/countries';
import CountryFlag from '../CountryFlag';
import { fonts } from '../typography';

export interface CountryPickerModalProps {
  visible: boolean;
  /** The language of the names the picker lists. */
  language: string;
  /**
   * Gets the table's key, such as `AT`, not the displayed name. The sheet stays open until the
   * parent sets `visible` to false.
   */
  onSelect: (code: string) => void;
  /**
   * Called for a tap on the backdrop and for the system's request to close, such as Android's back
   * button.
   */
  onClose: () => void;
}

/** Shown above the list, in this order. */
export const POPULAR_COUNTRIES = ['AT', 'CH', 'DE', 'ES', 'FR', 'IT', 'US', 'GB'] as const;
/**
 * Used by both the row style and `getItemLayout`, which must agree: the list computes positions
 * without measuring, so row 10 is taken to start at 440. A row of another height would leave the
 * scroll position and the rendered rows out of step.
 */
const ROW_HEIGHT = 44;

/**
 * The cast lets an arbitrary string be looked up; a language without a table falls back to the
 * English names.
 */
function tableOf(language: string): CountryTable {
  return (COUNTRIES as Readonly<Record<string, CountryTable>>)[language] ?? COUNTRIES.en;
}

/** Countries by name in a language, with the popular ones as buttons above; no dialling codes. */
export default function CountryPickerModal({
  visible,
  language,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const table = tableOf(language);
  // Sorted by the rules of the chosen language, so accented names land where its readers expect
  // them. The memo keeps the sort from running again on renders that change only `visible` or the
  // callbacks. Popular countries are not filtered out, so they appear in the list as well.
  const countries = useMemo(
    () =>
      Object.entries(table)
        .map(([code, name]) => ({ code, name }))
        .sort((a, b) => a.name.localeCompare(b.name, language)),
    [table, language],
  );
  // Read on each render without a subscription, so a change of window size takes effect at the
  // next render.
  const height = Dimensions.get('window').height;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="close"
        testID="country-picker-backdrop"
      />
      <View style={[styles.sheet, { height: height / 2, maxHeight: height * 0.9 }]} testID="country-picker">
        <View style={styles.popular}>
          {POPULAR_COUNTRIES.map((code) => (
            <Pressable
              key={code}
              style={styles.chip}
              onPress={() => onSelect(code)}
              accessibilityRole="button"
              testID={`country-popular-${code}`}
            >
              <CountryFlag code={code} width={16} height={12} />
              <Text style={styles.chipText}>{table[code] ?? COUNTRIES.en[code]}</Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          data={countries}
          keyExtractor={(item) => item.code}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onSelect(item.code)}
              accessibilityRole="button"
              testID={`country-${item.code}`}
            >
              <CountryFlag code={item.code} width={24} height={18} />
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The sheet is a sibling drawn after the backdrop, not its child, so a tap inside it does not
 * trigger the backdrop's `onClose`.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 12,
  },
  popular: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontSize: 13, color: colors.dark },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  rowText: { fontSize: 15, color: colors.dark, fontFamily: fonts.regular },
});
