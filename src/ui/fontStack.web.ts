/**
 * A face as a style names it in the browser. The faces' files cover Latin letters only; what they
 * lack (Cyrillic, Chinese, Japanese) falls to the system's sans-serif instead of the browser's
 * default serif.
 */
export function fontStack(face: string): string {
  return `${face}, sans-serif`;
}
