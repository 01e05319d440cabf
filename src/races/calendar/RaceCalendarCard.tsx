/*
 * Draws one race event as a card and opens its details screen on a tap. The event comes in as a
 * prop, while the store supplies the wishlist that decides the heart and the unit used when the
 * item names none. The picture address is fetched after the first render, and the bundled
 * placeholder stays underneath until the remote image has loaded. The component observes the
 * store, so a wishlist change made through one card reaches the others showing the same event.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import placeholder from '../../assets/images/marathon.jpg';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import { vibrateLight } from '../../core/utils/device';
import type { ShortRaceEvent } from '../../core/utils/types';
import { IconClose2 } from '../../ui/appIcons';
import { allowedUrl } from '../../ui/html/urlPolicy';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import DistancePills from './DistancePills';
import IconHeartWishlist from './IconHeartWishlist';
import { eventDay, eventPlaceLine } from './eventCard';

export interface RaceCalendarCardProps {
  item: ShortRaceEvent;
  /** Shows a close button at the top right corner. */
  showClose?: boolean;
  /**
   * Runs after a short vibration when the close button is tapped. Passing it also moves the heart
   * from 10 to 50 from the right edge: the button covers 10 to 40, which leaves a gap of 10.
   */
  close?: () => void;
}

/** The small header picture of an event with one; null until it is known, and for events without. */
function useEventPicture(item: ShortRaceEvent): string | null {
  // The address is kept together with the event id, so the hook can tell whether it belongs to the
  // event now shown.
  const [picture, setPicture] = useState<{ id: number; uri: string } | null>(null);
  const id = item.race_db_event_id;
  // Any truthy value counts. It only says that a picture exists; the address itself comes from the
  // API.
  const hasPicture = !!item.headerImage;
  const { api } = useAppServices();
  // The effect depends on the id and the flag, not on the item object, so a new object for the
  // same event does not cause another request.
  useEffect(() => {
    if (!hasPicture) return;
    // Each run of the effect has its own flag. The clean-up clears it when the event changes or
    // the card unmounts, so a late reply no longer touches the state.
    let current = true;
    api.getRaceEventImage(id, true).then(
      (reply) => {
        // A reply that is not a string, or an address the policy turns down, becomes null. The
        // state then stays as it was and the placeholder remains visible.
        const uri = typeof reply === 'string' ? allowedUrl(reply) : null;
        if (current && uri) setPicture({ id, uri });
      },
      () => undefined, // The placeholder stays.
    );
    return () => {
      current = false;
    };
  }, [api, id, hasPicture]);
  // A picture of an earlier event never shows on this one.
  return hasPicture && picture?.id === id ? picture.uri : null;
}

/** One race-database event: picture, date, name, place, course distances and the wishlist heart. */
function RaceCalendarCard({ item, showClose = false, close }: RaceCalendarCardProps) {
  const store = useStore();
  const t = useT();
  const language = useLanguage();
  // The card takes 90 percent of the window and the picture is half as high as it is wide: a
  // window of 400 gives a card 360 wide with a picture 180 high.
  const width = useAppWindowWidth() * 0.9;
  const picture = useEventPicture(item);
  // Holds the address that finished loading instead of a plain yes or no. A different address is
  // then hidden again at once, without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const id = item.race_db_event_id;
  // A wishlist that is not loaded (null) counts as not liked. The ids are compared strictly, so a
  // number never matches the same id written as a string.
  const liked = store.wishlistEvents?.some((entry) => entry.race_db_event_id === id) ?? false;
  // When no day can be made from the date, the whole date column is left out, and an empty place
  // line is dropped in the same way.
  const day = eventDay(item.date, language);
  const place = eventPlaceLine(item.place, item.country, language);
  // Older records carry no unit: they were built in the unit the store holds.
  const miles = typeof item.usingMiles === 'boolean' ? item.usingMiles : store.using_miles;

  // The heart and the close button lie over the card, not inside its button: a tap on them is theirs alone.
  return (
    <View style={[styles.frame, { width }]}>
      <Pressable
        onPress={() => NavigationService.navigate('RaceCalendarDetails', { id })}
        accessibilityRole="button"
        testID={`race-event-card-${id}`}
        style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.95 : 1 }]}
      >
        <View style={{ width, height: width / 2 }}>
          <Image
            source={{ uri: placeholder }}
            resizeMode="cover"
            style={styles.fill}
            testID="race-event-placeholder"
          />
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              onLoad={() => setLoaded(picture)}
              style={[styles.fill, { opacity: loaded === picture ? 1 : 0 }]}
              testID="race-event-picture"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {day ? (
              <View style={styles.date} testID="race-event-date">
                <Text style={styles.day}>{day.day}</Text>
                <Text style={styles.month}>{day.month}</Text>
              </View>
            ) : null}
          </View>
          {place !== '' ? (
            <Text style={styles.place} numberOfLines={1} testID="race-event-place">
              {place}
            </Text>
          ) : null}
          <DistancePills distances={item.distances ?? []} unit={miles ? t('record.mi') : t('record.km')} />
        </View>
      </Pressable>
      <View style={[styles.heart, { right: close ? 50 : 10 }]}>
        <IconHeartWishlist item={item} liked={liked} />
      </View>
      {showClose ? (
        <Pressable
          onPress={() => {
            vibrateLight();
            // The handler is optional; without one a tap only vibrates.
            close?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="race-event-close"
          style={styles.close}
        >
          <IconClose2 size={13} fill={colors.dark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper makes the card render again when the wishlist or the unit in the store
 * changes. Without it the heart would keep its old look until a parent happened to render.
 */
export default observer(RaceCalendarCard);

/**
 * The fill style stretches both images over the same box, so the remote picture, drawn second,
 * covers the placeholder. The card hides its overflow to cut the picture to the rounded corners,
 * while the heart and the close button sit in the outer frame.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  heart: { position: 'absolute', top: 10 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: colors.dark, fontSize: 17, fontFamily: fonts.semiBold, fontWeight: '600' },
  date: { marginLeft: 10, alignItems: 'center' },
  day: { color: colors.dark, fontSize: 14, fontFamily: fonts.semiBold, fontWeight: '600' },
  month: { color: colors.lightgrey7, fontSize: 11, fontFamily: fonts.regular },
  place: { marginTop: 2, color: colors.lightgrey7, fontSize: 13, fontFamily: fonts.regular },
});
