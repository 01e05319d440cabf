/*
 * Draws the round badge at the side of a training card, choosing between three looks by the first
 * condition that holds. The store supplies the sport catalogue, which is used only for the colour
 * of the sport square.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import type { SportCatalogue } from '../../core/types/sports';
import { IconClose } from '../../ui/appIcons';
import SportIcon from '../../ui/sports/SportIcon';
import { sportIconTypes } from '../../ui/sports/sportIconTypes';
import IconTrainingType from '../../ui/trainingTypes/IconTrainingType';

export interface IconCardProps {
  sport: string;
  cancelled: boolean;
  /**
   * This and `missed` reach the kind badge only; the sport square looks the same whether the
   * training was done or missed.
   */
  done: boolean;
  missed: boolean;
  /** The training's kind. */
  type: string;
}

/** The colour of a sport's square: its own, else that of other sports, else orange. */
export function sportSquareColor(sport: string, catalogue: SportCatalogue | null | undefined): string {
  // Only null or undefined moves on to the next choice, and each level may be absent, so this also
  // works before a catalogue is there.
  return catalogue?.[sport]?.fields?.color ?? catalogue?.Divers?.fields?.color ?? colors.orange;
}

/** A training card's badge: a cross when cancelled, a sport square for another sport, else its kind. */
function IconCard({ sport, cancelled, done, missed, type }: IconCardProps) {
  const { sports } = useStore();
  // Tested first, so a cancelled cycling training shows the cross and not its sport.
  if (cancelled) {
    return (
      <View testID="badge-cancelled" style={[styles.circle, styles.border]}>
        <IconClose size={30} fill={colors.gray} strokeWidth={2} />
      </View>
    );
  }
  // Running shows its kind even if it has an icon. A sport without an icon, such as "Kiting",
  // falls through to the kind as well.
  if (sport !== 'Running' && sportIconTypes.includes(sport)) {
    return (
      <View testID="badge-sport" style={styles.circle}>
        <View style={[styles.square, { backgroundColor: sportSquareColor(sport, sports) }]}>
          <SportIcon sport={sport} color={colors.white} size={30} strokeWidth={2.3} />
        </View>
      </View>
    );
  }
  return (
    <View testID="badge-kind" style={[styles.circle, styles.hairline]}>
      <IconTrainingType size={40} missed={missed} type={type} done={done} />
    </View>
  );
}

/**
 * The observer wrapper redraws the badge when the store's catalogue changes; without it the square
 * would keep its fallback colour.
 */
export default observer(IconCard);

/**
 * The circle's radius is half its width of 43. The 36 wide square centred in it leaves 3.5 on each
 * side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  border: { borderWidth: 1, borderColor: '#E0DCEC' },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0DCEC' },
  square: { width: 36, height: 36, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
