import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import FrameView from '../../platform/browser/FrameView';
import { inAppBrowser } from '../../platform/browser';
import { useAppWindowWidth } from '../responsive';
import HtmlImage from './HtmlImage';
import { sanitizeHtml, type HtmlElement, type HtmlNode, type HtmlTag } from './sanitizeHtml';
import type { TagsStyles } from './tagsStyles';
import { fonts } from '../typography';

export interface HtmlViewProps {
  /** HTML from outside the app: the server, the race database, the blog. */
  html: string;
  tagsStyles?: TagsStyles;
  /** The width of the text column; pictures and players never exceed it. */
  contentWidth?: number;
  /**
   * Called with the checked absolute address of a tapped link and the address as the HTML wrote it
   * (relative links and anchors stay so); by default the link opens in the in-app browser.
   */
  onLinkPress?: (url: string, written: string) => void;
  testID?: string;
}

const INLINE = new Set<HtmlTag>(['a', 'strong', 'em', 'u', 's', 'small', 'sub', 'sup', 'code', 'span', 'br']);

// What every page gets before the screen's own sheet: spacing of blocks, weights, list indents.
const BASE: TagsStyles = {
  p: { marginVertical: 6 },
  h1: { fontSize: 24, fontFamily: fonts.semiBold, marginVertical: 6 },
  h2: { marginVertical: 6 },
  h3: { marginVertical: 5 },
  h4: { marginVertical: 5 },
  h5: { marginVertical: 4 },
  h6: { marginVertical: 4 },
  strong: { fontFamily: fonts.semiBold },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  ul: { marginVertical: 6 },
  ol: { marginVertical: 6 },
  li: { marginBottom: 4 },
  blockquote: { marginVertical: 6, paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: '#c7c7e6' },
  figure: { marginVertical: 6 },
  table: { marginVertical: 6 },
  tr: { flexDirection: 'row' },
  th: { fontFamily: fonts.semiBold, textAlign: 'center' },
  td: { textAlign: 'center' },
  hr: { height: 1, backgroundColor: '#d5d5ec', marginVertical: 8 },
};

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

type Styles = { text: TextStyle; view: ViewStyle };

