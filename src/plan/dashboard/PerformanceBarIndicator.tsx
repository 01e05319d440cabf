/*
 * Marks a performance value on a gradient scale. The value comes from the prop or the server, and
 * the scale's upper end is worked out from the stored profile or, when that is incomplete, a
 * fetched one. The two arrive independently and in either order; once both are known the marker
 * springs in from the left. A failed request is swallowed and leaves the bar without its marker.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { usePlanServices } from '../actions/usePlanServices';
import colors, { PACELOOPCOLORS, newPACELOOPCOLORS } from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import type { UserProfile } from '../../core/types/account';
import type { PerformanceResponse } from '../../core/types/insights';
import { useAppWindowWidth } from '../../ui/responsive';
import HorizontalGradient from './HorizontalGradient';
import { isFullProfile, markerX, scaleTop } from './performanceScale';
import { textPresets } from '../../ui/typography';

export interface PerformanceBarIndicatorProps {
  /** The value to mark; fetched from the server when absent. */
  performance?: number;
}

const SCALE_COLOURS = [
  newPACELOOPCOLORS.StrengthFitness,
  newPACELOOPCOLORS.Ballsports,
  newPACELOOPCOLORS.Cycling,
  PACELOOPCOLORS.Running,
];

/**
 * Yields null for a missing level, a non-number, NaN or infinity. Zero is a valid value and is
 * kept, so callers compare with null instead of testing truthiness.
 */
const currentOf = (reply: unknown): number | null => {
  const value = (reply as Partial<PerformanceResponse> | null)?.performances?.current;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/**
 * The runner's performance level on a coloured scale whose upper end follows age and sex. It is as
 * wide as the screen, so the marker's place counts from the screen's left edge.
 */
function PerformanceBarIndicator({ performance }: PerformanceBarIndicatorProps) {
  const store = useStore();
  const width = useAppWindowWidth();
  const [value, setValue] = useState<number | null>(performance ?? null);
  const [top, setTop] = useState<number | null>(null);
  // Starts one window width to the left, so the marker is off screen until the spring brings it to
  // 0.
  const slide = useRef(new Animated.Value(-width)).current;
  // Worked out once, when the widget is created.
  const given = useRef(performance);
  const storeProfile = useRef(store.profile);
  const reads = useRef(usePlanServices().api);

  useEffect(() => {
    // Cleared on unmount, so a reply that comes late no longer sets state.
    let current = true;
    const api = reads.current;
    if (given.current === undefined) {
      api
        .getPerformance()
        .then((reply) => {
          const fetched = currentOf(reply);
          if (current && fetched !== null) setValue(fetched);
        })
        .catch(() => undefined);
    }
    (async () => {
      // The server is asked only when the stored profile isn't full, which saves a request in the
      // usual case.
      const profile = isFullProfile(storeProfile.current)
        ? storeProfile.current
        : ((await api.getProfile()) as Partial<UserProfile>);
      if (!profile || typeof profile !== 'object') return;
      const scale = scaleTop(profile, new Date().getFullYear());
      // A null scale means the profile gave no usable upper end; top then stays null and no marker
      // is drawn.
      if (current && scale !== null) setTop(scale);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const marked = value !== null && top !== null;
  // Depends on the boolean, not on the numbers, so the spring runs when the marker first becomes
  // possible and isn't repeated if a number changes later.
  useEffect(() => {
    if (!marked) return;
    const spring = Animated.spring(slide, { toValue: 0, damping: 15, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [marked, slide]);

  // The offsets below place the triangle and its label around x. On a 400 wide window an x of 158
  // puts the triangle's box at 156 and the label's at 140.
  const x = marked ? markerX(value, top, width) : 0;
  return (
    <View style={[styles.root, { width }]} testID="performance-indicator">
      <View style={[styles.bar, { width: width * 0.8 }]}>
        <HorizontalGradient colors={SCALE_COLOURS} height={20} />
      </View>
      {value !== null ? (
        <View style={styles.strip}>
          {marked ? (
            <Animated.View
              style={[StyleSheet.absoluteFill, { transform: [{ translateX: slide }] }]}
              testID="performance-marker"
            >
              <View style={[styles.triangle, { left: x - 2 }]} testID="performance-triangle">
                <Svg width={14} height={12}>
                  <Path d="M7 0L14 12H0Z" fill={colors.darkgray} />
                </Svg>
              </View>
              <Text style={[styles.value, { left: x - 0.045 * width }]}>{String(value)}</Text>
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default observer(PerformanceBarIndicator);

/**
 * The label starts where the 20 high strip ends and lies in the strip's bottom margin, so reducing
 * that margin would push the label onto what follows.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center', paddingVertical: 10 },
  bar: { alignSelf: 'center', height: 20, borderRadius: 8, overflow: 'hidden' },
  strip: { height: 20, marginBottom: 30, marginTop: 4 },
  triangle: { position: 'absolute', top: 0, width: 14, height: 12 },
  value: {
    ...textPresets.body,
    position: 'absolute',
    top: 20,
    width: 50,
    textAlign: 'center',
  },
});
