/*
 * Shows one event with its races and lets the user carry the chosen race into the race form. The
 * id from the route drives the hooks that load the event, its logo and the course route, and the
 * selected index decides which race they and the cards below work on. The form lives in the shared
 * store: it is filled for the first race when the event loads, rewritten when another pill is
 * chosen, and read to decide whether Add is enabled. Add itself passes no race along; it only
 * opens the next step, so the form must match the selected pill by then.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import stockPicture from '../../assets/images/marathon.jpg';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { raceFormInTabBelow } from '../../core/navigation/raceTab';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { getShorterEvent } from '../../core/utils/raceEvents';
import { downloadRaceGPX } from '../../plan/actions/raceActions';
import { usePlanServices } from '../../plan/actions/usePlanServices';
import ButtonPL from '../../ui/ButtonPL';
import Mapbox from '../../ui/map/Mapbox';
import { useAppWindowWidth } from '../../ui/responsive';
import CorvanaCredit from '../details/CorvanaCredit';
import RaceChart from '../details/RaceChart';
import RaceSocialMedia from '../details/RaceSocialMedia';
import RaceDetailsPage from '../details/RaceDetailsPage';
import { eventLinkUrl, useRaceDetailsServices } from '../details/raceDetailsServices';
import { stylesRaceDetails } from '../details/stylesRaceDetails';
import { raceFormComplete } from '../raceFormRules';
import { EventInfoCards } from './EventInfoCards';
import { EventRaceCard, RacePills } from './EventRaceCard';
import IconHeartWishlist from './IconHeartWishlist';
import { eventName, eventRaceForm } from './eventDetails';
import { eventIdOf, useCourseRoute, useEventDetails, useEventLogo } from './useEventDetails';

/**
 * Stands in for map callbacks that are not needed and swallows the rejection when the browser
 * cannot be opened.
 */
const ignore = () => undefined;

