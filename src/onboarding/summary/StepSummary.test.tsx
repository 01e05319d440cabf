/*
 * Checks the summary between questionnaire steps on a fake clock: which stages are marked, where
 * the button leads, and when the completion animation and the growth of the next stage happen.
 * Time is advanced in act, so the state set by timers is rendered before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import { fakes } from '../../platform/testing';
import { stageComplete } from '../../assets/animations/onboardingAnimations';
import StepSummary from './StepSummary';

function show(step: 1 | 2) {
  const route = { key: 'StepSummary-1', name: 'StepSummary', params: { step } } as const;
  render(<StepSummary route={route} />);
}

/**
 * Returns the numbers of the marked stages in order, found by the test id that the text block
 * carries only when marked.
 */
const markedStages = () =>
  [1, 2, 3].filter((k) =>
    screen.getByTestId(`summary-stage-${k}`).querySelector('[data-testid="stage-marked"]'),
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('step summary', () => {
  it.each([
    [1, [1, 2], 'Plan my schedule', 'Step2'],
    [2, [1, 2, 3], 'Last step, here we go!', 'Step3'],
  ] as const)('after step %s marks stages %j and leads on with "%s"', (step, marked, button, target) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show(step);
    act(() => vi.advanceTimersByTime(2500));
    expect(markedStages()).toEqual(marked);
    fireEvent.click(screen.getByText(button));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it.each([1, 2] as const)(
    'plays the completion animation once over stage %s and takes it away at its end',
    (step) => {
      show(step);
      // The player is absent at first because it mounts only after the completion delay.
      expect(screen.queryByTestId('summary-completion')).toBeNull();
      act(() => vi.advanceTimersByTime(200));
      const completion = screen.getByTestId('summary-completion');
      expect(screen.getByTestId(`summary-stage-${step}`).contains(completion)).toBe(true);
      expect(fakes().vectorAnimation.played).toEqual([stageComplete.id]);
      // Running the clock for the animation's own length lets it report its end, which unmounts
      // it.
      act(() => vi.advanceTimersByTime(stageComplete.durationMs));
      expect(screen.queryByTestId('summary-completion')).toBeNull();
    },
  );

  it('grows the next stage and settles it at 1.1 times, shifted right', () => {
    show(1);
    act(() => vi.advanceTimersByTime(3000));
    // The transform sits on the row inside the sliding wrapper, hence the first child.
    const row = (k: number) => screen.getByTestId(`summary-stage-${k}`).firstElementChild as HTMLElement;
    expect(row(2).style.transform).toMatch(/scale\(1\.1\)/);
    expect(row(2).style.transform).toMatch(/translateX\([1-9]/);
    // Stage 3 is not next after step 1, so it gets no transform.
    expect(row(3).style.transform).toBe('');
  });
});
