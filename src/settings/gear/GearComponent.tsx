/*
 * Draws one gear row and decides where a tap on it leads. The unit choice and the default gear's
 * id come from the store and the language from its hook; gearDistance turns them into the number
 * shown. With stats set, a tap goes to the settings' gear list, otherwise it opens the edit form
 * with the row's own item. The export is wrapped in observer, so a row redraws when an observable
 * store value it read changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import type { GearItem } from '../../core/types/account';
import { useStore } from '../../core/store/StoreContext';
import { IconCheck } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';
import { gearDistance } from './gearRules';

/** What a row needs of an item: the statistics screen hands in records of its own. */
export type GearRowItem = Pick<GearItem, 'id' | 'title' | 'mileage'> & Partial<GearItem>;

export interface GearComponentProps {
  /**
   * Without `stats` this object is passed to the form as a full GearItem through a cast, so such a
   * caller must supply a complete record, not just id, title and mileage.
   */
  item: GearRowItem;
  /** The row's place in its section. */
  index: number;
  /**
   * Taken from the caller's section; the item's own `retired` field is not consulted here.
   */
  retired: boolean;
  /** Drawn on the statistics screen: side margins, and a tap opens the settings' gear list. */
  stats?: boolean;
}

/** One gear row: title, default mark, retired mark and the total distance. */
function GearComponent({ item, index, retired, stats = false }: GearComponentProps) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const navigation = useNavigation();
  // Number and suffix both follow this one value, so they cannot disagree: 100 km reads "62 mi"
  // when it is true and "100 km" when it is false.
  const miles = store.using_miles;

  // From the statistics screen the target has to be named level by level, App, then SettingsStack,
  // then Gear.
  const press = stats
    ? () => navigation.navigate('App', { screen: 'SettingsStack', params: { screen: 'Gear' } })
    : () => (navigation as unknown as EditOpener).navigate('AddGear', { gear: item as GearItem, retired });

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={[styles.row, stats ? styles.stats : null]}
      testID={`gear-row-${retired ? 'retired' : 'active'}-${index}`}
    >
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, retired ? styles.retiredTitle : null]}
            testID="gear-title"
          >
            {`${item.title ?? ''}  `}
          </Text>
          {item.id === store.defaultGear ? (
            <View style={styles.check} testID="gear-default-mark">
              <IconCheck size={12} strokeWidth={5} fill={colors.white} />
            </View>
          ) : null}
        </View>
        {retired ? <Text style={styles.subtitle}>{t('gear.retired_gear')}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.distance, retired ? styles.grey : null]} testID="gear-distance">
          {gearDistance(item.mileage, miles, language)}
          <Text style={[styles.unit, retired ? styles.grey : null]}>{miles ? ' mi' : ' km'}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** The gear stacks' own `navigate`: a row opens the form in the stack it is drawn in. */
interface EditOpener {
  /**
   * Reached through a cast by way of `unknown`, so the compiler does not notice when the form's
   * route name or parameters change; keep the two in step by hand.
   */
  navigate(name: 'AddGear', params: { gear: GearItem; retired: boolean }): void;
}

export default observer(GearComponent);

/**
 * In a style array later entries win, which is how `stats` replaces the row's padding of 15 with
 * 0. The 15 and the right column's 90 reappear in the list heading's padding in GearScreen, so
 * change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  stats: { marginHorizontal: '7%', paddingHorizontal: 0 },
  left: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  retiredTitle: { fontFamily: fonts.light, fontSize: 14, color: colors.gray },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontFamily: fonts.light, fontSize: 12, color: colors.gray, marginTop: 2 },
  right: { width: 90, alignItems: 'flex-end' },
  distance: { fontFamily: fonts.medium, fontSize: 18, color: colors.dark },
  unit: { fontFamily: fonts.light, fontSize: 13, color: colors.dark },
  grey: { color: colors.gray },
});
