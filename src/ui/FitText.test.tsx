/*
 * Checks the shrink rule of measuredFontSize on bare numbers, and the size FitText draws before a
 * layout is known.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import FitText, { measuredFontSize } from './FitText';

describe('fitting a line of text', () => {
  // For 80 in 40, 18 × 39 / 80 is about 8.8, so the floor 18 × 0.7 = 12.6 applies; for 40 in 37,
  // 18 × 36 / 40 = 16.2. A box of 39.6 is within the half-point tolerance.
  it.each([
    ['a line its box holds whole', 40, 40, 18],
    ['a line whose box is sized to it, a fraction smaller', 40, 39.6, 18],
    ['a line twice as wide as its box, down to the allowed shrink', 80, 40, 12.6],
    ['a line a little wider than its box, a point short of it', 40, 37, 16.2],
    ['a line not measured yet', 0, 40, 18],
    ['a box not laid out yet', 40, 0, 18],
  ])('%s', (_name, natural, box, size) => {
    expect(measuredFontSize(natural, box, 18, 0.7)).toBeCloseTo(size);
  });

  it('draws the given size before anything is measured', () => {
    render(
      <FitText fontSize={18} minimumFontScale={0.7} testID="line">
        5.33
      </FitText>,
    );
    expect(getComputedStyle(screen.getByTestId('line')).fontSize).toBe('18px');
  });
});
