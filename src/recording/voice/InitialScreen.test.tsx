/*
 * Mounts the start panel with two spied callbacks and checks what a runner can press. The spies
 * returned by the helper show which id a button passes on, while rows and the back button are
 * found through the global screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import InitialScreen from './InitialScreen';
import { renderWithInsets, training } from './startWidgetsTestKit';

const dark = 'rgba(35, 42, 64, 0.8)';

/**
 * Without insets, undefined is handed on, so the kit's own default applies.
 */
function show(trainings: ReturnType<typeof training>[], insets?: { top: number; bottom: number }) {
  const onStartCountdown = vi.fn();
  const backPressed = vi.fn();
  renderWithInsets(
    <InitialScreen
      todayTrainings={trainings}
      backPressed={backPressed}
      onStartCountdown={onStartCountdown}
      darkTransparency={dark}
    />,
    insets,
  );
  return { onStartCountdown, backPressed };
}

describe('start panel', () => {
  it('offers only the free run when no training is planned today', () => {
    const { onStartCountdown } = show([]);
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.getByText('Bonus workout')).toBeTruthy();
    fireEvent.click(screen.getByText('Start'));
    // Id 0 stands for the free run.
    expect(onStartCountdown).toHaveBeenCalledWith(0);
  });

  it.each([
    ['short first', [1, 2]],
    ['long first', [2, 1]],
  ])('judges each title by itself (%s)', (_label, order) => {
    // Titles hang on the id, not the position, so swapping the rows must change neither result.
    // The second title keeps its first 20 characters, up to the blank after "m", and gains three
    // dots.
    const titles: Record<number, string> = { 1: 'Easy run', 2: 'Intervals 6 x 400 m with hills' };
    const { onStartCountdown } = show(order.map((id) => training(id, { title: titles[id] })));
    expect(screen.getByTestId('start-panel-title-1').textContent).toBe('Easy run');
    expect(screen.getByTestId('start-panel-title-2').textContent).toBe('Intervals 6 x 400 m ...');
    fireEvent.click(screen.getByTestId('start-panel-info-2'));
    expect(onStartCountdown).toHaveBeenCalledWith(2);
  });

  it('leaves through the back button, placed lower when the app is drawn edge to edge', () => {
    const { backPressed } = show([], { top: 24, bottom: 0 });
    const back = screen.getByTestId('start-panel-back');
    fireEvent.click(back);
    expect(backPressed).toHaveBeenCalledTimes(1);
    // The offset is a fixed 50, not the inset of 24 plus a margin.
    expect(getComputedStyle(back).top).toBe('50px');
  });

  it('puts the back button 10 from the top without insets', () => {
    show([]);
    expect(getComputedStyle(screen.getByTestId('start-panel-back')).top).toBe('10px');
  });
});
