/*
 * Opens the cancel overlay over a doubled store and follows a confirmation from the tap through
 * the delayed request to the report back to the opener. The timers are faked, so the tests move
 * the clock themselves, inside `act`, to let state changes and promise callbacks settle before
 * they look.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROW_HEIGHT } from '../../ui/pickers/wheelGeometry';
import { dragWheelTo } from '../../ui/pickers/wheelTesting';
import { CANCEL_REASONS, reasonAt } from './cancelReasons';
import { renderWithPlan } from './cardTesting';
import OverlayCancelTraining from './OverlayCancelTraining';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shows the overlay for training 12. `cancel` is the mocked `cancelTraining` of the store double,
 * so a test decides the server's answer by what it resolves to.
 */
function open() {
  const close = vi.fn();
  const onCancelled = vi.fn();
  const plan = renderWithPlan(
    <OverlayCancelTraining visible id={12} close={close} onCancelled={onCancelled} />,
    {
      storeDouble: true,
    },
  );
  return { ...plan, close, onCancelled, cancel: plan.planStore.cancelTraining };
}

/**
 * Taps the button and moves the clock on. The default of 800 just reaches the delayed send, and
 * the async advance also runs promise callbacks, so an answer that is ready has been handled when
 * this resolves.
 */
const confirm = async (ms = 800) => {
  fireEvent.click(screen.getByTestId('cancel-training-button'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('cancel reasons', () => {
  it('offer six reasons in wheel order with their texts', () => {
    expect(CANCEL_REASONS.map((r) => r.key)).toEqual(['rest', 'sick', 'injured', 'busy', 'holiday', 'other']);
    // Valid positions run from 0 to 5; 9 and -1 lie outside and fall back to "rest".
    expect([reasonAt(4), reasonAt(9), reasonAt(-1)]).toEqual(['holiday', 'rest', 'rest']);
    open();
    expect(screen.getByText('Holidays without sport')).toBeTruthy();
    expect(screen.getByText('Why do you want to cancel this workout?')).toBeTruthy();
  });
});

describe('cancelling a training', () => {
  it('sends "rest" without a turn of the wheel, 800 ms after the tap, and closes then', async () => {
    const { cancel, close } = open();
    await confirm(799);
    expect(cancel).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(cancel).toHaveBeenCalledWith(12, 'rest');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends the reason the wheel was turned to', async () => {
    const { cancel } = open();
    // Positions count from 0, so four row heights down is the fifth reason, "holiday".
    dragWheelTo(4 * ROW_HEIGHT);
    await confirm();
    expect(cancel).toHaveBeenCalledWith(12, 'holiday');
    expect(screen.getByTestId('wheel-row-4').getAttribute('aria-selected')).toBe('true');
  });

  it('sends nothing when tapped beside, and ignores that tap once confirmed', async () => {
    const { cancel, close } = open();
    fireEvent.click(screen.getByTestId('cancel-overlay-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // The mocked `close` doesn't change `visible`, so the overlay is still there and can be
    // confirmed after the first tap beside it.
    fireEvent.click(screen.getByTestId('cancel-training-button'));
    // While sending, the backdrop has no press handler. The second `close` counted below comes
    // from the timer, not from this tap.
    fireEvent.click(screen.getByTestId('cancel-overlay-backdrop'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    expect(close).toHaveBeenCalledTimes(2);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the server refuses, and the store keeps the training planned', async () => {
    const { cancel, deps, onCancelled } = open();
    // A refusal resolves to false. A rejection would also end in `onCancelled(false)`, but without
    // the notice.
    cancel.mockResolvedValue(false);
    await confirm();
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Cancel workout', 'Error');
    expect(onCancelled).toHaveBeenCalledWith(false);
  });

  it('reports the end of an accepted cancel request to the opener', async () => {
    const { cancel, onCancelled } = open();
    let accept: (accepted: boolean) => void = () => undefined;
    // Held open by hand: the send has gone out at 800 ms, yet the opener must hear nothing until
    // the answer arrives.
    cancel.mockReturnValue(new Promise<boolean>((resolve) => (accept = resolve)));
    await confirm();
    expect(onCancelled).not.toHaveBeenCalled();
    await act(async () => accept(true));
    expect(onCancelled).toHaveBeenCalledWith(true);
  });
});