/** One event of the race database, whose races the user can take into the plan. */
function RaceCalendarDetails({
  route,
  navigation,
}: Pick<RootScreenProps<'RaceCalendarDetails'>, 'route' | 'navigation'>) {
  const t = useT();
  const store = useStore();
  const services = useRaceDetailsServices();
  const plan = usePlanServices();
  const width = useAppWindowWidth();
  // Brings the route id, text or number, into one form for the comparisons below. It can be null.
  const id = eventIdOf(route.params?.id);
  const loaded = useEventDetails(services.api, store, id);
  // The index is stored with the event it was chosen for. If the screen gets another id, the next
  // line falls back to 0 in the same render: pill 2 of event 7 does not carry over to event 8.
  const [selection, setSelection] = useState<{ id: number | null; index: number }>({ id, index: 0 });
  const selected = selection.id === id ? selection.index : 0;
  // Undefined while the event loads and when it has no race to offer. The race card, the map and
  // the profile are then left out and Add stays disabled.
  const race = loaded?.races[selected];
  const logo = useEventLogo(services.api, loaded?.event ?? null, selected);
  const { points, elevations } = useCourseRoute(services.api, race);

  // Opened by a link before the race calendar, the store has no wishlist yet: the heart needs it.
  useEffect(() => {
    // Null means never loaded, while an empty list is already an answer and needs no request. The
    // fetching flag avoids a second request while one is running.
    if (store.wishlistEvents === null && !store.fetchingWishlistEvents) void store.getWishlistRaces();
  }, [store]);

  const choose = (index: number) => {
    const next = loaded?.races[index];
    // Choosing the current race again must not refill the form, as that would overwrite what was
    // changed in it since. An index without a race is ignored too.
    if (!loaded || !next || index === selected) return;
    // The user's own races go in because an event on the day of one of them gets an invalid date.
    // The form and the selection change in the same handler, so pill and form stay in step.
    store.setFormDB(eventRaceForm(loaded.event, next, store.races));
    setSelection({ id, index });
  };

  const event = loaded?.event;
  // The entry's id is converted first, so text and number compare alike. A null id matches no
  // entry.
  const liked = store.wishlistEvents?.some((entry) => Number(entry.race_db_event_id) === id) ?? false;
  const webLink = event ? eventLinkUrl(event.web_link) : null;
  // The test is for the key web_link, not for a usable value, so the block can appear while
  // webLink is null. A missing count becomes NaN, which is not above 0 and adds nothing.
  const showLinks =
    !!logo || (!!event && 'web_link' in event) || Number(event?.count_social_media_channels) > 0;
  // The form alone is not enough: it is shared and may still hold a complete earlier race while
  // this event loads or after loading failed.
  const canAdd = !!race && raceFormComplete(store.formDB);

  // The map needs both the route points and a course file, whereas the profile needs only
  // elevations. The map is keyed by event, so another race of the same event hands new points to
  // the same map, and another event gets a fresh one. The footer lets touches beside its button
  // through to the page below.
  return (
    <View style={styles.screen} testID="screen-RaceCalendarDetails">
      <RaceDetailsPage
        headerImage={{ uri: loaded?.picture ?? stockPicture }}
        title={event ? eventName(event) : ''}
        onBack={() => navigation.goBack()}
        overlay={
          event ? (
            <View style={styles.heart}>
              <IconHeartWishlist
                item={getShorterEvent(event, store.using_miles)}
                liked={liked}
                customStyle={styles.heartButton}
              />
            </View>
          ) : null
        }
      >
        {event && loaded ? (
          <View testID="event-content">
            <EventInfoCards event={event} now={plan.now()} />
            {race ? (
              <>
                <RacePills races={loaded.races} selected={selected} onSelect={choose} />
                <EventRaceCard event={event} race={race} />
              </>
            ) : null}
            {points && race?.course.gpx_file ? (
              <View style={[stylesRaceDetails.map, { width: width * 0.9 }]}>
                <Mapbox key={event.id} route={points} onClick={ignore} handleScroll={ignore} />
              </View>
            ) : null}
            {elevations && race ? (
              <View style={stylesRaceDetails.card} testID="event-profile">
                <RaceChart data={elevations} race={race.course} />
              </View>
            ) : null}
            {race?.course.gpx_file ? (
              <Text
                style={stylesRaceDetails.link}
                onPress={() => void downloadRaceGPX(plan, race.course.id)}
                testID="event-download-route"
              >
                {t('races.download_route')}
              </Text>
            ) : null}
            {showLinks ? (
              <View style={[stylesRaceDetails.card, styles.links]} testID="event-links">
                {logo ? (
                  <Image
                    source={{ uri: logo }}
                    resizeMode="contain"
                    style={styles.logo}
                    testID="event-logo"
                  />
                ) : null}
                {webLink ? (
                  <Pressable
                    onPress={() => void services.openBrowser(webLink).catch(ignore)}
                    accessibilityRole="link"
                  >
                    <Text style={stylesRaceDetails.link}>{event.web_link}</Text>
                  </Pressable>
                ) : null}
                <RaceSocialMedia event={event} />
              </View>
            ) : null}
            {event.external_source === 'trelvix' ? <CorvanaCredit /> : null}
          </View>
        ) : null}
        <View style={styles.bottomRoom} />
      </RaceDetailsPage>
      <View style={styles.footer} pointerEvents="box-none">
        <ButtonPL
          title={t('more_info_form.add')}
          action={() =>
            // The race routes live in the tab stacks below: the priority step opens in the current one.
            navigation.dispatch(raceFormInTabBelow(navigation.getState(), 'RaceForm2', { db: 1 }))
          }
          disabled={!canAdd}
          style={{ width: width * 0.8 }}
          testID="event-add"
        />
      </View>
    </View>
  );
}

/**
 * The form and the wishlist change in the store without any prop changing, so the observer wrapper
 * is what keeps Add and the heart up to date.
 */
export default observer(RaceCalendarDetails);

/**
 * The footer floats 30 above the bottom edge, over the scrolled content. The empty 140 at the end
 * of the page lets the last card be moved clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heart: { position: 'absolute', top: 15, right: 15, zIndex: 3 },
  heartButton: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.lightgrey },
  links: { alignItems: 'center' },
  logo: { height: 75, width: 200 },
  bottomRoom: { height: 140 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
