/** A face as a style names it. A phone build bundles each face whole and names it alone. */
export function fontStack(face: string): string {
  return face;
}
