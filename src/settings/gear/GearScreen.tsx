/*
 * Lists the user's gear under a header whose first action opens an empty form and whose second
 * flips whether retired gear is shown. The store's two lists and that flag go through
 * gearSections, and the resulting sections are flattened into GearComponent rows in the same
 * order. Without any gear a message replaces both heading and list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { GearScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { IconAdd2, IconDistance, IconRetiredShoe } from '../../ui/appIcons';
import Header from '../../ui/Header';
import { textPresets } from '../../ui/typography';
import GearComponent from './GearComponent';
import { gearSections } from './gearRules';
import { useStoredFlag } from '../useStoredFlag';

/** The gear list: the default item first, the others by distance, the retired gear while shown. */
function GearScreen({ navigation }: GearScreenProps<'Gear'>) {
  const t = useT();
  const store = useStore();
  const [showRetired, storeShowRetired] = useStoredFlag('showRetired', true);
  const toggleRetired = () => storeShowRetired(!showRetired);

  const { gear, gearRetired } = store;
  // Retired gear counts even while hidden: with one retired item and the flag off, the heading
  // stays above a list without rows, and the "no gear" text does not appear.
  const empty = gear.length === 0 && gearRetired.length === 0;
  // A row's index starts again at 0 in each section, so the React key is built from section number
  // and item id instead.
  const sections = gearSections(gear, gearRetired, showRetired);

  return (
    <View style={styles.screen} testID="screen-Gear">
      <Header
        title={t('trainings_details.gear')}
        firstIcon={<IconAdd2 size={24} fill={colors.white} />}
        firstAction={() => navigation.navigate('AddGear', undefined)}
        secondIcon={
          <View testID={showRetired ? 'retired-shown' : 'retired-hidden'}>
            <IconRetiredShoe size={24} fill={showRetired ? colors.orange : colors.white} />
          </View>
        }
        secondAction={toggleRetired}
      />
      {empty ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{t('gear.no_gear')}</Text>
        </View>
      ) : (
        <>
          <View style={styles.heading} testID="gear-heading">
            <IconDistance size={22} fill={colors.dark} />
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {sections.map((section, s) =>
              section.items.map((item, index) => (
                <GearComponent key={`${s}-${item.id}`} item={item} index={index} retired={section.retired} />
              )),
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * observer makes the list follow the store, for example after a reload or a delete.
 */
export default observer(GearScreen);

/**
 * The heading's right padding is 15 + 45 - 11 = 49: the row's padding plus half its 90 wide
 * distance column, less half the 22 wide icon. That puts the icon's centre 60 from the edge, over
 * the middle of the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyBox: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  emptyText: { ...textPresets.body, textAlign: 'center', lineHeight: 22 },
  heading: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15 + 90 / 2 - 11,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  list: { paddingBottom: 40 },
});
