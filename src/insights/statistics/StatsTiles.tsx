/*
 * Supplies the shared building blocks of the totals and bests blocks. A figure name picks both the
 * icon and a pair of palette colours, and the tile paints its background with the light one and
 * its icon and text with the dark one. Values, days and sport labels arrive as ready strings, so
 * nothing here knows about units or languages. None of these components keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors, { appleDarkColors, appleLightColorsVeryVeryLight } from '../../core/constants';
import { IconDistance, IconDuration, IconElevation, IconPace } from '../../ui/appIcons';
import SportIcon from '../../ui/sports/SportIcon';
import { fonts } from '../../ui/typography';

// The parts that the totals and the personal bests share: a figure's colours and icon, its tile and
// the line that names a sport.

export type Figure = 'distance' | 'duration' | 'climbs' | 'speed';

/** Palette positions (from 0) of each figure's tint and shade. */
const PALETTE_INDEX: Record<Figure, number> = { distance: 1, duration: 7, climbs: 5, speed: 2 };
/**
 * Needs an entry for each Figure, since StatsTile looks its icon up by the same name as its
 * colours.
 */
const ICONS = { distance: IconDistance, duration: IconDuration, climbs: IconElevation, speed: IconPace };

/**
 * One index reads both palettes, so they must list their hues in the same order. Climbs, for
 * example, takes position 5 from each, giving a matching tint and shade.
 */
export function figureColours(figure: Figure): { tint: string; shade: string } {
  const i = PALETTE_INDEX[figure];
  return { tint: appleLightColorsVeryVeryLight[i], shade: appleDarkColors[i] };
}

export function StatsTile({
  figure,
  iconSize,
  value,
  day,
  testID,
}: {
  figure: Figure;
  iconSize: number;
  value: string;
  /**
   * Left out by the totals, which draws no third line. An empty string is not undefined and would
   * still draw an empty line.
   */
  day?: string;
  /**
   * Names the tile itself; the value text gets the same id with "-value" added, so "max-speed"
   * gives "max-speed-value".
   */
  testID: string;
}) {
  const { tint, shade } = figureColours(figure);
  const Icon = ICONS[figure];
  return (
    <View style={[styles.tile, { backgroundColor: tint }]} testID={testID}>
      <Icon size={iconSize} fill={shade} />
      <Text style={[styles.value, { color: shade }]} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      {day !== undefined ? <Text style={[styles.day, { color: shade }]}>{day}</Text> : null}
    </View>
  );
}

/**
 * The sport name picks the icon, while the label is the text shown, looked up beforehand by the
 * caller.
 */
export function SportLine({ sport, label }: { sport: string; label: string }) {
  return (
    <View style={styles.sportLine}>
      <SportIcon sport={sport} size={20} />
      <Text style={styles.sportLabel}>{label}</Text>
    </View>
  );
}

export function StatsHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * With flex 1 the tiles share a row equally, whether it holds the two of the bests or the three of
 * the totals.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 12, marginHorizontal: 4 },
  value: { fontFamily: fonts.medium, fontSize: 16, marginTop: 6 },
  day: { fontFamily: fonts.light, fontSize: 12, marginTop: 2 },
  sportLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 4,
  },
  sportLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, marginLeft: 8 },
  heading: { fontFamily: fonts.medium, fontSize: 18, color: colors.dark, marginTop: 20, marginBottom: 4 },
});
