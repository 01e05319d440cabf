import { MARK_PREFIX, type StartupMarks } from './types';

/** Marks in the page's performance timeline, where the browser's profiler shows them. */
export const webMarks = {
  mark(name) {
    if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    const entry = MARK_PREFIX + name;
    if (performance.getEntriesByName(entry, 'mark').length === 0) performance.mark(entry);
  },
} satisfies StartupMarks;
