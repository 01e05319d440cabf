// An app-store badge as the blog writes it: a heading holding one link around one image, the tags
// written back to back. Only secure links to the two stores' own hosts count as badges.
const STORE_BADGE =
  /<h6><a href="https:\/\/(?:apps\.apple\.com|play\.google\.com)(?:\/[^"]*)?"><img\s[^>]+><\/a><\/h6>/g;
// The first quotation that opens and closes on one line: the article's teaser, shown elsewhere.
const ONE_LINE_QUOTE = /<blockquote>[^\n]*?<\/blockquote>/;

/** A blog article's HTML without its app-store badges and its first one-line quotation. */
export function stripAppButtonsFromText(html: string): string {
  return html.replace(STORE_BADGE, '').replace(ONE_LINE_QUOTE, '');
}
