// The blog's article on planning races, which the priority screens link to.
import { RACE_PLANNING_URLS } from '../core/config';
import { linking } from '../platform/linking';
import { allowedUrl } from '../ui/html/urlPolicy';

/** The article in the app's language; English for the languages it is not written in. */
export function racePlanningUrl(language: string): string {
  const code = language.slice(0, 2);
  return code !== 'en' && Object.hasOwn(RACE_PLANNING_URLS, code)
    ? RACE_PLANNING_URLS[code as keyof typeof RACE_PLANNING_URLS]
    : RACE_PLANNING_URLS.en;
}

/**
 * Opens the article in the system's URL opener, only at a secure address or one on the server's
 * own origin (a setting could name anything); a failure to open it is dropped.
 */
export function openRacePlanningArticle(language: string): void {
  const url = allowedUrl(racePlanningUrl(language));
  if (url) linking.openURL(url).catch(() => undefined);
}
