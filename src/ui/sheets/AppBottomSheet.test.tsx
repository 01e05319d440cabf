/*
 * Tests the bottom sheet in two layers: the position arithmetic as plain functions, then the
 * component driven through its handle. The component mounts closed, is opened through the ref, and
 * reports `onClose` only when its closing animation ends, so tests advance fake timers before they
 * check. The backdrop's presence serves as the sign of an open sheet, because the panel itself
 * stays mounted while closed.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppBottomSheet, { type AppBottomSheetHandle } from './AppBottomSheet';
import { releaseHeight, sheetPositions } from './sheetGeometry';
import { pressLikeABrowser } from './backdropTesting';

describe('bottom sheet positions', () => {
  // The opening height is held between a fifth and four fifths of the window: 100 is raised to
  // 200, 500 fits as it is, and 1200 is cut to 800, so its content has to scroll.
  it.each([
    [100, 200, false],
    [500, 500, false],
    [1200, 800, true],
  ])('content %i high in a window of 1000 opens at %i', (content, open, scrolls) => {
    expect(sheetPositions(1000, content)).toMatchObject({ open, scrolls });
  });

  it('closes a sheet dragged well below its lowest position, else rests on the nearest one', () => {
    // This sheet rests at 200 or 600. Let go without speed, 250 is nearer to 200 and 450 nearer to
    // 600, while 100 is low enough to close. A downward speed of 2 overrides nearness: 550 drops
    // to 200, and 190 closes.
    const positions = sheetPositions(1000, 600);
    expect(releaseHeight(positions, 100, 0)).toBe(0);
    expect(releaseHeight(positions, 250, 0)).toBe(200);
    expect(releaseHeight(positions, 450, 0)).toBe(600);
    expect(releaseHeight(positions, 550, 2)).toBe(200);
    expect(releaseHeight(positions, 190, 2)).toBe(0);
  });
});

describe('AppBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderSheet(bgColor?: string) {
    const ref = createRef<AppBottomSheetHandle>();
    const onClose = vi.fn();
    render(
      <AppBottomSheet ref={ref} onClose={onClose} bgColor={bgColor}>
        <Text>Sheet content</Text>
      </AppBottomSheet>,
    );
    return { ref, onClose };
  }

  it('starts closed and closing a closed sheet changes nothing', () => {
    const { ref, onClose } = renderSheet();
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    act(() => ref.current?.closeBottomSheet());
    // Longer than the 400 ms close, so a late callback would be caught.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a press on the backdrop and tells its owner', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.openBottomSheet());
    pressLikeABrowser(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('closes by its owner and tells it once', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.openBottomSheet());
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
    act(() => ref.current?.closeBottomSheet());
    // The first call clears the open flag at once, before its animation ends, so this one returns
    // early and `onClose` is not reported twice.
    act(() => ref.current?.closeBottomSheet());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('draws its strip and content white unless told otherwise', () => {
    renderSheet();
    const content = screen.getByTestId('bottom-sheet-content');
    // Two levels up from the content: the scroll view's inner container, then the scroll view that
    // carries the background colour.
    const scroller = content.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(scroller).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
