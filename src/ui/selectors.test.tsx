/*
 * Checks the option selector, the switch selector and the avatar by rendering them and reading
 * roles, styles and callbacks. Taps that may vibrate are followed by settle, since the haptic
 * effect arrives asynchronously and is read from the platform fakes. Only the entrance test uses
 * fake timers; the others run on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import AvatarImage from './AvatarImage';
import OptionSelector from './OptionSelector';
import { appWindowWidth } from './responsive';
import SwitchSelectorPL, { switchSelectorWidth } from './SwitchSelectorPL';

import { fakes } from '../platform/testing';

// The haptics switch is read from storage before the tick fires.
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('option selector', () => {
  // The icon prints the colour it is given as text, so a test can read the tint from the screen.
  const options = [
    { title: 'Dashboard' },
    { title: 'Calendar', icon: (c: string) => <Text>{c}</Text> },
    { title: 'Races' },
  ];

  it('vibrates on a tap that changes the choice, and reports every tap', async () => {
    const setOption = vi.fn();
    const { rerender } = render(<OptionSelector options={options} selected={null} setOption={setOption} />);
    fireEvent.click(screen.getByText('Races'));
    // Without this wait the effects list would be read before the tick has been recorded.
    await settle();
    expect(setOption).toHaveBeenLastCalledWith(2);
    expect(fakes().haptics.effects).toEqual(['notificationSuccess']);
    // The owner now passes row 2 as selected, so the second tap lands on the row already chosen:
    // it is reported again, but the effects list stays at one entry.
    rerender(<OptionSelector options={options} selected={2} setOption={setOption} />);
    fireEvent.click(screen.getByText('Races'));
    await settle();
    expect(setOption).toHaveBeenCalledTimes(2);
    expect(fakes().haptics.effects).toHaveLength(1);
  });

  it('marks only the chosen row and tints its icon', () => {
    render(<OptionSelector options={options} selected={1} setOption={vi.fn()} />);
    // The states come in document order, so the single true belongs to the second option, the only
    // one with an icon.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.getByText('#6478BE')).toBeTruthy();
  });

  describe('entering', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers have to come back, because settle waits on setTimeout and would never resolve on
    // a faked clock.
    afterEach(() => vi.useRealTimers());

    it('starts row i at the initial delay plus 200 ms per row before it', () => {
      render(<OptionSelector options={options} setOption={vi.fn()} initialDelay={10} />);
      const opacity = (i: number) => screen.getByTestId(`option-${i}`).style.opacity;
      // With an initial delay of 10, rows 0, 1 and 2 start at 10, 210 and 410 ms. At 409 the third
      // is still hidden, and one more millisecond reveals it.
      act(() => vi.advanceTimersByTime(409));
      expect([opacity(0), opacity(1), opacity(2)]).toEqual(['1', '1', '0']);
      act(() => vi.advanceTimersByTime(1));
      expect(opacity(2)).toBe('1');
    });
  });
});

describe('switch selector', () => {
  it('is half the window wide for two labels and 85 % of it for three', () => {
    // 400 / 2 is 200, and 400 × 0.85 is 340.
    expect(switchSelectorWidth(2, 400)).toBe(200);
    expect(switchSelectorWidth(3, 400)).toBe(340);
    render(<SwitchSelectorPL value={0} setValue={vi.fn()} labels={['a', 'b', 'c']} />);
    // Three labels share 85 % of the app window's width equally, so each segment is a third of
    // that.
    const segment = (appWindowWidth() * 0.85) / 3;
    expect(screen.getByTestId('switch-selector-1').style.width).toBe(`${segment}px`);
  });

  // The value prop stays 0 throughout, so the move to the second label shows that the selector
  // keeps its own position and does not wait for its owner.
  it('reports every tap, also on the chosen label, and moves its block there', () => {
    const setValue = vi.fn();
    render(<SwitchSelectorPL value={0} setValue={setValue} labels={['Metric', 'Miles']} />);
    fireEvent.click(screen.getByTestId('switch-selector-0'));
    fireEvent.click(screen.getByTestId('switch-selector-1'));
    expect(setValue.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByTestId('switch-selector-1').getAttribute('aria-selected')).toBe('true');
  });

  it('follows a new value from its owner without calling back', () => {
    const setValue = vi.fn();
    const { rerender } = render(
      <SwitchSelectorPL value={0} setValue={setValue} labels={['Female', 'Male']} />,
    );
    // Reads the style afresh on each call, so the positions before and after the rerender can be
    // compared without fixing exact pixels.
    const block = () => screen.getByTestId('switch-selector-block').style.transform;
    const before = block();
    rerender(<SwitchSelectorPL value={1} setValue={setValue} labels={['Female', 'Male']} />);
    expect(screen.getByTestId('switch-selector-1').getAttribute('aria-selected')).toBe('true');
    expect(block()).not.toBe(before);
    // Reporting a change that came from the owner would send its own value back to it.
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('avatar', () => {
  // No load event is fired for the picture, so the avatar stays in its loading state and the
  // spinner is still there.
  it('is a 45-unit circle with a spinner until its picture loads', () => {
    render(<AvatarImage image={{ uri: 'https://cdn.example/coach.png' }} />);
    const avatar = screen.getByTestId('avatar');
    expect([avatar.style.width, avatar.style.height]).toEqual(['45px', '45px']);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
