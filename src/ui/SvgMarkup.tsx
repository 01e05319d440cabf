import { useMemo } from 'react';
import { parse, SvgAst, type SvgProps } from 'react-native-svg';

export interface SvgMarkupProps extends SvgProps {
  /** A bare SVG document (no XML declaration). */
  xml: string;
}

/**
 * Draws SVG document text with the app's own SVG components. The props given here override the
 * root's attributes; unlike the library's SvgXml, the text itself is not copied onto the drawn element.
 */
export default function SvgMarkup({ xml, ...override }: SvgMarkupProps) {
  const ast = useMemo(() => {
    try {
      return parse(xml);
    } catch {
      return null;
    }
  }, [xml]);
  return <SvgAst ast={ast} override={override} />;
}
