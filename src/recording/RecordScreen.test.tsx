import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RecordScreen from './RecordScreen';
import { createFakeRecordingWorld } from './testing/fakeRecordingDeps';
import { deliverFix } from './testing/driveRecorder';
import { intervalTraining } from './testing/trainings';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the recording screen', () => {
  it('records a free run from the start panel to the completing screen', async () => {
    const world = createFakeRecordingWorld({ trainings: [intervalTraining()] });
    const setParams = vi.fn();
    render(
      <RecordScreen navigation={{ setParams }} route={{ params: undefined }} isFocused deps={world.deps} />,
    );
    await flush();
    expect(screen.getByTestId('record-training-41').textContent).toBe('Intervals 4 x 3 min');

    fireEvent.click(screen.getByTestId('record-free-run'));
    expect(screen.getByTestId('record-countdown').textContent).toBe('10');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('record-countdown').textContent).toBe('9');
    fireEvent.click(screen.getByTestId('record-start-now'));
    await flush();
    expect(screen.getByTestId('record-running-free')).toBeTruthy();

    act(() => {
      deliverFix(world, 0);
      deliverFix(world, 1.25);
    });
    await act(() => vi.advanceTimersByTimeAsync(65_400));
    expect(screen.getByTestId('record-distance').textContent).toMatch(/^1\.25 /);
    expect(screen.getByTestId('record-duration').textContent).toBe('01:05');

    fireEvent.click(screen.getByTestId('record-pause'));
    expect(screen.getByTestId('record-paused-distance').textContent).toMatch(/^1\.25 /);
    fireEvent.click(screen.getByTestId('record-finish'));
    await flush();
    expect(world.navigations.at(-1)?.[1]).toMatchObject({ screen: 'TrainingBeforeUpload' });
    expect(screen.getByTestId('record-start-panel')).toBeTruthy();
  });

  it('shows a planned training’s pre-start information and goes back to the start panel', async () => {
    const world = createFakeRecordingWorld({ trainings: [intervalTraining()] });
    render(<RecordScreen navigation={{ setParams: vi.fn() }} route={{}} isFocused deps={world.deps} />);
    await flush();
    fireEvent.click(screen.getByTestId('record-training-41'));
    expect(screen.getByTestId('record-pre-countdown')).toBeTruthy();
    fireEvent.click(screen.getByTestId('record-pre-back'));
    expect(screen.getByTestId('record-start-panel')).toBeTruthy();
  });
});
