/*
 * Shows options as rows that fade and slide in one after another, with the chosen row tinted and
 * its circle filled. The list tells a row its delay and whether it is chosen; the row itself owns
 * just its entrance animation. A tap goes up through `setOption`, and the tint changes when the
 * caller passes the new `selected` back.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { vibrateSuccess } from '../core/utils/device';
import { fonts } from './typography';

export interface SelectorOption {
  title: string;
  /** Draws the option's icon in the colour it is given. */
  icon?: (color: string) => ReactNode;
}

export interface OptionSelectorProps {
  options: SelectorOption[];
  /** The chosen option's index; none while nothing is chosen. */
  selected?: number | null;
  setOption: (index: number) => void;
  /** Milliseconds before the first row enters. */
  initialDelay?: number;
}

/**
 * Milliseconds between the starts of neighbouring rows. With the default initial delay, rows 0, 1
 * and 2 start at 200, 400 and 600 ms, and the third is in place at about 900 ms.
 */
const ROW_STAGGER = 200;
const ENTER_DURATION = 300;

function OptionRow({
  option,
  index,
  chosen,
  delay,
  onPress,
}: {
  option: SelectorOption;
  index: number;
  chosen: boolean;
  delay: number;
  onPress: () => void;
}) {
  // The ref keeps one animated value across renders; a fresh one at each render would put the row
  // back to invisible.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timer = setTimeout(
      () => Animated.timing(enter, { toValue: 1, duration: ENTER_DURATION, useNativeDriver: false }).start(),
      delay,
    );
    // Keeps a row that unmounts during its delay from starting the animation.
    return () => clearTimeout(timer);
  }, [delay, enter]);
  // Shares the value with the opacity: at 0.5 the row is half opaque and 30 units right of its
  // place.
  const translateX = enter.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  const tint = chosen ? colors.active : colors.gray;
  return (
    <Animated.View style={{ opacity: enter, transform: [{ translateX }] }} testID={`option-${index}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={onPress}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      >
        {option.icon ? <View style={styles.icon}>{option.icon(tint)}</View> : null}
        <Text style={styles.title}>{option.title}</Text>
        <View style={[styles.ring, { borderColor: tint }]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** A vertical list of choices with radio circles; the caller keeps the choice. */
export default function OptionSelector({
  options,
  selected,
  setOption,
  initialDelay = 200,
}: OptionSelectorProps) {
  return (
    <View>
      {options.map((option, index) => (
        <OptionRow
          key={index}
          option={option}
          index={index}
          chosen={index === selected}
          delay={initialDelay + index * ROW_STAGGER}
          onPress={() => {
            setOption(index);
            // Compared with the `selected` of this render, so tapping the chosen row again calls
            // `setOption` but doesn't vibrate.
            if (index !== selected) vibrateSuccess();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 15,
    paddingLeft: 20,
    paddingRight: 10,
    marginBottom: 10,
  },
  icon: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  title: { width: '75%', fontSize: 14, color: colors.black, fontFamily: fonts.regular },
  ring: {
    position: 'absolute',
    right: 15,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.active },
});
