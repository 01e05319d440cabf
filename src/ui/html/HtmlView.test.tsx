/*
 * Checks the path of outside HTML from text to screen at each of its stages. Some tests render
 * `HtmlView` and inspect the resulting DOM, others call `sanitizeHtml` directly and look at the
 * tree, and the address rules and the frame sandbox are tested as plain functions. `shape` and
 * `measure` reduce a parsed tree to what a test compares. The expected addresses rest on the fake
 * browser's origin, which decides what counts as the app's own server.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import HtmlView from './HtmlView';
import {
  MAX_HTML_LENGTH,
  MAX_NODES,
  MAX_PICTURES,
  sanitizeHtml,
  type HtmlElement,
  type HtmlNode,
} from './sanitizeHtml';
import { tagsStylesWebsite } from './tagsStyles';
import { allowedUrl, allowedVideoUrl, parseVideoOrigins } from './urlPolicy';
import { frameSandbox } from '../../platform/browser/FrameView';

// The fake browser says the app is served from http://localhost, the stand-in server's origin.
const attacks: [string, string][] = [
  ['a script tag', '<p>a</p><script>alert(1)</script><p>b</p>'],
  [
    'a script tag in odd case with attributes',
    '<ScRiPt type="text/javascript" src="https://evil.example/x.js"></sCrIpT>',
  ],
  ['an unclosed script', '<p>a</p><script>alert(1)'],
  ['an image error handler', '<img src="x" onerror="alert(1)">'],
  ['an error handler without quotes', '<img src=x onerror=alert(1)//>'],
  ['a handler on a paragraph', '<p onclick="alert(1)" onmouseover="alert(2)">hi</p>'],
  ['a javascript link', '<a href="javascript:alert(1)">x</a>'],
  ['a javascript link in odd case', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['a javascript link with padding', '<a href="   javascript:alert(1)">x</a>'],
  ['a javascript link with a tab', '<a href="java\tscript:alert(1)">x</a>'],
  ['a javascript link behind an encoded tab', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  [
    'a javascript link in decimal references',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  ],
  [
    'a javascript link in padded references',
    '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)">x</a>',
  ],
  ['a javascript link in hex references', '<a href="&#x6A;avascript&colon;alert(1)">x</a>'],
  ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['a data image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['a data image in odd case', '<img src=" DaTa:image/png;base64,AAAA">'],
  ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  [
    'a video iframe with srcdoc',
    '<iframe src="http://localhost/services/youtube/embed/abc" srcdoc="<script>alert(1)</script>"></iframe>',
  ],
  ['an unlisted iframe', '<iframe src="https://evil.example/page"></iframe>'],
  ['an insecure video iframe', '<iframe src="http://www.youtube.com/embed/abc"></iframe>'],
  ['a javascript iframe', '<iframe src="javascript:alert(1)"></iframe>'],
  ['a look-alike video host', '<iframe src="https://www.youtube.com.evil.example/embed/abc"></iframe>'],
  ['an svg with a script', '<svg><script>alert(1)</script><circle r="5"/></svg>'],
  [
    'an svg load handler',
    '<svg onload="alert(1)"><a xlink:href="javascript:alert(2)"><text>t</text></a></svg>',
  ],
  ['math with a javascript link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
  [
    'a style block and style attribute',
    '<style>@import "https://evil.example/x.css";</style><p style="background:url(javascript:alert(1))">s</p>',
  ],
  [
    'an object and an embed',
    '<object data="javascript:alert(1)"></object><embed src="https://evil.example/x.swf">',
  ],
  [
    'a form',
    '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">go</button></form>',
  ],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['a base tag', '<base href="javascript:alert(1)//"><a href="/x">x</a>'],
  ['a noscript breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ['a comment breakout', '<!--<img src="--><img src=x onerror=alert(1)//">'],
  ['a template', '<template><img src=x onerror=alert(1)></template>'],
  ['a link element', '<link rel="import" href="https://evil.example/x.html">'],
];

/**
 * Takes the markup and the element list before unmounting, so each case leaves an empty page for
 * the next. The elements stay readable once detached, which lets the caller inspect their
 * attributes afterwards.
 */
function drawn(html: string) {
  const { container, unmount } = render(
    <HtmlView html={html} tagsStyles={tagsStylesWebsite} contentWidth={300} />,
  );
  const markup = container.innerHTML;
  const elements = [...container.querySelectorAll('*')];
  unmount();
  return { markup, elements };
}

