import { useEffect } from 'react';
import { startupMarks } from '../../platform/marks';
import type { StartupMark } from '../../platform/marks/types';

/** Marks the moment the calling screen was first drawn (only the first such moment counts). */
export function useStartupMark(name: StartupMark): void {
  useEffect(() => startupMarks.mark(name), [name]);
}
