import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import colors from '../core/constants';
import FitText from './FitText';
import { appWindowWidth } from './responsive';
import { fonts } from './typography';

export interface SwitchSelectorPLProps {
  /** The chosen segment's index. */
  value: number;
  /** Called with a tapped segment's index, also when it is already chosen. */
  setValue: (index: number) => void;
  labels: string[];
}

// Measured once, when the module loads.
const WINDOW_WIDTH = appWindowWidth();
const SLIDE_DURATION = 200;

/** The control's width: half the window for fewer than three segments, else 85 % of it. */
export function switchSelectorWidth(segments: number, windowWidth = WINDOW_WIDTH): number {
  return segments < 3 ? windowWidth / 2 : windowWidth * 0.85;
}

/** A segmented control whose white block slides under the chosen label. */
export default function SwitchSelectorPL({ value, setValue, labels }: SwitchSelectorPLProps) {
  const width = switchSelectorWidth(labels.length);
  const segment = width / Math.max(labels.length, 1);
  const [chosen, setChosen] = useState(value);
  // The block's offset counts from one segment left of the control, so that index i sits at (i + 1) segments.
  const offset = useRef(new Animated.Value(WINDOW_WIDTH * 0.1)).current;

  useEffect(() => {
    if (value !== chosen) setChosen(value);
    // Only a change from outside is taken over; the own choice changes on a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: (chosen + 1) * segment,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [chosen, segment, offset]);

  return (
    <View style={[styles.control, { width }]} testID="switch-selector">
      <Animated.View
        testID="switch-selector-block"
        style={[
          styles.block,
          { width: segment - WINDOW_WIDTH * 0.01, left: -segment + WINDOW_WIDTH * 0.005 },
          { transform: [{ translateX: offset }] },
        ]}
      />
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testID={`switch-selector-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          style={[styles.segment, { width: segment }]}
          onPress={() => {
            setValue(index);
            setChosen(index);
          }}
        >
          <FitText fontSize={14} minimumFontScale={0.5} style={styles.label}>
            {label}
          </FitText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    height: 35,
    borderRadius: 10,
    backgroundColor: colors.lightgrey5,
    alignSelf: 'center',
    marginVertical: 10,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  block: {
    position: 'absolute',
    top: 2,
    height: 31,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  segment: { height: 35, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  label: { width: '96%', textAlign: 'center', fontFamily: fonts.regular, color: colors.dark },
});
