/*
 * Checks the rendered gradient, route artwork and choice icons by reading attributes from the DOM,
 * and checks how a merged style sheet resolves. The timed artwork tests run on a fake clock: they
 * stop one millisecond short of a change, then cross it, so a delay that is too short or too long
 * fails. Helpers that render several elements in one test unmount each of them before the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import Gradient from './Gradient';
import Route1 from './Route1';
import sharedStyles, {
  Icon0Smiley,
  Icon0Weather,
  Icon2Smiley,
  Icon3Smiley,
  Icon5Weather,
} from './sharedStyles';

describe('gradient', () => {
  it('runs grey-blue to white, or white to grey-blue when inverted, past both corners', () => {
    // Reads everything as plain strings before unmounting, so the returned object stays valid once
    // the DOM is gone and two renders can be compared in one test.
    const stopsOf = (inverted: boolean) => {
      const { container, unmount } = render(<Gradient inverted={inverted} />);
      const gradient = container.querySelector('linearGradient')!;
      const stops = [...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
      const ends = ['x1', 'y1', 'x2', 'y2'].map((a) => gradient.getAttribute(a));
      unmount();
      return { stops, ends };
    };
    expect(stopsOf(false)).toEqual({
      stops: ['#c7c7e6', '#f4f4f9', '#fff'],
      ends: ['-0.6', '-0.5', '1.5', '1.9'],
    });
    expect(stopsOf(true).stops).toEqual(['#fff', '#f4f4f9', '#c7c7e6']);
  });
});

describe('route artwork', () => {
  // The fake clock has to be in place before `render`, or a timer started on mount would run on
  // real time and `advanceTimersByTime` would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 200 ms before it fades in', () => {
    render(<Route1 />);
    const opacity = () => screen.getByTestId('route1').style.opacity;
    expect(opacity()).toBe('0');
    // `act` flushes the state updates that a fired timer causes, so the next line reads the
    // settled DOM. 199 ms must leave the opacity at 0; one more reaches 200.
    act(() => vi.advanceTimersByTime(199));
    expect(opacity()).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(opacity()).toBe('1');
  });

  it('slides out 150 ms after it is taken away', () => {
    const { rerender } = render(<Route1 />);
    rerender(<Route1 visible={false} />);
    act(() => vi.advanceTimersByTime(149));
    expect(screen.queryByTestId('route1')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('route1')).toBeNull();
  });

  it('vanishes at once with noAnimation', () => {
    const { rerender } = render(<Route1 noAnimation />);
    // No clock is advanced here: the element has to be gone as soon as the rerender returns.
    rerender(<Route1 noAnimation visible={false} />);
    expect(screen.queryByTestId('route1')).toBeNull();
  });

  it('draws five loops and the two-ring marker', () => {
    const { container } = render(<Route1 />);
    expect(container.querySelectorAll('path')).toHaveLength(5);
    expect([...container.querySelectorAll('circle')].map((c) => c.getAttribute('r'))).toEqual([
      '15.882',
      '11.912',
    ]);
  });
});

describe('shared style sheets and choice icons', () => {
  it('draws the sad face at 30 and every other choice at 25', () => {
    const sizeOf = (el: React.ReactElement) => {
      const { container, unmount } = render(el);
      const width = container.querySelector('svg')!.getAttribute('width');
      unmount();
      return width;
    };
    expect([<Icon0Weather />, <Icon5Weather />, <Icon0Smiley />, <Icon2Smiley />].map(sizeOf)).toEqual([
      '25',
      '25',
      '25',
      '25',
    ]);
    expect(sizeOf(<Icon3Smiley />)).toBe('30');
  });

  it('lets a screen that merges the shared sheet keep its own style of the same name', () => {
    // The later key wins in an object spread, so `row` has to follow `...sharedStyles`. It
    // replaces the shared entry whole rather than merging with it, which is why the exact
    // `toEqual` holds.
    const own = StyleSheet.create({ ...sharedStyles, row: { flexDirection: 'column' } });
    expect(StyleSheet.flatten(own.row)).toEqual({ flexDirection: 'column' });
    expect(StyleSheet.flatten(own.rowStretchHalfEle)).toEqual({ width: '42%' });
  });
});
