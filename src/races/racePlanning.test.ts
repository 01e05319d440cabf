/*
 * Checks which address the race-planning article has per language, and what finally reaches the
 * fake URL opener.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/testing';
import { openRacePlanningArticle, racePlanningUrl } from './racePlanning';

describe('race-planning article', () => {
  // Swedish and Chinese have no article of their own, so they get the English one.
  it.each([
    ['de', '/services/web/de/pages/race-planning'],
    ['fr', '/services/web/fr/pages/race-planning'],
    ['es', '/services/web/es/pages/race-planning'],
    ['ru', '/services/web/ru/pages/race-planning'],
    ['en', '/services/web/en/pages/race-planning'],
    ['sv', '/services/web/en/pages/race-planning'],
    ['zh', '/services/web/en/pages/race-planning'],
  ])('in %s is %s', (language, url) => {
    expect(racePlanningUrl(language)).toBe(url);
  });

  it('opens on the server’s own origin in the system’s URL opener', async () => {
    openRacePlanningArticle('ru');
    await Promise.resolve();
    // The configured address is only a path; the opener must receive it completed with the origin.
    expect(fakes().linking.opened).toEqual(['http://localhost/services/web/ru/pages/race-planning']);
  });
});
