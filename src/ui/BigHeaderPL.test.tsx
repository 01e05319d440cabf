/*
 * Renders the header without a navigator and checks when "Skip" appears, what pressing it does,
 * and how the title and the back chevron are shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BigHeaderPL, { type BigHeaderPLProps } from './BigHeaderPL';

describe('big header', () => {
  const skipTo = (): void => undefined;
  // Both props are needed, so each is also tried alone and must then show nothing.
  it.each<[string, BigHeaderPLProps, boolean]>([
    ['skip and skipTo', { skip: true, skipTo }, true],
    ['skip without skipTo', { skip: true }, false],
    ['skipTo without skip', { skipTo }, false],
  ])('with %s shows "Skip": %s', (_, props, shown) => {
    render(<BigHeaderPL {...props} />);
    expect(screen.queryByText('Skip') !== null).toBe(shown);
  });

  it('calls skipTo from "Skip", shows the title in capitals and hides the chevron when asked', () => {
    const skipTo = vi.fn();
    render(<BigHeaderPL title="Units" goBack={false} skip skipTo={skipTo} />);
    fireEvent.click(screen.getByText('Skip'));
    expect(skipTo).toHaveBeenCalledTimes(1);
    // The title goes in as "Units", so finding "UNITS" proves that the text itself is changed, not
    // just its style.
    expect(screen.getByText('UNITS')).toBeTruthy();
    expect(screen.queryByTestId('big-header-back')).toBeNull();
  });
});
