/*
 * Shows the place of a forecast and a row of columns, each with an icon, a temperature and a time.
 * The slots are worked out from the reply and the training's day when the card mounts, and
 * rendering then only maps them to columns. Each icon tracks its own loading, so a slow picture
 * does not hold back the texts.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { WeatherForecast } from '../../core/types/webServices';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import { forecastSlots, placeText, type ForecastSlot } from './weatherForecast';

export interface WeatherForecastCardProps {
  weather: WeatherForecast | null | undefined;
  /** The training's day at 00:00 UTC. */
  date: Date;
}

/**
 * The spinner lies over the picture until it has loaded or failed; a failed one leaves an empty
 * square. Without an address `loading` starts false, since no image would ever report back to end
 * it.
 */
function SlotIcon({ uri }: { uri: string | null }) {
  const [loading, setLoading] = useState(uri !== null);
  return (
    <View style={styles.icon}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.icon}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="weather-icon"
        />
      ) : null}
      {loading ? <SpinnerPL style={styles.iconSpinner} /> : null}
    </View>
  );
}

/** The forecast of a planned training's day in three-hour slots. */
export default function WeatherForecastCard({ weather, date }: WeatherForecastCardProps) {
  // Both hooks stand before the early returns, so their order stays the same whether or not there
  // is a reply.
  const t = useT();
  // Picked once: the card shows the forecast it was created with.
  const [slots] = useState<ForecastSlot[]>(() => forecastSlots(weather, date));
  // The reply is read on every render but the slots are not: a later `weather` changes the place
  // line and leaves the columns alone. Fresh columns need a new mount.
  if (!weather) return null;
  if (slots.length === 0) return <View testID="weather-empty" />;
  return (
    <View style={styles.card} testID="weather-card">
      <Text style={styles.title}>{t('weather.weather')}</Text>
      <Text style={styles.place}>{placeText(weather)}</Text>
      <View style={styles.row}>
        {slots.map((slot) => (
          <View key={slot.dt} style={styles.column} testID="weather-slot">
            <SlotIcon uri={slot.iconUrl} />
            <Text style={styles.temperature}>{slot.temperature}</Text>
            <Text style={styles.time}>{slot.time}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The icon box keeps its 50 by 50 size with or without a picture, so temperatures and times stay
 * level across the equally wide columns.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: '2.5%',
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  title: { fontFamily: fonts.medium, fontSize: 18, color: colors.dark },
  place: { fontFamily: fonts.light, fontSize: 14, color: colors.lightgrey7, marginBottom: 8 },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  iconSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  temperature: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  time: { fontFamily: fonts.light, fontSize: 13, color: colors.lightgrey6 },
});
