/*
 * Renders the figure panels, the map footer and the paused panel, then checks their texts and
 * callbacks, mostly through test ids. The common props feed the three tracking panels;
 * showLapPanel and showExtensive add their panel's own fields and let a case override them.
 * Callbacks are mocks made anew for each case, so call counts do not carry over. Expected texts
 * are literal English strings, so a change in translations or rounding shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Paused, { type PausedProps } from './Paused';
import TrackingInfoFreeExtensive from './TrackingInfoFreeExtensive';
import TrackingInfoPlanned, { type TrackingInfoPlannedProps } from './TrackingInfoPlanned';
import TrackingInfoPlannedExtensive, {
  type TrackingInfoPlannedExtensiveProps,
} from './TrackingInfoPlannedExtensive';
import TrackingMapFooter from './TrackingMapFooter';
import type { TrackingPanelProps } from './trackingPanelProps';

const DARK = 'rgba(35, 42, 64, 0.8)';
// Warm-up, two intervals with a recovery between them, cool-down.
const intervalLaps = [
  { distance: 2000, duration: 900 },
  { distance: 400, duration: 90 },
  { distance: 200, duration: 60 },
  { distance: 400, duration: 90 },
  { distance: 1000, duration: 600 },
];

/**
 * A function rather than a constant, so each call yields fresh mocks. 3725 seconds are 1 h 2 min 5
 * s, the averaging window of 300 s over 1 km is a 05:00 pace, and 72 is the main figure size.
 */
const common = (): TrackingPanelProps => ({
  fontSizes: [96, 128, 72, 30],
  using_miles: false,
  currentLap: 0,
  laps: [],
  durationForAvg: 300,
  distanceForAvg: 1,
  distance: 12.347,
  duration: 3725,
  currentTrainingInfo: { title: 'Tempo run' },
  onPause: vi.fn(),
  changeToMap: vi.fn(),
  voiceActive: true,
  setVoiceActive: vi.fn(),
});

/**
 * getByTestId throws when the id is absent or occurs twice, so a lookup also asserts that exactly
 * one element has it.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/**
 * p is spread last and replaces whole fields, so passing laps discards intervalLaps entirely.
 */
function showLapPanel(p: Partial<TrackingInfoPlannedProps> = {}) {
  const props: TrackingInfoPlannedProps = {
    ...common(),
    laps: intervalLaps,
    currentLapDistance: 0.4567,
    lapLabel: 'Warmup',
    currentLapToGo: 125,
    onEndWarmup: vi.fn(),
    ...p,
  };
  const view = render(<TrackingInfoPlanned {...props} />);
  return {
    props,
    // Merges onto the first props, not onto those of the previous rerender, so overrides do not
    // accumulate.
    rerender: (q: Partial<TrackingInfoPlannedProps>) =>
      view.rerender(<TrackingInfoPlanned {...props} {...q} />),
  };
}

function showExtensive(p: Partial<TrackingInfoPlannedExtensiveProps> = {}) {
  const props: TrackingInfoPlannedExtensiveProps = {
    ...common(),
    laps: [{ distance: 10000, duration: 3000 }],
    splitDurations: [],
    trainingKind: 'Race',
    onEndWarmup: vi.fn(),
    ...p,
  };
  const { unmount } = render(<TrackingInfoPlannedExtensive {...props} />);
  return { ...props, unmount };
}

describe('lap panel', () => {
  it('shows a one-lap training by its title, with the time left and no end of warm-up', () => {
    // 'Interval' is neither the warm-up nor the cool-down label, so the heading falls through to
    // the until-end-of-lap text.
    showLapPanel({ laps: [{ distance: 8000, duration: 2700 }], lapLabel: 'Interval', currentLapToGo: 61 });
    expect(text('panel-pill')).toBe('Tempo run');
    expect(text('lap-time-heading')).toBe('until end of lap');
    expect(text('lap-to-go')).toBe('01:01');
    expect(text('lap-plan')).toBe('8.00 km - 45:00');
    expect(screen.queryByTestId('end-warmup')).toBeNull();
    expect(screen.queryByTestId('lap-next')).toBeNull();
  });

  it('offers the end of the warm-up on lap 0 and counts the intervals after it', () => {
    const { props, rerender } = showLapPanel();
    expect(text('panel-pill')).toBe('Warmup');
    expect(text('lap-time-heading')).toBe('Remaining Warmup Time');
    expect(text('lap-next')).toBe('400 m - 01:30');
    expect(screen.queryByTestId('lap-counter')).toBeNull();
    press('end-warmup');
    expect(props.onEndWarmup).toHaveBeenCalledOnce();

    // Index 3 of five laps: (3 + 1) / 2 = 2 and (5 - 1) / 2 = 2, hence the 2/2 below.
    rerender({ currentLap: 3, lapLabel: 'Interval' });
    expect(text('panel-pill')).toBe('Interval');
    expect(text('lap-counter')).toBe('2/2');
    expect(screen.queryByTestId('end-warmup')).toBeNull();

    rerender({ currentLap: 4, lapLabel: 'Cooldown' });
    expect(text('lap-time-heading')).toBe('Cooldown time');
    expect(screen.queryByTestId('lap-next')).toBeNull();
  });

  it('writes the lap and total figures in kilometres or miles', () => {
    const { rerender } = showLapPanel();
    // The lap distance has two decimals and the total one: 0.4567 reads 0.46, 12.347 reads 12.3.
    expect([text('lap-distance'), text('total-distance'), text('total-time')]).toEqual([
      '0.46',
      '12.3',
      '01:02:05',
    ]);
    expect(text('lap-pace')).toBe('05:00');
    // The warm-up plan, 900 s for 2 km, is 450 s per kilometre.
    expect(text('lap-planned-pace')).toBe('07:30');
    // In miles both have two decimals: 0.4567 / 1.609 = 0.284 and 12.347 / 1.609 = 7.674.
    rerender({ using_miles: true });
    expect([text('lap-distance'), text('total-distance')]).toEqual(['0.28', '7.67']);
    expect(screen.getAllByText('Miles')).toHaveLength(2);
  });
});

