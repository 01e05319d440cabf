export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Screen-view analytics and crash reporting. Never hand it a session token. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: unknown, context?: Record<string, unknown>): void;
  log(message: string): void;
}

export interface AnalyticsRecord {
  screenViews: ScreenView[];
  userId: string | null;
  errors: { message: string; context?: Record<string, unknown> }[];
  logs: string[];
}
