// Every pattern here stops at the next "<" or ">" within a tag, so no two attempts read the same
// stretch of text again and the whole strip stays linear in the article's length.

// An app-store badge as the blog writes it: a heading holding one link around one image, the tags
// written back to back; start tags may carry attributes (the editor adds classes and targets).
const BADGE = /<h6(?:\s[^<>]*)?>(<a\s[^<>]*>)<img\s+[^\s<>][^<>]*><\/a><\/h6>/g;
// Only secure links to the two stores' own hosts count as badges.
const STORE_HREF = /\shref="https:\/\/(?:apps\.apple\.com|play\.google\.com)(?:\/[^"]*)?"/;
const QUOTE_START = /<blockquote(?:\s[^<>]*)?>/g;
const QUOTE_END = '</blockquote>';

/** Removes the first quotation that closes (at its nearest end tag) on the line it opens. */
function withoutFirstOneLineQuote(html: string): string {
  QUOTE_START.lastIndex = 0;
  let end = -1;
  let lineBreak = -1;
  for (let start = QUOTE_START.exec(html); start; start = QUOTE_START.exec(html)) {
    const after = start.index + start[0].length;
    // The nearest end tag and line break are looked up again only once the search has passed them.
    if (end < after) end = html.indexOf(QUOTE_END, after);
    if (end < 0) break;
    if (lineBreak < after) {
      const found = html.indexOf('\n', after);
      lineBreak = found < 0 ? Infinity : found;
    }
    if (end < lineBreak) return html.slice(0, start.index) + html.slice(end + QUOTE_END.length);
  }
  return html;
}

/** A blog article's HTML without its app-store badges and its first one-line quotation. */
export function stripAppButtonsFromText(html: string): string {
  const withoutBadges = html.replace(BADGE, (badge, link: string) => (STORE_HREF.test(link) ? '' : badge));
  return withoutFirstOneLineQuote(withoutBadges);
}
