/*
 * Checks menuPosition with worked numbers for alignment, clamping to the window's edges and
 * flipping above the anchor.
 */
import { describe, expect, it } from 'vitest';
import { menuPosition } from './menuPosition';

const window = { width: 400, height: 800 };
const box = { width: 220, height: 150 };

describe('menu position', () => {
  it('opens below a trigger, right-aligned in the right half and left-aligned in the left', () => {
    // The anchor's middle, 360, is past 200, so left is 380 - 220 and top is 10 + 40 + 4.
    expect(menuPosition({ x: 340, y: 10, width: 40, height: 40 }, window, box)).toEqual({
      left: 160,
      top: 54,
    });
    expect(menuPosition({ x: 20, y: 10, width: 80, height: 36 }, window, box)).toEqual({ left: 20, top: 50 });
  });

  it('keeps a box opened at a point inside the window', () => {
    // 206 - 220 gives -14, raised to the edge of 8.
    expect(menuPosition({ x: 206, y: 233, width: 0, height: 0 }, window, box).left).toBe(8);
    expect(menuPosition({ x: 150, y: 233, width: 0, height: 0 }, window, box).left).toBe(150);
    expect(menuPosition({ x: 300, y: 233, width: 0, height: 0 }, { width: 320, height: 800 }, box).left).toBe(
      80,
    );
  });

  it('opens above its anchor when there is no room below', () => {
    // Below, the box would end at 744 + 150 = 894, past the limit of 792.
    expect(menuPosition({ x: 20, y: 700, width: 80, height: 40 }, window, box).top).toBe(700 - 4 - 150);
  });
});
