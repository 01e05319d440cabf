/*
 * Checks the push button on three levels: buttonLook as a pure function from variant flags to
 * colours, border and spinner, the rendered ButtonPL with its presses, and fittedFontSize, the
 * estimate behind a shrinking label. The first and last render nothing, so a failure there points
 * at the rule itself rather than at the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import colors from '../core/constants';
import ButtonPL from './ButtonPL';
import { buttonLook, type ButtonVariant } from './buttonLook';
import { fittedFontSize } from './FitText';

describe('button look', () => {
  // A row holds the test name, the flags, the fill, the label colour and the border width. The
  // combined rows fix which flag wins: destructive stays red and white beside disabled or outline,
  // while disabled greys out a secondary button.
  const cases: [string, ButtonVariant, string, string, number][] = [
    ['plain', {}, colors.orange, colors.dark, 0],
    ['outline', { outline: true }, colors.white, colors.dark, 1],
    ['disabled', { disabled: true }, colors.lightgrey, colors.gray, 0],
    [
      'disabled outline keeps the outline fill',
      { outline: true, disabled: true },
      colors.white,
      colors.gray,
      1,
    ],
    ['secondary', { secondary: true }, colors.dark, colors.white, 0],
    ['disabled secondary', { secondary: true, disabled: true }, colors.lightgrey, colors.gray, 0],
    ['destructive', { destructive: true }, colors.red, colors.white, 0],
    ['disabled destructive', { destructive: true, disabled: true }, colors.red, colors.white, 0],
    ['outline destructive', { destructive: true, outline: true }, colors.red, colors.white, 0],
  ];
  it.each(cases)('%s', (_name, variant, fill, label, border) => {
    const look = buttonLook(variant);
    expect([look.backgroundColor, look.labelColor, look.borderWidth]).toEqual([fill, label, border]);
  });

  it('puts a white spinner on the dark fill and a dark one elsewhere, never on a text-only button', () => {
    expect(buttonLook({ loading: true, secondary: true }).spinner).toBe('white');
    expect(buttonLook({ loading: true }).spinner).toBe('dark');
    // toMatchObject compares just the listed fields. Tertiary wins over destructive here: a dark
    // label on no fill, not white on red.
    expect(buttonLook({ loading: true, tertiary: true, destructive: true })).toMatchObject({
      spinner: 'none',
      inert: true,
      labelColor: colors.dark,
      backgroundColor: 'transparent',
    });
  });
});

describe('button presses', () => {
  it('calls the action once per press, without guarding against repeats', () => {
    const action = vi.fn();
    render(<ButtonPL title="Save" action={action} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    // An action that must not run twice has to protect itself.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ButtonVariant]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['disabled destructive', { disabled: true, destructive: true }],
    ['loading text-only', { loading: true, tertiary: true }],
  ])('ignores presses while %s', (_name, variant) => {
    const action = vi.fn();
    render(<ButtonPL title="Save" action={action} testID="b" {...variant} />);
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('b'));
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the label while loading, but the label on a text-only button', () => {
    const { rerender } = render(<ButtonPL title="Save" action={vi.fn()} loading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The same mounted button is updated, so loading stays set and tertiary alone brings the label
    // back.
    rerender(<ButtonPL title="Save" action={vi.fn()} loading tertiary />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('label fitting', () => {
  it('shrinks a long label down to 80 % of its size at most', () => {
    expect(fittedFontSize('Save', 200, 15, 0.8)).toBe(15);
    // 19 characters at 15 points need 19 × 15 × 0.55 = 156.75, a little over 150, which gives
    // about 14.35.
    expect(fittedFontSize('A rather long title', 150, 15, 0.8)).toBeCloseTo((15 * 150) / (19 * 15 * 0.55));
    // The 47 characters would need a size of about 5.8, so the floor of 15 × 0.8 = 12 applies.
    expect(fittedFontSize('A title far too long to fit in one short button', 150, 15, 0.8)).toBe(12);
  });
});
