/*
 * Shows one intensity number between two round buttons. It holds no value of its own: a press
 * calls the parent's callback, and the number changes only when a new one comes back as a prop.
 * Any limits on the range therefore have to be kept by whoever supplies the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconArrowUp } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';
import DetailsCard from './DetailsCard';

export interface IntensityCardProps {
  /**
   * Undefined leaves the number blank while both buttons stay usable; a 0 is still shown, as only
   * null and undefined are replaced.
   */
  borg: number | undefined;
  raise: () => void;
  lower: () => void;
}

/** The planned training's intensity with a button to raise and one to lower it. */
export default function IntensityCard({ borg, raise, lower }: IntensityCardProps) {
  const t = useT();
  return (
    <DetailsCard title={t('trainings_details.intensity')} testID="intensity-card">
      <View style={styles.row}>
        <Pressable style={styles.button} onPress={raise} testID="intensity-raise" accessibilityRole="button">
          <IconArrowUp size={22} fill={colors.white} />
        </Pressable>
        <Text style={styles.value} testID="intensity-value">
          {borg ?? ''}
        </Text>
        <Pressable style={styles.button} onPress={lower} testID="intensity-lower" accessibilityRole="button">
          <View style={styles.down}>
            <IconArrowUp size={22} fill={colors.white} />
          </View>
        </Pressable>
      </View>
    </DetailsCard>
  );
}

/**
 * A radius of half the 44 point side makes the button a circle. The lower button reuses the up
 * arrow, turned by 180 degrees. The minimum width keeps the buttons from shifting between one and
 * two digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { transform: [{ rotate: '180deg' }] },
  value: {
    fontSize: 28,
    fontFamily: fonts.semiBold,
    color: colors.orange,
    minWidth: 30,
    textAlign: 'center',
  },
});
