/*
 * Lays out a fixed list of sports, each with its icon, a training duration and a translated name.
 * The list decides order, colour and label, while the durations come in as props: each list entry
 * names the prop that holds its text. The component keeps no state and calculates no duration
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import FitText from '../../ui/FitText';
import SportIcon from '../../ui/sports/SportIcon';
import { fonts } from '../../ui/typography';
import DetailsCard from './DetailsCard';
import { ALTERNATIVE_SPORTS, type AlternativeSportDurations } from './headerRows';

/** How long to train instead in six other sports: two columns of three. */
export default function AlternativeSports(props: AlternativeSportDurations) {
  const t = useT();
  // The first three entries fill the left column and all the rest the right one, so the order of
  // the list is the order read down each column. A seventh entry would lengthen the right column.
  const columns = [ALTERNATIVE_SPORTS.slice(0, 3), ALTERNATIVE_SPORTS.slice(3)];
  return (
    <DetailsCard title={t('trainings_details.alternative_sports')} testID="alternative-sports">
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((sport) => (
              <View key={sport.key} style={styles.row} testID={`alternative-${sport.key}`}>
                <SportIcon sport={sport.key} color={sport.colour} size={28} />
                <View style={styles.divider} />
                <View style={styles.texts}>
                  <FitText fontSize={18} minimumFontScale={0.5} style={styles.duration}>
                    {props[sport.prop]}
                  </FitText>
                  <Text style={styles.label}>{t(sport.label)}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </DetailsCard>
  );
}

/**
 * The divider has no content and the row centres its children, so it needs the stretch to get any
 * height. Equal flex gives both columns half the card.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.lightgrey,
    marginHorizontal: 8,
  },
  texts: { flex: 1 },
  duration: { fontFamily: fonts.medium, color: colors.dark },
  label: { fontSize: 12, fontFamily: fonts.light, color: colors.darkgray },
});
