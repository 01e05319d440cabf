import type { GestureResponderEvent } from 'react-native';

interface TouchPoint {
  pageX?: number;
  pageY?: number;
}

/** The page position of a touch or mouse event, on the phone and in a browser. */
export function pointOf(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event.nativeEvent as unknown as TouchPoint & {
    changedTouches?: ArrayLike<TouchPoint>;
    touches?: ArrayLike<TouchPoint>;
  };
  const touch = native.changedTouches?.[0] ?? native.touches?.[0] ?? native;
  const x = touch.pageX ?? native.pageX;
  const y = touch.pageY ?? native.pageY ?? 0;
  return typeof x === 'number' && Number.isFinite(x) ? { x, y } : null;
}
