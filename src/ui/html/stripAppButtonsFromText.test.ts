import { describe, expect, it } from 'vitest';
import { stripAppButtonsFromText } from './stripAppButtonsFromText';

const apple = '<h6><a href="https://apps.apple.com/app/id1"><img src="https://x/a.png" alt="App Store"></a></h6>';
const google = '<h6><a href="https://play.google.com/store/apps/details?id=x"><img src="b.png" /></a></h6>';

describe('stripping app buttons from a blog article', () => {
  it.each([
    ['removes both store badges', `<p>a</p>${apple}${google}<p>b</p>`, '<p>a</p><p>b</p>'],
    ['keeps a badge pointing to any other host', `<h6><a href="https://example.com/x"><img src="a"></a></h6>`, null],
    ['keeps a look-alike host', `<h6><a href="https://apps.apple.com.example.net/"><img src="a"></a></h6>`, null],
    ['keeps an insecure store link', `<h6><a href="http://apps.apple.com/x"><img src="a"></a></h6>`, null],
    ['keeps a badge written with a space between its tags', `<h6> <a href="https://apps.apple.com/x"><img src="a"></a></h6>`, null],
    ['keeps a badge written over two lines', `<h6><a href="https://apps.apple.com/x">\n<img src="a"></a></h6>`, null],
    ['keeps an image tag without attributes', `<h6><a href="https://apps.apple.com/x"><img></a></h6>`, null],
    ['removes only the first of two quotations', '<blockquote>one</blockquote><p>x</p><blockquote>two</blockquote>', '<p>x</p><blockquote>two</blockquote>'],
    ['keeps a quotation spanning lines', '<blockquote>one\ntwo</blockquote>', null],
    ['removes badges before the quotation', `<blockquote>q</blockquote>${apple}`, ''],
  ])('%s', (_name, html, expected) => {
    expect(stripAppButtonsFromText(html)).toBe(expected ?? html);
  });
});
