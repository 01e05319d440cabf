/*
 * Draws one row of distance, duration and climbs tiles per sport, under a common heading. Entries
 * without a positive distance are dropped, and with none left the component draws nothing. A
 * single call turns an entry's sums into the three display strings for the current unit and
 * language. The sport line appears when more than one sport is selected, even if just one of them
 * has totals to show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { TrainingStatistics } from '../../core/types/insights';
import { SportLine, StatsHeading, StatsTile } from './StatsTiles';
import { getLabelFromValue, totalFigures } from './statsFigures';

/**
 * One selected sport; the list of these is searched for the label to show beside an entry's sport
 * name.
 */
export interface SelectedSport {
  label: string;
  value: string;
}

export interface StatsTotalsProps {
  totals?: TrainingStatistics['total'];
  sportsSelected: readonly SelectedSport[];
}

/** Distance, duration and climbs per sport, for the sports that covered any distance. */
function StatsTotals({ totals, sportsSelected }: StatsTotalsProps) {
  const t = useT();
  const language = useLanguage();
  const miles = useStore().using_miles;
  // Number turns a missing sum into NaN, and NaN > 0 is false, so incomplete entries drop out
  // along with zeros. A sport with recorded sessions but no distance is therefore not shown.
  const shown = (Array.isArray(totals) ? totals : []).filter((e) => Number(e?.data?.done?.distance_sum) > 0);
  // Comes after the hooks so that their order stays the same between renders.
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="stats-totals">
      <StatsHeading>{t('trainings_paragraph.total')}</StatsHeading>
      {shown.map((entry, i) => {
        const figures = totalFigures(entry.data.done, miles, language);
        return (
          <View key={`${entry.sport}-${i}`} testID={`stats-total-${entry.sport}`}>
            {sportsSelected.length > 1 ? (
              <SportLine sport={entry.sport} label={getLabelFromValue(entry.sport, sportsSelected)} />
            ) : null}
            <View style={styles.row}>
              <StatsTile figure="distance" iconSize={20} value={figures.distance} testID="total-distance" />
              <StatsTile figure="duration" iconSize={20} value={figures.duration} testID="total-duration" />
              <StatsTile figure="climbs" iconSize={20} value={figures.climbs} testID="total-climbs" />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default observer(StatsTotals);

const styles = StyleSheet.create({
  block: { width: '92%', alignSelf: 'center' },
  row: { flexDirection: 'row', marginTop: 6 },
});
