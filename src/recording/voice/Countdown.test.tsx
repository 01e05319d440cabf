/*
 * Renders the countdown with fixed props and checks that it is hidden when inactive, shows the
 * given number and reports a press of its button. No timers are needed, because the number comes
 * from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Countdown from './Countdown';

describe('countdown', () => {
  it('draws nothing while not counting down', () => {
    render(<Countdown isCountingdown={false} countdownValue={10} onCountdownEarlyEnding={() => undefined} />);
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('shows the number it is given and starts at once on request', () => {
    const onEarly = vi.fn();
    const { rerender } = render(
      <Countdown isCountingdown countdownValue={10} onCountdownEarlyEnding={onEarly} />,
    );
    const value = screen.getByTestId('countdown-value');
    expect(value.textContent).toBe('10');
    // Changing the prop alone must move the display from 10 to 7; the component keeps no count of
    // its own.
    rerender(<Countdown isCountingdown countdownValue={7} onCountdownEarlyEnding={onEarly} />);
    expect(screen.getByTestId('countdown-value').textContent).toBe('7');
    fireEvent.click(screen.getByText('Start now'));
    expect(onEarly).toHaveBeenCalledTimes(1);
  });
});