describe('outside HTML', () => {
  it.each(attacks)('draws nothing executable from %s', (_name, html) => {
    const { markup, elements } = drawn(html);
    // The word boundary ends each name, so a tag that merely begins with one of these words does
    // not match, while odd case still does.
    expect(markup).not.toMatch(
      /<(script|style|object|embed|form|button|meta|base|link|svg|math|template|noscript)\b/i,
    );
    // Searches the whole markup, text included, so a refused address must not even survive as
    // visible words or in an attribute that nothing follows.
    expect(markup).not.toMatch(/javascript:|vbscript:|data:|srcdoc|xlink/i);
    for (const el of elements) {
      // Tests the prefix instead of a list of names, so a handler for any event fails, also one
      // that no row above uses.
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
      // A frame may remain only if it shows the player path on the app's own server; the row with
      // both a player address and `srcdoc` may therefore keep its frame, but the check above
      // demands that `srcdoc` is gone.
      if (el.tagName === 'IFRAME')
        expect(el.getAttribute('src')).toMatch(/^http:\/\/localhost\/services\/youtube\/embed\//);
      // A missing `href` becomes an empty text and fails the pattern, so a refused link must not
      // leave an anchor behind at all.
      if (el.tagName === 'A') expect(el.getAttribute('href') ?? '').toMatch(/^(https:|http:\/\/localhost\/)/);
    }
  });

  it('draws the allowed tags with their text, and never as markup', () => {
    const html =
      '<h2>Long runs</h2><p>Run <strong>slowly</strong>, <em>breathe</em><br>and drink.</p>' +
      '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>' +
      '<table><thead><tr><th>km</th><th>pace</th></tr></thead><tbody><tr><td>5</td><td>5:00</td></tr></tbody></table>' +
      '<figure><img src="https://cdn.example/pic.jpg" width="600" height="300" alt="track"><figcaption>The track</figcaption></figure>' +
      '<iframe src="http://localhost/services/youtube/embed/abc" width="560" height="315"></iframe>' +
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>';
    const { container } = render(<HtmlView html={html} tagsStyles={tagsStylesWebsite} contentWidth={300} />);
    const text = container.textContent ?? '';
    for (const part of [
      'Long runs',
      'slowly',
      'breathe',
      'and drink.',
      '•',
      'one',
      'two',
      '1.',
      'first',
      'km',
      '5:00',
      'The track',
    ]) {
      // The bullet and "1." do not occur in the HTML: the list drawing adds them, numbering only
      // the `li` children of an `ol`.
      expect(text).toContain(part);
    }
    expect(text).not.toContain('<');
    // The structure is redrawn with the app's own text and view components, so none of the
    // original tags may appear in the DOM, though their words do.
    expect(container.querySelector('h2, p, strong, table, ul, li')).toBeNull();
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/pic.jpg');
    // Only the player's own host is allowed by default; on the app's origin it never shares it.
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    // The 560 by 315 player is narrowed to the 300 column and keeps its ratio: 300 * 315 / 560 =
    // 168.75, rounded to 169.
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['300', '169']);
  });

  it('opens allowed links in the in-app browser and shows refused ones as plain text', async () => {
    render(
      <HtmlView html='<p><a href="https://blog.example/post">read</a> <a href="javascript:alert(1)">bad</a></p>' />,
    );
    // The refused address costs the second link its role and its press handler, yet its words must
    // stay in the sentence, as the last check of this test shows.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByText('read'));
    expect(fakes().browser.opened).toEqual(['https://blog.example/post']);
    expect(screen.getByText(/bad/)).toBeTruthy();
  });

  it('hands link taps to the caller when it asks for them', () => {
    const onLinkPress = vi.fn();
    render(<HtmlView html='<a href="/races/7">race</a>' onLinkPress={onLinkPress} />);
    fireEvent.click(screen.getByText('race'));
    // The first argument is resolved against the app's origin, the second is the address as
    // written, so a caller can still recognise a relative link. A given handler replaces the
    // in-app browser, hence the empty list below.
    expect(onLinkPress).toHaveBeenCalledWith('http://localhost/races/7', '/races/7');
    expect(fakes().browser.opened).toEqual([]);
  });
});

