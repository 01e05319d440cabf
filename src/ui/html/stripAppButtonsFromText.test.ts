/*
 * Runs small HTML strings through the stripper and compares the whole result, so both an unwanted
 * removal and a missed one fail. The table covers the two steps in the order the stripper takes
 * them: badges go first, then the first quotation that closes on its own line. A separate test
 * feeds a huge near-match, where slow matching shows up as a time-out.
 */
import { describe, expect, it } from 'vitest';
import { stripAppButtonsFromText } from './stripAppButtonsFromText';

/**
 * Both samples have their tags back to back, as the badge pattern needs; the second one's
 * self-closing image still matches.
 */
const apple =
  '<h6><a href="https://apps.apple.com/app/id1"><img src="https://x/a.png" alt="App Store"></a></h6>';
const google = '<h6><a href="https://play.google.com/store/apps/details?id=x"><img src="b.png" /></a></h6>';

describe('stripping app buttons from a blog article', () => {
  // Each row holds a name, the input and the expected output, with null meaning the input must
  // come back unchanged.
  it.each([
    ['removes both store badges', `<p>a</p>${apple}${google}<p>b</p>`, '<p>a</p><p>b</p>'],
    [
      'keeps a badge pointing to any other host',
      `<h6><a href="https://example.com/x"><img src="a"></a></h6>`,
      null,
    ],
    [
      'keeps a look-alike host',
      `<h6><a href="https://apps.apple.com.example.net/"><img src="a"></a></h6>`,
      null,
    ],
    ['keeps an insecure store link', `<h6><a href="http://apps.apple.com/x"><img src="a"></a></h6>`, null],
    [
      'keeps a badge written with a space between its tags',
      `<h6> <a href="https://apps.apple.com/x"><img src="a"></a></h6>`,
      null,
    ],
    [
      'keeps a badge written over two lines',
      `<h6><a href="https://apps.apple.com/x">\n<img src="a"></a></h6>`,
      null,
    ],
    ['keeps an image tag without attributes', `<h6><a href="https://apps.apple.com/x"><img></a></h6>`, null],
    [
      'removes only the first of two quotations',
      '<blockquote>one</blockquote><p>x</p><blockquote>two</blockquote>',
      '<p>x</p><blockquote>two</blockquote>',
    ],
    ['keeps a quotation spanning lines', '<blockquote>one\ntwo</blockquote>', null],
    ['removes badges before the quotation', `<blockquote>q</blockquote>${apple}`, ''],
    [
      'removes a badge whose tags carry attributes',
      '<h6 class="badge"><a class="store" href="https://play.google.com/x" target="_blank"><img src="b.png"></a></h6>',
      '',
    ],
    [
      'keeps a link whose store address is only in another attribute',
      '<h6><a title="https://apps.apple.com/x" href="https://x.org"><img src="a"></a></h6>',
      null,
    ],
    [
      'removes a quotation whose start tag has attributes',
      '<blockquote class="wp-block-quote"><p>q</p></blockquote><p>x</p>',
      '<p>x</p>',
    ],
    ['removes the nearest end tag only', '<blockquote>a</blockquote>b</blockquote>', 'b</blockquote>'],
    [
      'skips a quotation spanning lines for a later one-line one',
      '<blockquote>a\nb</blockquote><blockquote>c</blockquote>',
      '<blockquote>a\nb</blockquote>',
    ],
  ])('%s', (_name, html, expected) => {
    // The ?? matters: rows expecting an empty string keep it, while || would replace it with the
    // input.
    expect(stripAppButtonsFromText(html)).toBe(expected ?? html);
  });
});

it('stays linear on text that nearly matches everywhere', () => {
  // No quotation ever closes and no link tag is ever finished, so nothing may be removed.
  const hostile =
    '<blockquote>'.repeat(20_000) + '<h6 class="x"><a href="https://apps.apple.com/'.repeat(20_000);
  // A backtracking pattern would take minutes here, far past the test's time-out.
  expect(stripAppButtonsFromText(hostile)).toBe(hostile);
});
