import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';

// Helpers for tests that drive the kit's wheels in jsdom, where scrolling boxes do not scroll.
// `root` picks the wheel inside one picker where a screen shows several.

export function wheelScroller(testID = 'wheel-0', root?: HTMLElement): HTMLElement {
  return (root ? within(root) : screen).getByTestId(`${testID}-scroll`);
}

/** Scrolls a wheel to `offset` as a user would, with time passing between events. */
export function scrollWheel(offset: number, testID = 'wheel-0', root?: HTMLElement): void {
  const node = wheelScroller(testID, root);
  act(() => {
    node.scrollTop = offset;
    fireEvent.scroll(node);
    vi.advanceTimersByTime(20);
  });
}

/** Scrolls row by row (in steps of `step`) from the wheel's offset to `offset`. */
export function dragWheelTo(offset: number, testID = 'wheel-0', step = 5, root?: HTMLElement): void {
  const node = wheelScroller(testID, root);
  const from = node.scrollTop;
  const dir = offset >= from ? 1 : -1;
  for (let y = from + dir * step; dir > 0 ? y <= offset : y >= offset; y += dir * step)
    scrollWheel(y, testID, root);
  // Let the wheel come to rest.
  act(() => {
    vi.advanceTimersByTime(400);
  });
}
