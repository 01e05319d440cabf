import type { Analytics, AnalyticsRecord } from './types';

export type MemoryAnalytics = Analytics & { record: AnalyticsRecord };

/** Keeps what would be reported in memory; the browser build has no reporting service to send it to. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const record: AnalyticsRecord = { screenViews: [], userId: null, errors: [], logs: [] };
  return {
    record,
    logScreenView: async (view) => {
      record.screenViews.push(view);
    },
    setUserId: async (id) => {
      record.userId = id;
    },
    recordError: (error, context) => {
      record.errors.push({ message: error instanceof Error ? error.message : String(error), context });
    },
    log: (message) => {
      record.logs.push(message);
    },
  };
}
