import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ListPickerItemPL from './ListPickerItemPL';
import { WheelSelection } from './WheelSelection';
import {
  clampIndex,
  CONTENT_PAD_BOTTOM,
  CONTENT_PAD_SIDE,
  CONTENT_PAD_TOP,
  restingRow,
  ROW_HEIGHT,
  rowOffset,
} from './wheelGeometry';
import { vibrateLight } from '../../core/utils/device';
import type { SheetRow } from '../../core/utils/numbers';

/** How long a wheel waits after its last scroll event before it snaps to the nearest row. */
export const SNAP_IDLE_MS = 150;
// A mouse press that moves less than this is a tap, not a drag.
const DRAG_THRESHOLD = 4;

export interface WheelHandle {
  /** Scrolls, animated, until the row rests in the band; `force` scrolls even during a drag. */
  scrollToIndex(index: number, force?: boolean): void;
}

export interface WheelProps {
  rows: readonly SheetRow[];
  initial: number;
  vibrateOnEveryChange: boolean;
  /** Bound when the wheel first shows; later values are not taken up. */
  onSelect: (index: number) => void;
  /**
   * Report the row only when the wheel has come to rest (offset ÷ 50, rounded), without haptics,
   * instead of at every change of the visible rows.
   */
  reportAtRest?: boolean;
  textStyle?: StyleProp<TextStyle>;
  selectedColor: string;
  unselectedColor: string;
  /** One dragging flag for all wheels of a picker. */
  dragging: RefObject<boolean>;
  style?: StyleProp<ViewStyle>;
  wheelRef?: Ref<WheelHandle>;
  testID?: string;
}

/** One scrolling column of rows that selects the row resting in the band. */
export default function Wheel(props: WheelProps) {
  const { rows, vibrateOnEveryChange, selectedColor, unselectedColor, dragging, style, wheelRef, testID } =
    props;
  const [reportAtRest] = useState(() => props.reportAtRest ?? false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [start] = useState(() => clampIndex(props.initial, rows.length));
  const [scrollY] = useState(() => new Animated.Value(rowOffset(start)));
  const [selected, setSelected] = useState(start);
  const [onSelect] = useState(() => props.onSelect);
  const [selection] = useState(
    () =>
      new WheelSelection({
        rowCount: rows.length,
        initial: start,
        vibrateOnEveryChange,
        vibrate: reportAtRest ? () => undefined : vibrateLight,
        onSelect: (index) => {
          setSelected(index);
          if (!reportAtRest) onSelect(index);
        },
      }),
  );
  const offset = useRef(rowOffset(start));
  const rowCount = useRef(rows.length);
  rowCount.current = rows.length;
  const lastRest = useRef<number | null>(null);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mouseDrag = useRef<{ y: number; offset: number; moved: boolean } | null>(null);

  const scrollTo = useCallback((y: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: 0, y, animated });
  }, []);

  const scrollToIndex = useCallback(
    (index: number, force = false) => {
      if (dragging.current && !force) return;
      scrollTo(rowOffset(clampIndex(index, rowCount.current)), true);
    },
    [dragging, scrollTo],
  );
  useImperativeHandle(wheelRef, () => ({ scrollToIndex }), [scrollToIndex]);

  useEffect(() => {
    selection.setRowCount(rows.length);
  }, [selection, rows.length]);

  useEffect(() => {
    scrollTo(rowOffset(start), false);
    selection.start();
    return () => {
      if (snapTimer.current) clearTimeout(snapTimer.current);
    };
  }, [scrollTo, selection, start]);

  // Where the list itself does not snap (the browser), the wheel settles on the nearest row once
  // scrolling has paused.
  const snap = useCallback(() => {
    snapTimer.current = null;
    if (mouseDrag.current?.moved) return;
    const row = restingRow(offset.current, rowCount.current);
    const target = rowOffset(row);
    if (Math.abs(target - offset.current) > 0.5) scrollTo(target, true);
    // The row the wheel settles on, reported once per rest.
    if (reportAtRest && rowCount.current > 0 && row !== lastRest.current) {
      lastRest.current = row;
      onSelect(row);
    }
  }, [scrollTo, reportAtRest, onSelect]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.current = y;
      scrollY.setValue(y);
      selection.scrolled(y);
      if (snapTimer.current) clearTimeout(snapTimer.current);
      snapTimer.current = setTimeout(snap, SNAP_IDLE_MS);
    },
    [scrollY, selection, snap],
  );

  const endDrag = useCallback(() => {
    // The press that ends a drag must not count as a tap on a row: clear the flag after it.
    setTimeout(() => {
      dragging.current = false;
    }, 0);
    if (snapTimer.current) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(snap, SNAP_IDLE_MS);
  }, [dragging, snap]);

  // A mouse cannot drag a browser's scrolling box; the wheel follows a pressed mouse itself.
  const onPointerDown = (e: PointerEvent) => {
    if (e.nativeEvent.pointerType !== 'mouse') return;
    mouseDrag.current = { y: e.nativeEvent.clientY, offset: offset.current, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const drag = mouseDrag.current;
    if (!drag) return;
    const dy = e.nativeEvent.clientY - drag.y;
    if (!drag.moved && Math.abs(dy) < DRAG_THRESHOLD) return;
    if (!drag.moved) {
      drag.moved = true;
      dragging.current = true;
    }
    scrollTo(Math.max(0, drag.offset - dy), false);
  };
  const onPointerEnd = () => {
    const drag = mouseDrag.current;
    mouseDrag.current = null;
    if (drag?.moved) endDrag();
  };

  const onLayout = (e: LayoutChangeEvent) => selection.resized(e.nativeEvent.layout.height);

  return (
    <View
      style={[styles.wheel, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onPointerCancel={onPointerEnd}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={endDrag}
        onTouchMove={() => {
          dragging.current = true;
        }}
        onTouchEnd={() => {
          if (dragging.current) endDrag();
        }}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {rows.map((item, index) => (
          <ListPickerItemPL
            key={`${index}-${item.key}`}
            item={item}
            index={index}
            scrollY={scrollY}
            currentIndex={selected}
            selectedColor={selectedColor}
            unselectedColor={unselectedColor}
            scrollToIndex={scrollToIndex}
            textStyle={props.textStyle}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { position: 'absolute', top: 0, bottom: 0 },
  fill: { flex: 1 },
  content: {
    paddingTop: CONTENT_PAD_TOP,
    paddingBottom: CONTENT_PAD_BOTTOM,
    paddingHorizontal: CONTENT_PAD_SIDE,
  },
});
