/*
 * Lets the user pick one entry of the fixed zone table. The choice belongs to the owner: the
 * component receives a name, looks up its label for the closed field, and reports a tapped row by
 * name. Its only own state is whether the sheet is open, so closing without a pick leaves the
 * owner's value untouched.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { TIME_ZONES } from './timeZones';
import { fonts } from '../typography';

export interface TimeZoneChooserProps {
  /** The chosen zone's name, or the empty text. */
  timeZone: string;
  /**
   * Gets the bare name, such as 'Bern', not the label with the offset. The field shows the new
   * zone only once the owner passes that name back as timeZone.
   */
  setTimeZone: (name: string) => void;
}

/**
 * Shared by the row style and getItemLayout, which tells the list where a row lies without
 * measuring it: row 10 starts at 480. If the two differed, the list would compute wrong positions.
 * All rows are rendered on opening.
 */
const ROW_HEIGHT = 48;

/** A closed field showing the chosen zone; a tap opens the whole list of zones as a sheet. */
export default function TimeZoneChooser({ timeZone, setTimeZone }: TimeZoneChooserProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The match is exact. The empty text or a name outside the table finds nothing, and the field
  // then shows the translated caption in the placeholder colour.
  const chosen = TIME_ZONES.find((zone) => zone.name === timeZone);
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="time-zone-field"
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : t('profile.time_zone')}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.sheet} testID="time-zone-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{t('profile.time_zone')}</Text>
            <Pressable
              style={styles.close}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="time-zone-close"
              hitSlop={10}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <FlatList
            data={TIME_ZONES}
            keyExtractor={(zone) => zone.name}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={TIME_ZONES.length}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // Closes the sheet and reports the pick in the same tap. Tapping the zone
                  // already chosen reports it again, so the owner can receive an unchanged name.
                  setOpen(false);
                  setTimeZone(item.name);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: item.name === timeZone }}
              >
                <Text style={[styles.rowText, item.name === timeZone && styles.rowChosen]}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the header's layout and keeps
 * the title centred across the full width. Rows need their fixed height from ROW_HEIGHT; padding
 * or a border that made them taller would break the computed offsets.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: colors.white,
  },
  fieldText: { flex: 1, fontSize: 15, color: colors.dark, fontFamily: fonts.regular },
  placeholder: { color: colors.gray },
  chevron: { fontSize: 14, color: colors.darkgray, marginLeft: 8 },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
  },
  title: { textAlign: 'center', fontSize: 17, color: colors.dark, fontFamily: fonts.medium },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: 18, color: colors.darkgray },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 15, color: colors.dark, fontFamily: fonts.regular },
  rowChosen: { color: colors.orange, fontFamily: fonts.medium },
});
