/*
 * Draws the best distance, duration, climbs and speed of each sport as two rows of two tiles.
 * Entries without a distance best are filtered out first, and if none remain the whole block,
 * heading included, is left out. Two small helpers turn a best into its text and its day, so the
 * tiles receive finished strings and do no formatting. The unit setting comes from the store and
 * the language from a hook, while the bests and the selected sports come in as props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { StatisticsMaximum, TrainingStatistics } from '../../core/types/insights';
import { SportLine, StatsHeading, StatsTile } from './StatsTiles';
import type { SelectedSport } from './StatsTotals';
import {
  bestClimbs,
  bestDay,
  bestDistance,
  bestDuration,
  getLabelFromValue,
  renderSpeed,
  renderSpeedUnits,
} from './statsFigures';

export interface StatsMaxProps {
  max?: TrainingStatistics['max'];
  sportsSelected: readonly SelectedSport[];
}

/** The personal bests per sport, each with the day it was set; a sport without a distance best shows none. */
function StatsMax({ max, sportsSelected }: StatsMaxProps) {
  const t = useT();
  const language = useLanguage();
  // Read during render inside the observer, so changing the unit setting redraws the tiles.
  const miles = useStore().using_miles;
  // A max that is not an array counts as empty. The loose != drops both null and undefined, so a
  // sport with a duration best but no distance best is skipped. Passing this filter also
  // guarantees that entry.data exists where it is destructured below.
  const shown = (Array.isArray(max) ? max : []).filter((e) => e?.data?.distance_max != null);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (shown.length === 0) return null;
  // A best that the server left out shows a dash rather than a made-up zero.
  const text = (best: StatisticsMaximum | null | undefined, write: (value: number) => string) =>
    best && typeof best.value === 'number' ? write(best.value) : '–';
  // A missing best hands undefined to bestDay, so a tile showing the dash still goes through the
  // same path.
  const day = (best: StatisticsMaximum | null | undefined) => bestDay(best?.date, language);
  return (
    <View style={styles.block} testID="stats-max">
      <StatsHeading>{t('statistics.max_values')}</StatsHeading>
      {shown.map((entry, i) => {
        // Distance is known to be present here; the other three may still be null, which text and
        // day both accept.
        const { distance_max, duration_max, uphill_max, speed_max } = entry.data;
        return (
          <View key={`${entry.sport}-${i}`} testID={`stats-max-${entry.sport}`}>
            {sportsSelected.length > 1 ? (
              <SportLine sport={entry.sport} label={getLabelFromValue(entry.sport, sportsSelected)} />
            ) : null}
            <View style={styles.row}>
              <StatsTile
                figure="distance"
                iconSize={28}
                value={text(distance_max, (v) => bestDistance(v, miles))}
                day={day(distance_max)}
                testID="max-distance"
              />
              <StatsTile
                figure="duration"
                iconSize={28}
                value={text(duration_max, bestDuration)}
                day={day(duration_max)}
                testID="max-duration"
              />
            </View>
            <View style={styles.row}>
              <StatsTile
                figure="climbs"
                iconSize={28}
                value={text(uphill_max, (v) => bestClimbs(v, miles))}
                day={day(uphill_max)}
                testID="max-climbs"
              />
              <StatsTile
                figure="speed"
                iconSize={28}
                value={text(
                  speed_max,
                  (v) => `${renderSpeed(v, entry.sport, miles)}${renderSpeedUnits(entry.sport, miles)}`,
                )}
                day={day(speed_max)}
                testID="max-speed"
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default observer(StatsMax);

const styles = StyleSheet.create({
  block: { width: '92%', alignSelf: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
});