describe('address policy', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', null],
    ['/media/a.png', 'http://localhost/media/a.png'],
    ['http://localhost/media/a.png', 'http://localhost/media/a.png'],
    ['http://cdn.example/a.png', null],
    ['ftp://cdn.example/a.png', null],
    ['mailto:a@b.c', null],
    ['', null],
  ])('%s gives %s', (raw, expected) => {
    // Plain http passes only on the app's own origin; elsewhere https is required. An address that
    // starts with two slashes is refused even though a browser would resolve it, while one with a
    // single slash becomes absolute on the server.
    expect(allowedUrl(raw, 'http://localhost')).toBe(expected);
  });

  it('accepts players only from the listed video hosts, scheme and port alike', () => {
    const origins = ['https://player.vimeo.com', 'http://127.0.0.1:8080'];
    expect(allowedVideoUrl('https://player.vimeo.com/video/1', origins)).toBe(
      'https://player.vimeo.com/video/1',
    );
    expect(allowedVideoUrl('http://127.0.0.1:8080/services/youtube/embed/x', origins)).toBe(
      'http://127.0.0.1:8080/services/youtube/embed/x',
    );
    // Each address misses a listed origin in one respect: a host that merely contains a listed
    // name, http for https, port 8081 for 8080, no host at all, or a scheme without one. Comparing
    // by prefix or substring would not tell all of these apart.
    for (const refused of [
      'https://vimeo.com.evil.example/video/1',
      'http://player.vimeo.com/video/1',
      'http://127.0.0.1:8081/embed/x',
      '/embed/x',
      'javascript:alert(1)',
    ])
      expect(allowedVideoUrl(refused, origins)).toBeNull();
  });

  it.each([
    [
      'nothing set: the player base on the server origin',
      '',
      '/services/youtube/embed/',
      ['http://localhost'],
    ],
    [
      'nothing set: an outside player base',
      '',
      'https://www.youtube.com/embed/',
      ['https://www.youtube.com'],
    ],
    [
      'the setting, bare names as https, junk skipped',
      'player.vimeo.com, http://127.0.0.1:8080/x, javascript:alert(1),,',
      '/services/youtube/embed/',
      ['https://player.vimeo.com', 'http://127.0.0.1:8080'],
    ],
  ])('the video hosts from %s', (_name, setting, base, expected) => {
    // In the last row the setting replaces the player base entirely: the bare name gains https,
    // the path after port 8080 is cut off, and the script entry and the blanks between commas
    // vanish without spoiling their neighbours.
    expect(parseVideoOrigins(setting, base, 'http://localhost')).toEqual(expected);
  });

  it.each([
    [
      'an outside player keeps its own origin, without popups',
      'https://www.youtube.com/embed/x',
      false,
      'allow-scripts allow-same-origin allow-presentation',
    ],
    [
      'a player on the app origin never gets it',
      'http://localhost/services/youtube/embed/x',
      false,
      'allow-scripts allow-presentation',
    ],
    [
      'an isolated outside player',
      'https://www.youtube.com/embed/x',
      true,
      'allow-scripts allow-presentation',
    ],
  ])('frame sandbox: %s', (_name, src, isolated, expected) => {
    // Scripts together with `allow-same-origin` would let a frame on the app's origin reach into
    // the app's page and lift its own sandbox, so that token is given only to a player on another
    // origin, and not when isolation is asked for.
    expect(frameSandbox(src, isolated)).toBe(expected);
  });
});

describe('parsing outside HTML', () => {
  // Turns a node into plain data: a text becomes its string, an element an object with its tag as
  // the key. Attributes are left out, so these comparisons cover structure alone.
  const shape = (node: HtmlNode): unknown =>
    node.kind === 'text' ? node.text : { [node.tag]: node.children.map(shape) };

  it('unwraps unknown tags, keeps their text and renames the old emphasis tags', () => {
    const tree = sanitizeHtml('<font color="red"><b>bold</b> <i>it</i></font><custom-el>x</custom-el>');
    // Children of an unwrapped tag move up to its parent in place, so the space between the two
    // emphasis tags becomes a top-level text of its own.
    expect(tree.children.map(shape)).toEqual([{ strong: ['bold'] }, ' ', { em: ['it'] }, 'x']);
  });

  it('keeps only the attributes a tag needs', () => {
    const tree = sanitizeHtml(
      '<td colspan="2" class="c" style="x" id="i">a</td><img src="https://x.example/a.png" width="50%" height="20">',
    );
    const [cell, img] = tree.children as { attrs: object }[];
    // The value is a number, not the text "2", because the table cell drawing uses it directly as
    // a flex factor.
    expect(cell.attrs).toEqual({ colspan: 2 });
    // A percentage is no pixel width, so it is dropped, while the plain 20 becomes a number.
    // `toEqual` treats an undefined property like an absent one, so either result passes.
    expect(img.attrs).toEqual({
      src: 'https://x.example/a.png',
      alt: undefined,
      width: undefined,
      height: 20,
    });
  });

  it('flattens nesting deeper than any article needs', () => {
    const tree = sanitizeHtml('<div>'.repeat(200) + 'deep' + '</div>'.repeat(200));
    // The root counts as level 0, so 41 leaves room for 40 nested elements and the text inside the
    // deepest one. The words must survive the flattening, which the next line checks.
    expect(measure(tree).depth).toBeLessThanOrEqual(41);
    expect(JSON.stringify(tree)).toContain('deep');
  });
});

