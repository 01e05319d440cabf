// The race calendar's search field and pills stand over the top of its list sheet, where the sheet's
// own handle lies; this lets the free strip above the list drag the sheet in the same way.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type PanResponderInstance } from 'react-native';
import { restingIndex } from '../../ui/sheets/sheetGeometry';
import type { SnapPointSheetHandle } from '../../ui/sheets/SnapPointSheet';
import { useSheetDrag, type SheetMotion } from '../../ui/sheets/useSheetMotion';

/** A drag for any area that moves the sheet with the finger and lets it come to rest on a snap point. */
export function useSheetPull(
  sheet: RefObject<SnapPointSheetHandle | null>,
  heights: readonly number[],
): PanResponderInstance {
  const now = useRef(0);
  const [idle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const position = sheet.current?.position;
    if (!position) return;
    const id = position.addListener(({ value }) => (now.current = value));
    return () => position.removeListener(id);
  }, [sheet]);
  useEffect(() => {
    now.current = Math.max(...heights);
  }, [heights]);

  const motion = useMemo<SheetMotion>(
    () => ({
      get height() {
        return sheet.current?.position ?? idle;
      },
      current: () => now.current,
      animateTo: () => undefined,
    }),
    [sheet, idle],
  );
  return useSheetDrag(motion, {
    claimPress: true,
    maxHeight: () => Math.max(...heights),
    onRelease: (at, velocityDown) => sheet.current?.snapToIndex(restingIndex(heights, at, velocityDown)),
  });
}
