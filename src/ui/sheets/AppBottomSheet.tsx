import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import colors from '../../core/constants';
import SheetBackdrop from './SheetBackdrop';
import { CLOSE_MS, OPEN_MS, releaseHeight, sheetPositions } from './sheetGeometry';
import { useSheetDrag, useSheetMotion } from './useSheetMotion';

export interface AppBottomSheetHandle {
  /** Expands the sheet to its highest position. */
  openBottomSheet(): void;
  /** Closes the sheet, animated over 400 ms. */
  closeBottomSheet(): void;
}

export interface AppBottomSheetProps {
  children?: ReactNode;
  bgColor?: string;
  /** Called each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
  ref?: Ref<AppBottomSheetHandle>;
  testID?: string;
}

// Read once: the sheet's positions follow the window the app started in.
const windowHeight = Dimensions.get('window').height;
const STRIP_HEIGHT = 24;
const CONTENT_SPACE_BELOW = 40;
const DRAG_SLOP = 6;

/**
 * The app's bottom sheet: slides up over a dimmed screen, sizes itself to its content (between a
 * fifth and four fifths of the window) and closes by its owner, by a drag down or by the backdrop.
 */
export default function AppBottomSheet({
  children,
  bgColor = colors.white,
  onClose,
  ref,
  testID,
}: AppBottomSheetProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const positions = useMemo(
    () => sheetPositions(windowHeight, contentHeight + STRIP_HEIGHT),
    [contentHeight],
  );
  const motion = useSheetMotion();
  const { height: shown, animateTo } = motion;
  const isOpen = useRef(false);
  const scrollTop = useRef(0);
  const live = useRef({ positions, onClose });
  live.current = { positions, onClose };

  const close = useCallback(
    (duration = CLOSE_MS) => {
      if (!isOpen.current) return;
      isOpen.current = false;
      animateTo(0, duration, () => {
        setOpen(false);
        live.current.onClose?.();
      });
    },
    [animateTo],
  );

  const expand = useCallback(() => {
    isOpen.current = true;
    setOpen(true);
    animateTo(live.current.positions.open, OPEN_MS);
  }, [animateTo]);

  useImperativeHandle(ref, () => ({ openBottomSheet: expand, closeBottomSheet: () => close() }), [
    expand,
    close,
  ]);

  // Content that changes size while the sheet is open moves the sheet with it.
  useEffect(() => {
    if (isOpen.current) animateTo(positions.open, OPEN_MS);
  }, [positions.open, animateTo]);

  const pan = useSheetDrag(motion, {
    claimMove: (g) => {
      if (!isOpen.current || Math.abs(g.dy) < DRAG_SLOP || Math.abs(g.dy) < Math.abs(g.dx)) return false;
      // Scrolling content keeps its own gesture until it is back at its top.
      return !live.current.positions.scrolls || (scrollTop.current <= 0 && g.dy > 0);
    },
    maxHeight: () => live.current.positions.open,
    onRelease: (height, velocityDown) => {
      const target = releaseHeight(live.current.positions, height, velocityDown);
      if (target === 0) close(OPEN_MS);
      else animateTo(target, OPEN_MS);
    },
  });

  const backdropOpacity = shown.interpolate({
    inputRange: [0, positions.snapPoints[0]],
    outputRange: [0, 0.5],
    extrapolate: 'clamp',
  });
  const translateY = Animated.subtract(positions.open, shown);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {open ? (
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <SheetBackdrop
            style={StyleSheet.absoluteFill}
            onPress={() => close()}
            testID="bottom-sheet-backdrop"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.sheet,
          { height: positions.open, transform: [{ translateY }] },
          !open && styles.hidden,
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        testID="bottom-sheet"
        {...pan.panHandlers}
      >
        <View style={[styles.strip, { backgroundColor: bgColor }]}>
          <View style={styles.handle} />
        </View>
        <ScrollView
          style={{ backgroundColor: bgColor }}
          scrollEnabled={positions.scrolls}
          onScroll={(e) => {
            scrollTop.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <View
            style={styles.content}
            onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
            testID="bottom-sheet-content"
          >
            {children}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  // No text selection: in a browser a drag that selects text would end the sheet's drag.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', userSelect: 'none' },
  hidden: { opacity: 0 },
  strip: {
    height: STRIP_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightgrey },
  content: { alignItems: 'center', paddingBottom: CONTENT_SPACE_BELOW },
});
