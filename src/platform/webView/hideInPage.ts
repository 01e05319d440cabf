/**
 * Hides, in order, the first element of each selector; stops at the first selector that finds
 * nothing, so the later ones stay visible. Returns how many were hidden.
 */
export function hideInPage(doc: Document, selectors: readonly string[]): number {
  let hidden = 0;
  for (const selector of selectors) {
    const element = doc.querySelector<HTMLElement | SVGElement>(selector);
    if (!element) break;
    element.style.display = 'none';
    hidden += 1;
  }
  return hidden;
}
