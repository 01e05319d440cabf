import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import SheetBackdrop from './SheetBackdrop';
import { pressLikeABrowser } from './backdropTesting';

describe('sheet backdrop', () => {
  it('dismisses on a press that started on it, and ignores a click that did not', () => {
    const onPress = vi.fn();
    render(<SheetBackdrop onPress={onPress} testID="backdrop" />);
    const backdrop = screen.getByTestId('backdrop');
    // The lift of the long press that opened the sheet: a click with no press begun here.
    fireEvent.click(backdrop);
    expect(onPress).not.toHaveBeenCalled();
    pressLikeABrowser(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
