/*
 * Shows one notice at a time over the top of the screen, driven through a ref instead of props. A
 * call to alertWithType stores the notice as state; the effect then animates it into place and
 * starts its closing timer. The timer and a press both end in the same way, with null state, which
 * renders nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import colors from './constants';
import type { DropDownNotice, DropDownType } from './holders';

interface Notice {
  type: DropDownType;
  title: string;
  message: string;
  interval: number;
}

const BACKGROUND: Record<DropDownType, string> = {
  info: colors.dark,
  warn: '#cd853f',
  success: '#32A54A',
};

/** The app-wide notice that slides in from the top and closes itself after its interval. */
const DropDownAlert = forwardRef<DropDownNotice, { defaultInterval?: number }>(function DropDownAlert(
  { defaultInterval = 3000 },
  ref,
) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const offset = useRef(new Animated.Value(-120)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message, _payload, interval) {
        // The running timer belongs to the notice being replaced; left alone, it could close the
        // new one early.
        clearTimeout(timer.current);
        // Only a null or undefined interval falls back to the default, so 0 is kept. The fresh
        // object reruns the effect even when the same text comes twice, which restarts the time.
        setNotice({ type, title, message, interval: interval ?? defaultInterval });
      },
    }),
    [defaultInterval],
  );

  useEffect(() => {
    if (!notice) return;
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
    timer.current = setTimeout(() => setNotice(null), notice.interval);
    // Runs before the next notice's effect and on unmount, so an old timer never outlives its
    // notice.
    return () => clearTimeout(timer.current);
  }, [notice, offset]);

  if (!notice) return null;
  return (
    <Animated.View
      style={[styles.box, { backgroundColor: BACKGROUND[notice.type], transform: [{ translateY: offset }] }]}
      accessibilityRole="alert"
      testID="dropdown-notice"
    >
      <Pressable onPress={() => setNotice(null)}>
        <Text style={styles.title}>{notice.title}</Text>
        {notice.message ? <Text style={styles.message}>{notice.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
});

export default DropDownAlert;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 24,
    paddingBottom: 14,
    paddingHorizontal: 16,
    zIndex: 1000,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
  message: { color: colors.white, fontSize: 14, marginTop: 4 },
});
