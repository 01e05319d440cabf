/*
 * Checks blog addresses and category names by app language, colours derived from values, and the
 * voices offered for a language. The blog getters take no language argument but follow the shared
 * i18n instance, so those cases switch it first and a hook sets it back to English afterwards. The
 * colour and voice functions get their input as arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../i18n';
import { getCategoryMostPopular, getCategoryPLFunctions, getWPurl } from './blog';
import { calculateMarginPercentage, distanceColor, percentageColorMap, toGreyScale } from './colours';
import { BLOG_URL } from '../config';
import { getVoicesForLanguage } from './voices';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('blog addresses by language', () => {
  it.each([
    ['de', 'wp-json/wp/v2/', 'Die Beliebtesten'],
    ['en', 'en/wp-json/wp/v2/', 'The most popular'],
    ['fr', 'fr/wp-json/wp/v2/', 'Les plus populaires'],
    ['it', 'it/wp-json/wp/v2/', 'I più popolari'],
    ['es', 'es/wp-json/wp/v2/', 'Los más populares'],
    ['sv', 'en/wp-json/wp/v2/', 'The most popular'],
    ['ja', 'en/wp-json/wp/v2/', 'The most popular'],
  ])('%s reads %s', async (language, path, popular) => {
    // The change is asynchronous; without the await the getters could still answer for the
    // previous language.
    await i18n.changeLanguage(language);
    expect(getWPurl()).toBe(`${BLOG_URL}${path}`);
    expect(getCategoryMostPopular()).toBe(popular);
    expect(getCategoryPLFunctions()).toBe('pace.LOOP');
  });

  // The expected addresses above append paths such as "en/wp-json/wp/v2/" directly, so the slash
  // has to come from the base.
  it('keeps the blog address with its closing slash', () => {
    expect(BLOG_URL.endsWith('/')).toBe(true);
  });
});

describe('colours from values', () => {
  it.each([
    ['#FFA301', 'rgb(214,214,214)'],
    ['FFA301', 'rgb(214,214,214)'],
    ['#000', 'rgb(128,128,128)'],
    ['#fff', 'rgb(255,255,255)'],
    ['not a colour', 'rgb(128,128,128)'],
  ])('greys %s as %s', (colour, grey) => {
    expect(toGreyScale(colour)).toBe(grey);
  });

  it.each([
    [9.9, '#55A7D5'],
    [10, '#71AF67'],
    [21.1, '#D9BE33'],
    [42.2, '#BD614D'],
    [45, '#8F3791'],
  ])('colours a %d km label %s', (km, colour) => {
    expect(distanceColor(km)).toBe(colour);
  });

  it('colours deviations by size and clamps margins', () => {
    // `map` also passes the index and the array, so an optional second parameter added to
    // `percentageColorMap` would receive the index here.
    expect([46, -30, 11, 10, -10].map(percentageColorMap)).toEqual([
      'red',
      'orange',
      'lightgreen',
      'green',
      'green',
    ]);
    expect([
      calculateMarginPercentage(1.1, 2),
      calculateMarginPercentage(2, 1),
      calculateMarginPercentage(0, 1),
    ]).toEqual([expect.closeTo(20, 10), 50, -50]);
  });
});

describe('voices per language', () => {
  it('offers the voices of the language and British English for others', () => {
    expect(getVoicesForLanguage('en').map((v) => v.id)).toEqual(['en-GB', 'en-US', 'en-AU', 'en-IN']);
    expect(getVoicesForLanguage('ru')).toEqual([{ id: 'ru-RU', language: 'ru', name: 'Россия' }]);
    // A language without voices gets British English alone, not the four English voices.
    expect(getVoicesForLanguage('pt')).toEqual([{ id: 'en-GB', language: 'en', name: 'United Kingdom' }]);
    expect(getVoicesForLanguage('es').map((v) => v.language)).toEqual(['es', 'es']);
  });
});
