/*
 * Wraps a list in a scroll view and decides from the scroll reports whether the button back to the
 * top is shown. Pressing the button hides it, starts the animated scroll and ignores reports until
 * a timer ends, after which the next report decides again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import colors from '../core/constants';
import { IconChevronUp } from '../ui/appIcons';
import { scrollUpVisible } from './raceListRules';

/** Reports during the animated scroll to the top would show the button again; this long they don't count. */
const SCROLL_TO_TOP_MS = 1000;

/** A race list that scrolls without a bar, with a button back to the top once scrolled far down. */
export default function RaceListScroll({ children, testID }: { children: ReactNode; testID: string }) {
  const scroll = useRef<ScrollViewInstance>(null);
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Refs, since neither the flag nor the timer is drawn, and onScroll has to see a change at once
  // without waiting for a render.
  const scrollingTop = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer when the list unmounts, for example on a switch of segment.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollingTop.current) return;
    // The limit depends on the window height, so it moves when the window is resized or rotated.
    setVisible(scrollUpVisible(event.nativeEvent.contentOffset.y, height));
  };
  const toTop = () => {
    setVisible(false);
    // Set before scrollTo, so that even the first report of the animation is dropped.
    scrollingTop.current = true;
    scroll.current?.scrollTo({ y: 0, animated: true });
    // No second timer can start meanwhile: the button is hidden and the reports that could show it
    // are ignored. The end of the timer shows nothing by itself; a new report is needed.
    timer.current = setTimeout(() => {
      scrollingTop.current = false;
    }, SCROLL_TO_TOP_MS);
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.frame}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
      {visible ? (
        <Pressable style={styles.up} onPress={toTop} accessibilityRole="button" testID="races-scroll-up">
          <IconChevronUp size={22} fill={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 23 is half of 46, which makes the button round. It is placed against the frame and
 * not the content, so it stays put while the list moves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  up: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
