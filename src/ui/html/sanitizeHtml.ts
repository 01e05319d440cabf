import { Parser } from 'htmlparser2';
import { allowedUrl, allowedVideoUrl } from './urlPolicy';

/** The tags that outside HTML may bring; everything else is unwrapped or dropped. */
export type HtmlTag =
  | 'body'
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'blockquote'
  | 'figure'
  | 'figcaption'
  | 'ul'
  | 'ol'
  | 'li'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'tfoot'
  | 'tr'
  | 'td'
  | 'th'
  | 'hr'
  | 'a'
  | 'strong'
  | 'em'
  | 'u'
  | 's'
  | 'small'
  | 'sub'
  | 'sup'
  | 'code'
  | 'span'
  | 'br'
  | 'img'
  | 'iframe';

export interface HtmlAttrs {
  href?: string;
  /** A link's address as the HTML wrote it, before it was made absolute; only ever compared, never drawn. */
  written?: string;
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
  colspan?: number;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  attrs: HtmlAttrs;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

// Tags kept as they are, and tags kept under the name the styles know them by.
const KEPT = new Set<string>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'a',
  'strong',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'code',
  'span',
  'br',
  'img',
  'iframe',
]);
const RENAMED: Record<string, HtmlTag> = {
  b: 'strong',
  i: 'em',
  del: 's',
  strike: 's',
  ins: 'u',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  center: 'div',
  pre: 'div',
  mark: 'span',
  cite: 'em',
  q: 'em',
};
// Dropped together with everything inside them: code, styling, embedded documents, forms, media.
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'frame',
  'frameset',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'map',
  'area',
  'dialog',
  'xmp',
  'plaintext',
  'noembed',
  'noframes',
  'portal',
  'param',
]);
// Deeper nesting than this is flattened: no article needs it, and it keeps drawing shallow.
const MAX_DEPTH = 40;
/** Outside HTML past this length is cut at the tag before it. */
export const MAX_HTML_LENGTH = 512 * 1024;
/** Elements and texts kept from one document; the rest of a longer one is dropped. */
export const MAX_NODES = 5_000;
/** Pictures drawn from one document; each is a fetch from an outside host, so the rest are dropped. */
export const MAX_PICTURES = 50;
// Tags open at once inside the parser: its work per tag grows with them, so a document that
// nests deeper than any real page does is read only up to there.
const MAX_OPEN = 256;

/** The text cut to the length cap, before the last tag that starts within it. */
function capLength(html: string): string {
  if (html.length <= MAX_HTML_LENGTH) return html;
  const lastTag = html.lastIndexOf('<', MAX_HTML_LENGTH);
  return html.slice(0, lastTag > 0 ? lastTag : MAX_HTML_LENGTH);
}

const dimension = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const n = parseFloat(value);
  return n > 0 && n <= 10000 ? n : undefined;
};

function safeAttrs(tag: HtmlTag, attribs: Record<string, string>): HtmlAttrs | null {
  switch (tag) {
    case 'a': {
      const href = allowedUrl(attribs.href);
      return href ? { href, written: attribs.href } : {};
    }
    case 'img': {
      const src = allowedUrl(attribs.src);
      if (!src) return null;
      return { src, alt: attribs.alt, width: dimension(attribs.width), height: dimension(attribs.height) };
    }
    case 'iframe': {
      const src = allowedVideoUrl(attribs.src);
      if (!src) return null;
      return { src, width: dimension(attribs.width), height: dimension(attribs.height) };
    }
    case 'td':
    case 'th': {
      const span = Number.parseInt(attribs.colspan ?? '', 10);
      return span > 1 && span <= 20 ? { colspan: span } : {};
    }
    default:
      return {};
  }
}

/** One open tag: the nearest kept element, where its content goes, and whether that content is dropped. */
type Frame = { into: HtmlElement; drop: boolean };

/**
 * Parses outside HTML into the allow-listed tree the app draws. Only the listed tags survive,
 * each with the few attributes it needs (link and picture addresses that pass the address
 * policy, sizes, column spans); scripts, styles, event handlers, embedded documents and unknown
 * attributes never do. Unknown tags give up their text to their parent. The work is bounded
 * whatever arrives: the text is capped in length, the tree in nodes and pictures, and the parser
 * in open tags.
 */
export function sanitizeHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: 'body', attrs: {}, children: [] };
  const stack: Frame[] = [{ into: root, drop: false }];
  const top = () => stack[stack.length - 1];
  let nodes = 0;
  let stopped = false;
  const stop = () => {
    stopped = true;
    parser.pause();
  };
  const add = (into: HtmlElement, node: HtmlNode) => {
    into.children.push(node);
    if (++nodes >= MAX_NODES) stop();
  };
  let depth = 0;
  let pictures = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (stopped) return;
        const { into, drop } = top();
        if (stack.length >= MAX_OPEN) return stop();
        if (drop || DROPPED.has(name)) {
          stack.push({ into, drop: true });
          return;
        }
        const tag = (KEPT.has(name) ? name : RENAMED[name]) as HtmlTag | undefined;
        const attrs = tag === 'img' && pictures >= MAX_PICTURES ? null : tag ? safeAttrs(tag, attribs) : {};
        if (!tag || depth >= MAX_DEPTH || (tag === 'a' && !attrs?.href)) {
          // Unwrapped: its children join the parent. A link without an allowed address is plain text.
          stack.push({ into, drop: false });
          return;
        }
        if (!attrs) {
          // A picture or player whose address is refused is left out, with whatever it holds.
          stack.push({ into, drop: true });
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, attrs, children: [] };
        if (tag === 'img') pictures += 1;
        depth += 1;
        // A player's inner markup is only a fallback for browsers without frames.
        stack.push({ into: element, drop: tag === 'iframe' });
        add(into, element);
      },
      onclosetag() {
        if (stopped) return;
        const frame = stack.pop();
        if (frame && frame.into !== top()?.into) depth -= 1;
        if (stack.length === 0) stack.push({ into: root, drop: false });
      },
      ontext(text) {
        if (stopped) return;
        const { into, drop } = top();
        if (drop) return;
        const last = into.children[into.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else add(into, { kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(capLength(html));
  if (!stopped) parser.end();
  return root;
}
