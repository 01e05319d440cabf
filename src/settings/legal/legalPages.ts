import { WEB_HOST } from '../../core/config';
import type { AppLanguage } from '../../core/i18n';
import { serverLocale } from '../../onboarding/language/languageChoice';

/** What the web view hides of a legal page: the site's header, its footer and the page title. */
export const SITE_FRAME = ['header', 'footer', '.entry-header'] as const;

export type LegalPage = 'terms' | 'data_protection';

/** The page's address on the product's site, in the app's language ("zh-CN" for Chinese). */
export function legalPageAddress(
  page: LegalPage,
  language: AppLanguage | string,
  host: string = WEB_HOST,
): string {
  const segment = encodeURIComponent(serverLocale(language as AppLanguage));
  return `${host.endsWith('/') ? host : `${host}/`}${segment}/pages/${page}`;
}

/**
 * A page the web view may show: a web address on the product's host, read against the app's origin.
 * `ownOrigin` tells whether it is of the app's own origin, whose document the app may reach.
 */
export function framedPage(
  source: string,
  appOrigin: string,
  host: string = WEB_HOST,
): { url: string; ownOrigin: boolean } | null {
  try {
    const url = new URL(source, appOrigin);
    const site = new URL(host, appOrigin);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (url.origin !== site.origin) return null;
    return { url: url.href, ownOrigin: url.origin === new URL(appOrigin).origin };
  } catch {
    return null;
  }
}
