/*
 * Checks the two pure steps behind a legal page: building its address from page, language and
 * host, and deciding whether the web view may show it. Hosts are passed in, so the configured one
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { framedPage, legalPageAddress } from './legalPages';

const HOST = 'https://paceloop.example/';

describe('legal page addresses', () => {
  it.each([
    ['zh', 'https://paceloop.example/zh-CN/pages/terms'],
    ['de', 'https://paceloop.example/de/pages/terms'],
    ['sv', 'https://paceloop.example/sv/pages/terms'],
    ['en', 'https://paceloop.example/en/pages/terms'],
  ])('asks for the terms in "%s" at %s', (language, address) => {
    expect(legalPageAddress('terms', language, HOST)).toBe(address);
  });

  // The host here lacks the closing slash that HOST has; legalPageAddress adds it, so both forms
  // give a single slash before the language.
  it('reads the privacy policy below the same host, with or without its closing slash', () => {
    expect(legalPageAddress('data_protection', 'fr', 'https://paceloop.example')).toBe(
      'https://paceloop.example/fr/pages/data_protection',
    );
  });
});

describe('pages the web view shows', () => {
  // Relative sources and hosts resolve against this origin, which makes the first case ownOrigin
  // true.
  const app = 'http://127.0.0.1:8080';
  it.each([
    [
      'a page of the app origin',
      '/services/web/en/pages/terms',
      '/services/web/',
      { url: `${app}/services/web/en/pages/terms`, ownOrigin: true },
    ],
    [
      'a page of a host elsewhere',
      `${HOST}en/pages/terms`,
      HOST,
      { url: `${HOST}en/pages/terms`, ownOrigin: false },
    ],
    ['no page off the product host', 'https://elsewhere.example/en/pages/terms', HOST, null],
    ['no script address', 'javascript:alert(1)', HOST, null],
    ['no data address', 'data:text/html,<b>x</b>', '/services/web/', null],
  ])('shows %s', (_case, source, host, expected) => {
    expect(framedPage(source, app, host)).toEqual(expected);
  });
});