function split(style: (TextStyle & ViewStyle) | undefined): Styles {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

const hasBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (!INLINE.has(node.tag) || node.children.some(hasBlock));

interface Context {
  styles: (tag: HtmlTag) => Styles;
  width: number;
  openLink: (url: string, written: string) => void;
}

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Inline content as nested texts; the styles of each tag add to those of its parent text. */
function renderInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const { text } = ctx.styles(node.tag);
  const href = node.tag === 'a' ? node.attrs.href : undefined;
  const written = node.attrs.written ?? href ?? '';
  return (
    <Text
      key={key}
      style={text}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => ctx.openLink(href, written) : undefined}
    >
      {node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`))}
    </Text>
  );
}

/** Children of a block: runs of inline content become one text each, blocks stand on their own. */
function renderChildren(children: HtmlNode[], ctx: Context, inherited: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const parts = run.map((node, i) => renderInline(node, ctx, `${key}.r${out.length}.${i}`));
    run = [];
    if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
    if (parts.every((p) => p === '')) return;
    out.push(
      <Text key={`${key}.t${out.length}`} style={inherited}>
        {parts}
      </Text>,
    );
  };
  for (const child of children) {
    if (hasBlock(child)) {
      flush();
      out.push(renderBlock(child as HtmlElement, ctx, inherited, `${key}.${out.length}`));
    } else run.push(child);
  }
  flush();
  return out;
}

function renderBlock(node: HtmlElement, ctx: Context, inherited: TextStyle, key: string): ReactNode {
  const { text, view } = ctx.styles(node.tag);
  const textStyle = { ...inherited, ...text };
  switch (node.tag) {
    case 'img':
      return (
        <HtmlImage
          key={key}
          src={node.attrs.src!}
          alt={node.attrs.alt}
          width={node.attrs.width}
          height={node.attrs.height}
          maxWidth={ctx.width}
          style={view as ImageStyle}
        />
      );
    case 'iframe': {
      const width = Math.min(node.attrs.width ?? ctx.width, ctx.width);
      const ratio = node.attrs.width && node.attrs.height ? node.attrs.height / node.attrs.width : 9 / 16;
      return (
        <View key={key} style={[{ alignSelf: 'center' }, view]}>
          <FrameView src={node.attrs.src!} width={width} height={Math.round(width * ratio)} />
        </View>
      );
    }
    case 'hr':
      return <View key={key} style={view} />;
    case 'ul':
    case 'ol': {
      let n = 0;
      return (
        <View key={key} style={view}>
          {node.children.map((child, i) => {
            if (child.kind === 'element' && child.tag === 'li') {
              n += 1;
              return renderListItem(child, node.tag === 'ol' ? `${n}.` : '•', ctx, textStyle, `${key}.${i}`);
            }
            return renderChildren([child], ctx, textStyle, `${key}.${i}`);
          })}
        </View>
      );
    }
    case 'td':
    case 'th':
      return (
        <View
          key={key}
          style={[{ flex: node.attrs.colspan ?? 1, justifyContent: 'center', padding: 2 }, view]}
        >
          {renderChildren(node.children, ctx, textStyle, key)}
        </View>
      );
    case 'a': {
      const href = node.attrs.href!;
      const written = node.attrs.written ?? href;
      return (
        <Pressable
          key={key}
          accessibilityRole="link"
          onPress={() => ctx.openLink(href, written)}
          style={view}
        >
          {renderChildren(node.children, ctx, textStyle, key)}
        </Pressable>
      );
    }
    default:
      return (
        <View key={key} style={view}>
          {renderChildren(node.children, ctx, textStyle, key)}
        </View>
      );
  }
}

function renderListItem(item: HtmlElement, marker: string, ctx: Context, inherited: TextStyle, key: string) {
  const { text, view } = ctx.styles('li');
  const textStyle = { ...inherited, ...text };
  return (
    <View key={key} style={[{ flexDirection: 'row' }, view]}>
      <Text style={[textStyle, { width: 22 }]}>{marker}</Text>
      <View style={{ flex: 1 }}>{renderChildren(item.children, ctx, textStyle, key)}</View>
    </View>
  );
}

function openInBrowser(url: string) {
  inAppBrowser.open(url).catch(() => undefined);
}

/**
 * The one way outside HTML reaches the screen: parsed into an allow-listed tree and drawn with
 * the app's own text, picture and frame components, never handed to the browser as markup.
 * Memoised: the parse and the drawing run again only when the text, the styles, the width or the
 * link handler change, so callers hand it stable styles and callbacks.
 */
function HtmlView({ html, tagsStyles, contentWidth, onLinkPress, testID }: HtmlViewProps) {
  const windowWidth = useAppWindowWidth();
  const width = contentWidth ?? windowWidth;
  const tree = useMemo(() => sanitizeHtml(html), [html]);
  const ctx = useMemo<Context>(() => {
    const cache = new Map<HtmlTag, Styles>();
    return {
      styles(tag) {
        let styles = cache.get(tag);
        if (!styles) {
          styles = split({ ...BASE[tag], ...tagsStyles?.[tag] });
          cache.set(tag, styles);
        }
        return styles;
      },
      width,
      openLink: onLinkPress ?? openInBrowser,
    };
  }, [tagsStyles, width, onLinkPress]);
  const body = ctx.styles('body');
  const drawn = useMemo(() => renderChildren(tree.children, ctx, body.text, 'h'), [tree, ctx, body]);
  return (
    <View testID={testID} style={body.view}>
      {drawn}
    </View>
  );
}

export default memo(HtmlView);
