import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * A finger put down on `element` and moved through the heights `ys` (the first is where it lands,
 * the last where it lifts), a frame apart, for the kit's drag handlers under fake timers.
 */
export function dragThrough(element: Element, ys: readonly number[]): void {
  const at = (y: number) => [
    { identifier: 0, target: element, pageX: 10, clientX: 10, pageY: y, clientY: y },
  ];
  const last = ys[ys.length - 1];
  act(() => {
    fireEvent.touchStart(element, { touches: at(ys[0]), changedTouches: at(ys[0]) });
    for (const y of ys.slice(1)) {
      vi.advanceTimersByTime(16);
      fireEvent.touchMove(element, { touches: at(y), changedTouches: at(y) });
    }
    vi.advanceTimersByTime(16);
    fireEvent.touchEnd(element, { touches: [], changedTouches: at(last) });
  });
}
