// The event details' first cards: the name with the country flag, then the dates, place and intro.
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import type { RaceEvent } from '../../core/types/races';
import CountryFlag from '../../ui/CountryFlag';
import { stylesRaceDetails } from '../details/stylesRaceDetails';
import { daysLeft } from '../details/raceDetailsRules';
import { eventDateSpan, eventName } from './eventDetails';

/**
 * The caller supplies now, so the countdown is worked out from the time it passes in and the
 * component reads no clock of its own. A missing flag, date, place or intro drops just its own
 * element, while both card frames are still drawn.
 */
export function EventInfoCards({ event, now }: { event: RaceEvent; now: number }) {
  const t = useT();
  const language = useLanguage();
  // The type check has to come first, because toUpperCase would throw on a country that is not a
  // string. Both 'ch' and 'CH' match, and the flag is then 24 wide instead of 20 at the same
  // height of 20.
  const swiss = typeof event.country === 'string' && event.country.toUpperCase() === 'CH';
  // Null means there is no countdown to show. The test below is against null rather than
  // truthiness, so a result of 0 still prints as "0" with its label.
  const left = daysLeft(event.start_date, now);
  return (
    <>
      <View style={stylesRaceDetails.card}>
        <View style={stylesRaceDetails.titleContainer}>
          <Text style={stylesRaceDetails.title} numberOfLines={2} adjustsFontSizeToFit testID="event-name">
            {eventName(event)}
          </Text>
          {event.country ? (
            <CountryFlag code={event.country} width={swiss ? 24 : 20} height={20} testID="event-flag" />
          ) : null}
        </View>
      </View>
      <View style={stylesRaceDetails.card}>
        {event.start_date ? (
          <View style={stylesRaceDetails.dateContainer}>
            <Text style={styles.date} testID="event-dates">
              {eventDateSpan(event, language)}
            </Text>
            {left !== null ? (
              <Text style={styles.daysLeft} testID="event-days-left">
                {`${left} ${t('countdown.days_left')}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        {event.place ? <Text style={[stylesRaceDetails.city, styles.gap]}>{event.place}</Text> : null}
        {event.intro ? <Text style={stylesRaceDetails.description}>{event.intro}</Text> : null}
      </View>
    </>
  );
}

/**
 * Each spread comes first so that the keys after it win over the shared city style.
 */
const styles = StyleSheet.create({
  date: { ...stylesRaceDetails.city, marginBottom: 0, flexShrink: 1 },
  daysLeft: { ...stylesRaceDetails.city, marginBottom: 0, color: colors.gray },
  gap: { marginTop: 10 },
});
