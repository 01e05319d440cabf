// The warn notices of the settings screens that save to the server.
import { notice } from '../core/holders';
import type { Translate } from '../core/i18n';

/** The error's own text (the server's or the network's message), or nothing. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message.trim() : '';
}

/** A change the server did not take; the screen shows the former value again. */
export function noticeNotSaved(t: Translate, error: unknown): void {
  notice('warn', t('pushnotifications_settings.no_update'), errorText(error), 3000);
}

/** The values could not be read; the screen offers nothing to change until a read succeeds. */
export function noticeNotLoaded(t: Translate, error: unknown): void {
  notice('warn', t('settings_errors.not_loaded'), errorText(error), 3000);
}
