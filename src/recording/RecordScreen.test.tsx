/*
 * Drives the whole recording screen through its buttons, with fake collaborators in place of
 * location, battery, voice and navigation. Each test builds a world, renders the screen with the
 * world's dependencies, flushes the first asynchronous work and then presses controls or delivers
 * fixes. Results are read from the rendered text and from what the world and the platform fakes
 * logged. Time is faked as well, so countdown and clock move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../platform/testing';
import RecordScreen from './RecordScreen';
import { createFakeRecordingWorld, type FakeWorldOptions } from './testing/fakeRecordingDeps';
import { deliverFix } from './testing/driveRecorder';
import { intervalTraining } from './testing/trainings';
import { renderWithInsets } from './voice/startWidgetsTestKit';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by zero still runs timers that are already due and lets pending promises settle, and
 * act applies the resulting state updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The options are spread last, so a test can replace the default interval training. Tests that
 * need another permission or battery state build their own world, because that state must be set
 * before the first render.
 */
async function showScreen(options: FakeWorldOptions = {}) {
  const world = createFakeRecordingWorld({ trainings: [intervalTraining()], ...options });
  renderWithInsets(
    <RecordScreen
      navigation={{ setParams: vi.fn() }}
      route={{ params: undefined }}
      isFocused
      deps={world.deps}
    />,
  );
  await flush();
  return world;
}

describe('the recording screen', () => {
  it('records a free run from the start panel to the completing screen', async () => {
    const world = await showScreen();
    expect(text('start-panel-title-41')).toBe('Intervals 4 x 3 min');

    press('start-panel-start');
    expect(text('countdown-value')).toBe('10');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(text('countdown-value')).toBe('9');
    // Skips the remaining seconds of the countdown, so the recording starts without advancing the
    // clock by them.
    press('countdown-start-now');
    await flush();
    expect(screen.queryByTestId('start-panel')).toBeNull();
    expect(screen.getByTestId('tracking-info-free')).toBeTruthy();

    act(() => void deliverFix(world, 0));
    await act(() => vi.advanceTimersByTimeAsync(65_400));
    // This fix lies 1.25 km along, 65.4 seconds after the first. The clock drops the fraction and
    // shows 00:01:05, and the first split is expected to hold that same time although the fix is
    // already past the kilometre.
    act(() => void deliverFix(world, 1.25));
    expect(text('total-distance')).toBe('1.25');
    expect(text('total-time')).toBe('00:01:05');
    expect(text('split-1')).toContain('01:05');

    press('control-to-map');
    expect(screen.queryByTestId('tracking-info-free')).toBeNull();
    press('control-to-info');
    press('control-voice-on');
    // Pressing the control named "voice-on" switches the voice off.
    expect(world.coach.at(-1)).toEqual(['setVoiceActive', false]);

    press('control-pause');
    // The paused panel shows one decimal, so the 1.25 of the live panel reads 1.3 here.
    expect(text('paused-distance')).toBe('1.3');
    press('paused-finish');
    await flush();
    expect(world.navigations.at(-1)?.[1]).toMatchObject({ screen: 'TrainingBeforeUpload' });
    expect(screen.getByTestId('start-panel')).toBeTruthy();
  });

  it('shows a planned training’s information, reads it aloud and goes back to the start panel', async () => {
    const world = await showScreen({
      trainings: [intervalTraining({ description: '<p>Four fast bits</p>' })],
    });
    press('start-panel-info-41');
    expect(screen.getByTestId('pre-countdown')).toBeTruthy();
    press('pre-countdown-listen');
    // The description's paragraph tags must not reach the spoken text.
    expect(world.spoken()).toEqual(['Four fast bits']);
    press('pre-countdown-back');
    expect(screen.queryByTestId('pre-countdown')).toBeNull();
  });

  it('shows the lap panel of an interval training and ends its warm-up', async () => {
    await showScreen();
    press('start-panel-info-41');
    press('pre-countdown-start');
    press('countdown-start-now');
    await flush();
    expect(text('panel-pill')).toBe('Warmup');
    press('end-warmup');
    expect(text('panel-pill')).toBe('Interval');
    expect(text('lap-counter')).toBe('1/2');
  });

  it('moves the map with the fixes before the start and in map mode, not behind the live panel', async () => {
    const world = await showScreen();
    // Counts the camera moves logged so far; the test compares against a starting count, so
    // earlier moves do not matter.
    const moves = () => fakes().map.cameraCalls.filter((c) => c.method === 'setCamera').length;
    const fixAndFrame = async (km: number) => {
      act(() => void deliverFix(world, km));
      // RecordMap moves its camera in an animation frame after the redraw, so a frame has to pass
      // before the moves are counted.
      await act(() => vi.advanceTimersByTimeAsync(50));
    };
    world.location.enabled = true;
    const before = moves();
    await fixAndFrame(0);
    expect(moves()).toBe(before + 1);

    press('start-panel-start');
    press('countdown-start-now');
    await flush();
    await fixAndFrame(0.1);
    // The live panel covers the map now, so this fix must leave the camera where it was.
    expect(moves()).toBe(before + 1);
    press('control-to-map');
    await fixAndFrame(0.2);
    // Opening the map schedules a move of its own, but the next fix arrives before that frame
    // runs. The effect's cleanup cancels the pending frame when the region changes, so one move is
    // counted, not two.
    expect(moves()).toBe(before + 2);
    // A line is drawn only from two kept points on, which the fixes at 0.1 and 0.2 km provide.
    expect(fakes().map.lastProps?.lines?.[0]).toMatchObject({
      color: '#232A40',
      width: 4,
      lineJoin: 'bevel',
    });
  });

  it('asks for the location permission and leads back to the weekly feed', async () => {
    const world = createFakeRecordingWorld();
    world.location.provider = { enabled: true, status: 'denied' };
    renderWithInsets(
      <RecordScreen navigation={{ setParams: vi.fn() }} route={{}} isFocused deps={world.deps} />,
    );
    await flush();
    expect(screen.getByText('Give GPS permissions')).toBeTruthy();
    press('overlay-go-back');
    expect(screen.queryByTestId('overlay-readiness')).toBeNull();
    expect(world.navigations.at(-1)).toEqual(['Trainings', { screen: 'WeeklyFeed', pop: true }]);
  });

  it('warns about a low battery and the battery saver until each is dismissed', async () => {
    const world = createFakeRecordingWorld();
    // Both conditions hold from the start, so dismissing the battery warning must not be taken as
    // dismissing the battery saver's.
    world.battery = { level: 0.15, lowPowerMode: true };
    renderWithInsets(
      <RecordScreen navigation={{ setParams: vi.fn() }} route={{}} isFocused deps={world.deps} />,
    );
    await flush();
    press('overlay-low-battery-ok');
    expect(screen.queryByTestId('overlay-low-battery')).toBeNull();
    press('overlay-low-power-mode-ok');
    expect(screen.queryByTestId('overlay-low-power-mode')).toBeNull();
  });
});
