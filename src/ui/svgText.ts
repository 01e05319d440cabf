/** Removes the XML declaration that heads an SVG document: the drawing view wants the bare `<svg>`. */
export function stripXmlDeclaration(svg: string): string {
  return svg.replace(/<\?xml [\s\S]*?\?>/, '');
}
