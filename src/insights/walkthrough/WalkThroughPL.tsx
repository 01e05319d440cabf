import { useEffect, useRef, useState } from 'react';
import { Animated, Button, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, Mask, Rect, Text as SvgText } from 'react-native-svg';
import { appWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import { fonts } from '../../ui/typography';

/** One step of the walkthrough: the hole over its target (layout units from the screen's corner) and its hint. */
export interface WalkthroughStep {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  hintText: string;
  /** Where the hint's baseline starts, across. */
  textYTransform: number;
}

export interface WalkThroughPLProps {
  positions: readonly WalkthroughStep[];
  overlayColor: string;
  hintTextColor: string;
}

export const HINT_FONT_SIZE = 15;
export const HINT_GAP = 10;
/** How long the finished overlay stays while its hole grows over the window. */
export const REMOVAL_MS = 200;

// Read once: the overlay does not follow later changes of size or orientation.
const WINDOW = { width: appWindowWidth(), height: Dimensions.get('window').height };

/** The hint's baseline: below the hole, or above it when the hole ends lower than two thirds down. */
export function hintBaseline(y: number, height: number, windowHeight: number): number {
  return y + height > (windowHeight * 2) / 3
    ? y - HINT_FONT_SIZE - HINT_GAP
    : y + height + HINT_FONT_SIZE + HINT_GAP;
}

type Hole = Record<'x' | 'y' | 'width' | 'height' | 'radius' | 'hintX' | 'hintY', Animated.Value>;

const MASSES = { width: 0.3, height: 0.3, radius: 0.3, x: 0.5, y: 0.5, hintX: 0.8, hintY: 0.5 } as const;

function targets(step: WalkthroughStep, windowHeight: number) {
  return {
    x: step.x,
    y: step.y,
    width: step.width,
    height: step.height,
    radius: step.radius,
    hintX: step.textYTransform,
    hintY: hintBaseline(step.y, step.height, windowHeight),
  };
}

/** The current numbers of the animated values, followed frame by frame by the drawing alone. */
function useFollow(hole: Hole) {
  const read = () =>
    Object.fromEntries(
      Object.entries(hole).map(([key, value]) => [
        key,
        (value as Animated.Value & { __getValue(): number }).__getValue(),
      ]),
    ) as Record<keyof Hole, number>;
  const [now, setNow] = useState(read);
  useEffect(() => {
    const ids = Object.entries(hole).map(
      ([key, value]) => [key, value.addListener(() => setNow(read()))] as const,
    );
    return () => ids.forEach(([key, id]) => hole[key as keyof Hole].removeListener(id));
    // The values live as long as the overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return now;
}

function Drawing({
  hole,
  hint,
  overlayColor,
  hintTextColor,
}: {
  hole: Hole;
  hint: string;
  overlayColor: string;
  hintTextColor: string;
}) {
  const mask = useSvgId('walkthrough-mask');
  const now = useFollow(hole);
  const { width: W, height: H } = WINDOW;
  return (
    <Svg width={W} height={H} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id={mask} x={0} y={0} width={W} height={H} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={W} height={H} fill="white" />
          <Rect
            testID="walkthrough-hole"
            x={now.x}
            y={now.y}
            width={Math.max(0, now.width)}
            height={Math.max(0, now.height)}
            rx={Math.max(0, now.radius)}
            ry={Math.max(0, now.radius)}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill={overlayColor} mask={`url(#${mask})`} />
      <SvgText
        testID="walkthrough-hint"
        x={now.hintX}
        y={now.hintY}
        fill={hintTextColor}
        fontSize={HINT_FONT_SIZE}
        fontFamily={fonts.regular}
        mask={`url(#${mask})`}
      >
        {hint}
      </SvgText>
    </Svg>
  );
}

/**
 * A spotlight over the screen beneath: everything but a rounded hole over the current step's
 * target is dimmed, the step's hint stands beside the hole, and two buttons move between the
 * steps. After the last step the hole grows over the window and the overlay goes away.
 */
export default function WalkThroughPL({ positions, overlayColor, hintTextColor }: WalkThroughPLProps) {
  const H = WINDOW.height;
  const index = useRef(0);
  const finishing = useRef(false);
  const [shown, setShown] = useState(true);
  const [hint, setHint] = useState(positions[0]?.hintText ?? '');
  const last = positions.length - 1;
  const [forward, setForward] = useState(last <= 0 ? 'Continue' : 'Next');
  const [hole] = useState<Hole>(() => {
    const start = targets(positions[0], H);
    return Object.fromEntries(
      Object.entries(start).map(([key, value]) => [key, new Animated.Value(value)]),
    ) as Hole;
  });
  const buttons = useRef(new Animated.Value(1)).current;
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const springTo = (to: Partial<Record<keyof Hole, number>>, mass?: number) =>
    Animated.parallel(
      Object.entries(to).map(([key, toValue]) =>
        Animated.spring(hole[key as keyof Hole], {
          toValue: toValue as number,
          mass: mass ?? MASSES[key as keyof Hole],
          useNativeDriver: false,
        }),
      ),
    ).start();

  const finish = () => {
    finishing.current = true;
    springTo({ x: 0, y: 0, width: WINDOW.width, height: H, radius: 0 }, 0.1);
    buttons.setValue(0);
    later(() => setShown(false), REMOVAL_MS);
  };

  const move = (step: 1 | -1) => {
    if (finishing.current) return;
    if (step === 1 && index.current >= last) {
      finish();
      return;
    }
    index.current = Math.max(0, index.current + step);
    const target = positions[index.current];
    setHint(target.hintText);
    springTo(targets(target, H));
    later(() => setForward(index.current >= last ? 'Continue' : 'Next'), 0);
  };

  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="walkthrough">
      <Drawing hole={hole} hint={hint} overlayColor={overlayColor} hintTextColor={hintTextColor} />
      <Animated.View style={[styles.buttons, { opacity: buttons }]}>
        <Button title=" Previous" onPress={() => move(-1)} testID="walkthrough-previous" />
        <Button title={forward} onPress={() => move(1)} testID="walkthrough-forward" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
