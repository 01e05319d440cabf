/*
 * Renders the pre-start screen with two sample trainings and mock callbacks, then checks which
 * texts and buttons appear and what the callbacks receive. Later prop changes go through the same
 * mounted component, so the tests can see which training it remembers between renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import InfoPreCountdown, { type InfoPreCountdownProps } from './InfoPreCountdown';
import { renderWithInsets, training } from './startWidgetsTestKit';

const intervals = training(4, {
  title: 'Intervals',
  reason: 'Builds <b>speed</b>',
  description: '<p>3 x 1:30 min at 4:45-5:00/km</p>',
});
const easy = training(5, { title: 'Easy run', kind: 'Jogging', description: '20 min jog' });

function show(props: Partial<InfoPreCountdownProps> = {}) {
  const calls = { speak: vi.fn(), back: vi.fn(), onStartCountdown: vi.fn() };
  // Each call starts again from these defaults, not from the props of the previous render. The
  // mocks are the same ones throughout, so their calls add up over updates.
  const all = (p: Partial<InfoPreCountdownProps>): InfoPreCountdownProps => ({
    isPreCountdown: true,
    id: 4,
    todayTrainings: [intervals, easy],
    ...calls,
    ...p,
  });
  const view = renderWithInsets(<InfoPreCountdown {...all(props)} />);
  return {
    ...calls,
    update: (next: Partial<InfoPreCountdownProps>) => view.rerender(<InfoPreCountdown {...all(next)} />),
  };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('pre-start information', () => {
  it('draws nothing unless asked to show', () => {
    show({ isPreCountdown: false });
    expect(screen.queryByTestId('pre-countdown')).toBeNull();
  });

  it('shows the goal as HTML and the plain description, reads the description aloud and starts', () => {
    const { speak, onStartCountdown, back } = show();
    expect(screen.getByText('Goal and Purpose')).toBeTruthy();
    // An exact match on the one word works only if <b> became an element of its own; tags shown as
    // plain text would not match.
    expect(screen.getByText('speed')).toBeTruthy();
    expect(screen.getByText('About the workout')).toBeTruthy();
    expect(screen.getByTestId('pre-countdown-description').textContent).toBe('3 x 1:30 min at 4:45-5:00/km');
    press('pre-countdown-listen');
    // The screen keeps 1:30 and 4:45-5:00 while the voice gets words. The comparison is exact,
    // including the two spaces after "one minute".
    expect(speak).toHaveBeenCalledWith(
      '3 x one minute  30 seconds minutes at 4 minutes 45 seconds to 5 minutes and km',
    );
    press('pre-countdown-start');
    expect(onStartCountdown).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByTestId('pre-countdown-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('gives a race the race heading', () => {
    show({ id: 6, todayTrainings: [training(6, { kind: 'Race', description: 'City 10 k' })] });
    expect(screen.getByText('About the race')).toBeTruthy();
  });

  it('leaves out the headings and the Listen button of what the training lacks', () => {
    // The description is not an empty string, but nothing is left once its tags are removed, so it
    // must count as absent.
    show({ id: 7, todayTrainings: [training(7, { reason: '', description: '<p></p>' })] });
    expect(screen.queryByText('Goal and Purpose')).toBeNull();
    expect(screen.queryByText('About the workout')).toBeNull();
    expect(screen.queryByTestId('pre-countdown-listen')).toBeNull();
    expect(screen.getByTestId('pre-countdown-start')).toBeTruthy();
    expect(screen.getByTestId('pre-countdown-back')).toBeTruthy();
  });

  it('keeps the texts of the last training shown when the id is not in the list', () => {
    const { update, onStartCountdown } = show();
    update({ id: 99 });
    expect(screen.getByText('Goal and Purpose')).toBeTruthy();
    // The texts still belong to training 4, yet the start callback must receive the current id,
    // 99.
    press('pre-countdown-start');
    expect(onStartCountdown).toHaveBeenCalledWith(99);
  });

  it('shows no texts when its training was never found', () => {
    // Unlike the test above, no earlier render found a training, so there is nothing to keep.
    show({ id: 99 });
    expect(screen.queryByText('Goal and Purpose')).toBeNull();
    expect(screen.getByTestId('pre-countdown-start')).toBeTruthy();
  });

  it('follows the id to another training, also to one at the same position of a new list', () => {
    const { update } = show();
    // A training opened from another tab comes as a list of its own, at position 0 like the first.
    update({ id: 8, todayTrainings: [training(8, { description: 'Hill sprints' })] });
    expect(screen.getByTestId('pre-countdown-description').textContent).toBe('Hill sprints');
    // The list is the default one again, so id 5 is found at position 1 and replaces the text of
    // training 8.
    update({ id: 5 });
    expect(screen.getByTestId('pre-countdown-description').textContent).toBe('20 min jog');
  });
});
