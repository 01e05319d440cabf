import { StyleSheet, View } from 'react-native';
import Feed from '../../plan/feed/Feed';
import { appWindowWidth } from '../../ui/responsive';
import WalkThroughPL, { type WalkthroughStep } from './WalkThroughPL';

// Read once, as the overlay reads the window.
const W = appWindowWidth();

/** The feed's header and first card, then sample places that match nothing of the feed. */
export const SHOWCASE_STEPS: WalkthroughStep[] = [
  {
    x: 10,
    y: 35,
    width: 90,
    height: 50,
    radius: 15,
    hintText: 'Navigate back to current week',
    textYTransform: 20,
  },
  { x: W - 55, y: 40, width: 45, height: 45, radius: 25, hintText: 'More options here', textYTransform: 120 },
  {
    x: 0.025 * W,
    y: 160,
    width: 0.95 * W,
    height: 150,
    radius: 10,
    hintText: 'Workout information.',
    textYTransform: 25,
  },
  { x: 290, y: 235, width: 70, height: 110, radius: 20, hintText: 'Check balance.', textYTransform: 250 },
  {
    x: 30,
    y: 470,
    width: 133,
    height: 80,
    radius: 0,
    hintText: 'Set up your wallet to pay in one tap.',
    textYTransform: 10,
  },
  { x: 12, y: 610, width: 378, height: 120, radius: 10, hintText: 'Pay your bills.', textYTransform: 50 },
  { x: 65, y: 5, width: 140, height: 50, radius: 0, hintText: 'Update address here.', textYTransform: 50 },
];

/** The walkthrough overlay over the live weekly feed; a developer screen that nothing opens. */
export default function WalkthroughShowcase() {
  return (
    <View style={styles.screen} testID="walkthrough-showcase">
      <Feed />
      <WalkThroughPL positions={SHOWCASE_STEPS} overlayColor="#000000ef" hintTextColor="#ddd" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
