import SvgMarkup from './SvgMarkup';
import { LogoComplete } from './LogoComplete';
import { stripXmlDeclaration } from './svgText';

const LOGO_SVG = stripXmlDeclaration(LogoComplete());

export interface IconPLLogoCompleteProps {
  width?: number;
  height?: number;
}

/** The full logo in a box of `width` by `height`, scaled to fit and centred. */
export default function IconPLLogoComplete({ width = 300, height = 100 }: IconPLLogoCompleteProps) {
  return (
    <SvgMarkup
      xml={LOGO_SVG}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="pace.LOOP"
      testID="logo-complete"
    />
  );
}
