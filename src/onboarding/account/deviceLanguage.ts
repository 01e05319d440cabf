import { allowed_languages } from '../../core/constants';
import type { AppLanguage } from '../../core/i18n';

/**
 * The onboarding's language for a device locale identifier ("de-CH", "pt_BR"): its first two
 * letters when the onboarding speaks them, null when it does not, undefined for an empty identifier
 * (nothing changes then).
 */
export function deviceLanguage(localeId: string | undefined | null): AppLanguage | null | undefined {
  if (!localeId) return undefined;
  const code = localeId.slice(0, 2).toLowerCase();
  return (allowed_languages as readonly string[]).includes(code) ? (code as AppLanguage) : null;
}
