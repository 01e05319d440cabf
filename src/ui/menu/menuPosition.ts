import type { MenuAnchor } from './menuContext';

export const GAP = 4;
export const EDGE = 8;
const GUESSED_WIDTH = 220;

export interface Size {
  width: number;
  height: number;
}

/**
 * Where a menu's box goes: below its anchor (above it when there is no room below), aligned to the
 * anchor's right edge in the right half of the window and to its left edge otherwise, and always
 * inside the window.
 */
export function menuPosition(
  anchor: MenuAnchor,
  window: Size,
  box: Size | null,
): { left: number; top: number } {
  const width = box?.width ?? GUESSED_WIDTH;
  const height = box?.height ?? 0;
  const rightHalf = anchor.x + anchor.width / 2 > window.width / 2;
  const preferredLeft = rightHalf ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.max(EDGE, Math.min(preferredLeft, window.width - width - EDGE));
  const below = anchor.y + anchor.height + GAP;
  const above = anchor.y - GAP - height;
  let top = below;
  if (below + height > window.height - EDGE) {
    top = above >= EDGE ? above : Math.max(EDGE, window.height - height - EDGE);
  }
  return { left, top };
}
