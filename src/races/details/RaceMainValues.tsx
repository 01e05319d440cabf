/*
 * Shows up to three figures of a race side by side, each a number with its icon and unit. The raw
 * fields are first made into numbers, then converted by the store's unit setting, and the same
 * setting picks the unit text. Distance is shown in any case, climb and descent only when above
 * zero.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import {
  convertDistancetoDistanceMetersFeet,
  convertDistancetoUnitWithOneDecimal,
} from '../../core/utils/units';
import { IconArrowAltitude, IconArrowDescent, IconArrowDistance } from '../../ui/appIcons';
import FitText from '../../ui/FitText';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';

interface Props {
  /** Metres; the climbs may be absent or texts. */
  race: { distance: number; uphill?: number | string | null; downhill?: number | string | null };
}

/** Distance, climb and descent of a race in the user's units, each with its icon. */
function RaceMainValues({ race }: Props) {
  const { using_miles: miles } = useStore();
  // Three elements take 66% of the window's width and the row spreads the rest around them; on a
  // width of 400 each gets 88.
  const width = useAppWindowWidth() * 0.22;
  const icon = { size: 16, fill: colors.darkgray };
  // The text '850' becomes 850, while null, an absent field or unreadable text becomes 0, which
  // hides the element further down.
  const uphill = Number(race.uphill) || 0;
  const downhill = Number(race.downhill) || 0;
  const climb = (metres: number) => String(convertDistancetoDistanceMetersFeet(metres, miles));
  // The number takes the flexible space and may shrink to half its font size when it is long,
  // while icon and unit keep their own width beside it.
  const element = (key: string, value: string, unit: string, glyph: ReactNode) => (
    <View key={key} style={[styles.element, { width }]} testID={`race-value-${key}`}>
      <View style={styles.value}>
        <FitText fontSize={24} minimumFontScale={0.5} style={styles.valueText}>
          {value}
        </FitText>
      </View>
      <View style={styles.side}>
        {glyph}
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
  return (
    <View style={styles.row}>
      {element(
        'distance',
        convertDistancetoUnitWithOneDecimal(Number(race.distance) || 0, miles, 2),
        miles ? ' mi' : ' km',
        <IconArrowDistance {...icon} />,
      )}
      {uphill > 0
        ? element('uphill', climb(uphill), miles ? ' ft' : ' m', <IconArrowAltitude {...icon} />)
        : null}
      {downhill > 0
        ? element('downhill', climb(downhill), miles ? ' ft' : ' m', <IconArrowDescent {...icon} />)
        : null}
    </View>
  );
}

/**
 * using_miles is read during render, so the observer switches numbers and units together when the
 * setting changes.
 */
export default observer(RaceMainValues);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 15 },
  element: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  valueText: { fontFamily: fonts.medium, color: colors.dark, textAlign: 'right' },
  side: { alignItems: 'center', marginLeft: 3 },
  unit: { fontFamily: fonts.light, fontSize: 11, color: colors.darkgray },
});