/** Nodes, deepest element and text length of a parsed tree. */
function measure(tree: HtmlElement) {
  let nodes = 0;
  let depth = 0;
  let text = '';
  // An explicit stack replaces recursion, so a tree that failed to be flattened would be measured
  // and reported instead of overflowing the call stack.
  const walk: [HtmlNode, number][] = [[tree, 0]];
  while (walk.length) {
    const [node, level] = walk.pop()!;
    nodes += 1;
    depth = Math.max(depth, level);
    // Children are pushed last to first because the stack pops the newest entry; this way texts
    // are joined in document order, which the checks on the beginning of the text rely on.
    if (node.kind === 'text') text += node.text;
    else for (let i = node.children.length - 1; i >= 0; i -= 1) walk.push([node.children[i], level + 1]);
  }
  // The root is the wrapper that `sanitizeHtml` returns, not content, so it is taken off the
  // count.
  return { nodes: nodes - 1, depth, text };
}

describe('bounds of outside HTML', () => {
  // Counted in characters. The repeat counts divide it by the length of the repeated piece: "<b>x"
  // has 4 characters, so MB / 4 copies fill 1 MB, and "<p>x</p>" has 8.
  const MB = 1024 * 1024;
  const paragraph =
    '<p>An easy run of <strong>forty minutes</strong>, then <a href="https://blog.example/strides">strides</a>.</p>\n';
  // Each of these froze the app for seconds when parsing and drawing had no bounds.
  it.each([
    ['1 MB of nested bold text', `start${'<b>x'.repeat(MB / 4)}`],
    ['100,000 nested blocks', `start${'<div>'.repeat(100_000)}`],
    ['deep nesting closed by tags that are not open', `start${'<b>'.repeat(3000)}${'</i>'.repeat(120_000)}`],
    ['many siblings', `start${'<p>x</p>'.repeat(MB / 8)}`],
    ['50,000 links', `start${'<a href="https://x.example/a">link</a> '.repeat(50_000)}`],
    ['a 1 MB article', `<p>start</p>${paragraph.repeat(Math.ceil(MB / paragraph.length))}`],
    ['1 MB of text without tags', `start${'x'.repeat(MB)}`],
  ])('keeps %s bounded, beginning first', (_name, html) => {
    const { nodes, depth, text } = measure(sanitizeHtml(html));
    // Guards against a parser that meets the other bounds by returning an empty tree.
    expect(nodes).toBeGreaterThan(0);
    expect(nodes).toBeLessThanOrEqual(MAX_NODES);
    expect(depth).toBeLessThanOrEqual(41);
    expect(text.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    // Every input begins with this word, so whatever is dropped to stay within the caps must come
    // from the end.
    expect(text.startsWith('start')).toBe(true);
  });

  it('cuts a long text before the tag that the cap would split', () => {
    // The text stops 10 characters short of the cap and the opening tag is longer than that, so
    // the cap falls inside the tag. The cut moves back to the tag's start; otherwise a piece of it
    // could show up as text. The link's word "tail" is lost with it.
    const html = `${'x'.repeat(MAX_HTML_LENGTH - 10)}<a href="https://blog.example/long-address">tail</a>`;
    const tree = sanitizeHtml(html);
    expect(tree.children).toEqual([{ kind: 'text', text: 'x'.repeat(MAX_HTML_LENGTH - 10) }]);
  });

  it('draws the first 50 outside pictures of a document and drops the rest, keeping its text', () => {
    // Collects picture addresses depth first, a node before its children, so the result follows
    // the document and its last entry is the last picture kept.
    const pictures = (node: HtmlNode): string[] =>
      node.kind === 'text'
        ? []
        : [...(node.tag === 'img' ? [String(node.attrs.src)] : []), ...node.children.flatMap(pictures)];
    const html = Array.from(
      { length: 5000 },
      (_, i) => `<p>step ${i}<img src="https://pictures.example/${i}.png" alt="fallback ${i}"></p>`,
    ).join('');
    const tree = sanitizeHtml(html);
    const kept = pictures(tree);
    expect(kept).toHaveLength(MAX_PICTURES);
    // The pictures count from 0, so number 49 is the fiftieth: the first ones are kept, not just
    // any 50.
    expect(kept.at(-1)).toBe('https://pictures.example/49.png');
    // The paragraphs around the dropped pictures stay, up to the node cap.
    expect(measure(tree).text).toContain('step 60');
  });

  it('keeps a long article whole up to the node cap', () => {
    // Each paragraph makes two nodes, itself and its text, so this input holds twice the cap and
    // exactly half of its paragraphs fit. A lower count would mean that the cap strikes too early
    // or counts something else.
    const html = '<p>x</p>'.repeat(MAX_NODES);
    expect(sanitizeHtml(html).children).toHaveLength(MAX_NODES / 2);
  });
});