describe('extensive and free-run panels', () => {
  it('heads a race by its target and a long run by the training target', () => {
    const race = showExtensive();
    expect(text('target-heading')).toBe('Race target');
    // 3000 s over 10 km are 300 s per kilometre.
    expect(text('lap-plan-pace')).toBe('05:00 / km');
    // Two decimals here, against one for the total in the lap panel.
    expect(text('total-distance')).toBe('12.35');
    // Removed before the second panel is drawn; otherwise target-heading would match twice and the
    // lookup would throw.
    race.unmount();
    showExtensive({ trainingKind: 'LONG JOG' });
    expect(text('target-heading')).toBe('Workout target');
  });

  it('offers the end of the warm-up for a race of several laps, and no splits then', () => {
    const props = showExtensive({ laps: intervalLaps });
    press('end-warmup');
    expect(props.onEndWarmup).toHaveBeenCalledOnce();
    expect(screen.getByText('Splits')).toBeTruthy();
    expect(screen.queryByTestId('split-1')).toBeNull();
  });

  it('lists the splits with bars scaled to the slowest one', () => {
    render(
      <TrackingInfoFreeExtensive {...common()} currentTrainingInfo={null} splitDurations={[300, 330, 270]} />,
    );
    // Without a training the pill is still drawn, with empty text.
    expect(text('panel-pill')).toBe('');
    // toContain leaves room for other text in the row; 270 s read 04:30.
    expect(text('split-3')).toContain('04:30');
    // parseFloat drops the trailing percent sign, leaving about 90.9, 100 and 81.8 to be rounded.
    const widths = [1, 2, 3].map((n) => parseFloat(screen.getByTestId(`split-bar-${n}`).style.width));
    expect(widths.map(Math.round)).toEqual([91, 100, 82]);
    expect(text('avg-pace')).toBe('05:00');
    expect(text('total-time')).toBe('01:02:05');
  });
});

describe('control row and map footer', () => {
  it('switches the voice, pauses and goes to the map', () => {
    const props = { ...common(), voiceActive: false };
    render(<TrackingInfoFreeExtensive {...props} splitDurations={[]} />);
    const voice = screen.getByTestId('control-voice-off');
    expect(getComputedStyle(voice).opacity).toBe('0.5');
    fireEvent.click(voice);
    // The button passes the opposite of voiceActive, so a voice that is off asks for true.
    expect(props.setVoiceActive).toHaveBeenCalledWith(true);
    press('control-pause');
    expect(props.onPause).toHaveBeenCalledOnce();
    press('control-to-map');
    expect(props.changeToMap).toHaveBeenCalledOnce();
  });

  it('brings the figures back from the map', () => {
    const calls = { onPause: vi.fn(), changeToInfo: vi.fn(), setVoiceActive: vi.fn() };
    // Bare voiceActive means true, which is why the voice press asks for false.
    render(<TrackingMapFooter darkTransparency={DARK} voiceActive {...calls} />);
    press('control-voice-on');
    expect(calls.setVoiceActive).toHaveBeenCalledWith(false);
    press('control-to-info');
    expect(calls.changeToInfo).toHaveBeenCalledOnce();
  });
});

describe('paused panel', () => {
  const paused = (p: Partial<PausedProps> = {}): PausedProps => ({
    fontSizes: [96, 128, 72, 30],
    using_miles: false,
    distance: 12.347,
    lastLapDistance: 1.002,
    lastLapDuration: 301,
    darkTransparency: DARK,
    pauseDurationKeeper: 3725,
    isLoadingOnFinish: false,
    onFinishTraining: vi.fn(),
    onStartAfterPause: vi.fn(),
    ...p,
  });

  it('shows time, paces and distance, and finishes or resumes at once', () => {
    const props = paused();
    render(<Paused {...props} />);
    // The average is 3725 / 12.347 = 301.7 s, rounded to 05:02; the last lap is 301 / 1.002 =
    // 300.4 s, rounded to 05:00.
    expect([
      text('paused-time'),
      text('paused-avg-pace'),
      text('paused-last-pace'),
      text('paused-distance'),
    ]).toEqual(['01:02:05', '05:02', '05:00', '12.3']);
    expect(screen.getByText('Last km Avg Pace')).toBeTruthy();
    press('paused-finish');
    expect(props.onFinishTraining).toHaveBeenCalledOnce();
    press('paused-resume');
    expect(props.onStartAfterPause).toHaveBeenCalledOnce();
  });

  it('ignores Finish and Resume while the finish runs, and has no last split of a lap training', () => {
    const props = paused({
      isLoadingOnFinish: true,
      lastLapDistance: 0,
      lastLapDuration: 0,
      using_miles: true,
    });
    render(<Paused {...props} />);
    press('paused-finish');
    press('paused-resume');
    expect(props.onFinishTraining).not.toHaveBeenCalled();
    expect(props.onStartAfterPause).not.toHaveBeenCalled();
    // A last lap of zero distance has no pace, so dashes stand in its place.
    expect(text('paused-last-pace')).toBe('--:--');
    expect(screen.getByText('Last mi Avg Pace')).toBeTruthy();
  });
});
