/*
 * Shows the store's wishlist as a list of cards, with a header button that opens a sheet for
 * choosing the sort order. The list is sorted again on each render from the store and the local
 * choice, so a heart tapped on a card or a change made elsewhere appears in the current order
 * without extra wiring. The empty text is driven by the length of that sorted list and held back
 * by a timer.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { vibrateLight } from '../../core/utils/device';
import { deviceInfo } from '../../platform/deviceInfo';
import { IconSort } from '../../ui/appIcons';
import FadePresence from '../../ui/FadePresence';
import Header from '../../ui/Header';
import OptionSelector from '../../ui/OptionSelector';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { fonts } from '../../ui/typography';
import RaceCalendarCard from './RaceCalendarCard';
import { SORT_BY_DATE, sortEvents } from './sortEvents';

const EMPTY_DELAY_MS = 300;

/** Shows once the list has stayed empty for a moment, so an opening list does not flash it. */
function useDelayedEmpty(empty: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!empty) {
      // Resetting makes the next emptying wait the full delay again instead of showing the text at
      // once.
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), EMPTY_DELAY_MS);
    // Cancels the wait when events arrive before it ends, say after 200 ms, or when the screen
    // unmounts.
    return () => clearTimeout(timer);
  }, [empty]);
  // In the first render after events arrive, shown is still true because the effect has not run
  // yet; checking empty as well hides the text in that same render.
  return empty && shown;
}

/** The race-database events on the user's wishlist, by date or by name. */
function WishlistRaces() {
  const t = useT();
  const store = useStore();
  // Not kept: every opening starts by date.
  const [choice, setChoice] = useState(SORT_BY_DATE);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Reading wishlistEvents here, during render, is what makes the observer follow it. The wishlist
  // may be null while it is not loaded, and the result must still be an array, since its length is
  // read on the next line.
  const shown = sortEvents(store.wishlistEvents, choice, deviceInfo.getLocales()[0]);
  const showEmpty = useDelayedEmpty(shown.length === 0);

  // The empty text is positioned absolutely, so fading it in or out does not move the list, which
  // stays mounted even with no events.
  return (
    <View style={styles.screen} testID="screen-WishlistRaces">
      <Header
        title={t('races.wishlist')}
        firstIcon={<IconSort size={21} fill={colors.white} />}
        firstAction={() => {
          vibrateLight();
          setSheetOpen(true);
        }}
      />
      <FadePresence visible={showEmpty} style={styles.empty} testID="wishlist-empty">
        <Text style={styles.emptyText}>{t('races.empty_wishlist')}</Text>
      </FadePresence>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.race_db_event_id)}
        renderItem={({ item }) => <RaceCalendarCard item={item} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="wishlist-list"
      />
      <ActionSheet isOpen={sheetOpen} onDismiss={() => setSheetOpen(false)} testID="wishlist-sort-sheet">
        <View style={styles.sheet}>
          <Text style={styles.heading}>{t('races.sort')}</Text>
          <OptionSelector
            options={[{ title: t('races_settings.date') }, { title: t('races_settings.race_name') }]}
            selected={choice}
            initialDelay={200}
            setOption={(index) => {
              // The position in the options array is stored as the sort choice and passed to
              // sortEvents, so reordering the options changes what they do. Date has to stay at
              // the position equal to SORT_BY_DATE.
              setChoice(index);
              // Runs for the option already chosen too: the order stays as it was and the sheet
              // still closes.
              setSheetOpen(false);
            }}
          />
        </View>
      </ActionSheet>
    </View>
  );
}

export default observer(WishlistRaces);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey2 },
  scroll: { flex: 1, touchAction: 'pan-y' } as object,
  list: { paddingTop: 15, paddingBottom: 250 },
  empty: { position: 'absolute', top: 90, left: 30, right: 30, alignItems: 'center' },
  emptyText: { color: colors.lightgrey6, fontSize: 15, textAlign: 'center', fontFamily: fonts.regular },
  sheet: {
    backgroundColor: colors.lightgrey2,
    paddingTop: 15,
    paddingBottom: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  heading: {
    marginBottom: 15,
    textAlign: 'center',
    color: colors.dark,
    fontSize: 17,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
  },
});
