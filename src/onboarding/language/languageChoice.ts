import type { AppLanguage } from '../../core/i18n';

export interface LanguageChoiceDeps {
  /** Whether a session is stored: only then does the server hold a profile to update. */
  signedIn(): Promise<boolean>;
  updateLanguage(locale: string): Promise<unknown>;
  /** Switches the translation and reloads its resources. */
  switchLanguage(code: AppLanguage): Promise<void>;
  /** Stores the code under "language"; completes once it is written. */
  storeLanguage(code: AppLanguage): Promise<void>;
  reloadApp(): void;
}

/** The locale the server knows a language by. */
export const serverLocale = (code: AppLanguage): string => (code === 'zh' ? 'zh-CN' : code);

/**
 * Applies a chosen language. With a session the server learns it first and the app restarts in
 * it; before an account exists it is applied in place, with nothing sent and no restart. A failure
 * anywhere ends the choice there; it is rethrown for the caller to drop.
 */
export async function chooseLanguage(code: AppLanguage, deps: LanguageChoiceDeps): Promise<void> {
  if (!(await deps.signedIn())) {
    await deps.switchLanguage(code);
    await deps.storeLanguage(code);
    return;
  }
  await deps.updateLanguage(serverLocale(code));
  await deps.switchLanguage(code);
  // Written before the restart, which reads it.
  await deps.storeLanguage(code);
  deps.reloadApp();
}

/**
 * Runs one choice at a time. A wheel reports every row it passes; choices that arrive while one is
 * applied wait, and only the newest of them runs next, so the language ends on the row chosen last.
 */
export function latestChoiceRunner(apply: (code: AppLanguage) => Promise<void>, busy: (on: boolean) => void) {
  let pending: AppLanguage | null = null;
  let running = false;
  return async (code: AppLanguage): Promise<void> => {
    pending = code;
    if (running) return;
    running = true;
    busy(true);
    while (pending !== null) {
      const next: AppLanguage = pending;
      pending = null;
      await apply(next).catch(() => undefined);
    }
    running = false;
    busy(false);
  };
}
