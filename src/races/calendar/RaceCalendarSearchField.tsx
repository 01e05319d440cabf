/*
 * Draws the search row as a thin view over RaceCalendarModel: text, loading state and look are
 * read from it, while typing, clearing and opening the filters are handed back to it. The input is
 * controlled, so typed text stays visible only if typeText puts it into inputText. The observer
 * wrapper redraws the row when a model value it has read changes.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconClose, IconSettingConfig } from '../../ui/appIcons';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import type { RaceCalendarModel } from './RaceCalendarModel';

/** The calendar's text search, with the spinner, the clear button and the filter button at its right. */
function RaceCalendarSearchField({ model }: { model: RaceCalendarModel }) {
  const t = useT();
  // True picks the grey look, false the white one with a shadow. Both take height, margins and
  // border width from styles.field, so switching between them does not shift the layout.
  const overList = model.showInputDark;
  // The clear button depends on two values: it stays while the model still holds a query, even
  // after the user has deleted the text by hand, and it shows as soon as there is text, even
  // before that has become the query.
  return (
    <View style={[styles.field, overList ? styles.overList : styles.overMap]} testID="race-calendar-search">
      <TextInput
        value={model.inputText}
        onChangeText={model.typeText}
        placeholder={t('races.find_race')}
        placeholderTextColor={colors.lightgrey6}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="race-calendar-search-input"
      />
      {model.loading ? <SpinnerPL style={styles.icon} /> : null}
      {model.query !== '' || model.inputText !== '' ? (
        <Pressable
          onPress={model.clearQuery}
          accessibilityRole="button"
          accessibilityLabel="clear"
          style={styles.icon}
          testID="race-calendar-search-clear"
        >
          <IconClose size={18} fill={colors.lightgrey6} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => {
          // Dismissing blurs the focused input, so the keyboard does not stay up once the filters
          // open.
          Keyboard.dismiss();
          model.openFilters();
        }}
        accessibilityRole="button"
        accessibilityLabel="filters"
        style={styles.icon}
        testID="race-calendar-filters-open"
      >
        <IconSettingConfig size={20} fill={colors.dark} />
      </Pressable>
    </View>
  );
}

export default observer(RaceCalendarSearchField);

const styles = StyleSheet.create({
  field: {
    height: 42,
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 21,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
  },
  overList: { backgroundColor: colors.lightgrey2, borderColor: colors.lightgrey },
  overMap: {
    backgroundColor: colors.white,
    borderColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    color: colors.dark,
    fontFamily: fonts.regular,
    outlineWidth: 0,
  } as object,
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
