import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SvgMarkup from './SvgMarkup';
import type { Icon, StrokeLinecap } from '@icon-park/svg/lib/runtime';
import colors from '../core/constants';
import { stripXmlDeclaration } from './svgText';

export type GlyphTheme = 'outline' | 'filled';

export interface GlyphIconProps {
  size?: number;
  /** Line width on the glyph's 48-unit grid; it scales with `size`. */
  strokeWidth?: number;
  fill?: string;
  theme?: GlyphTheme;
  style?: StyleProp<ViewStyle>;
}

/** What an icon of the set fixes for itself, whatever its caller passes. */
export interface GlyphFixed {
  theme?: GlyphTheme;
  /** The default fill in place of orange; a caller's fill still wins. */
  fill?: string;
  strokeLinecap?: StrokeLinecap;
}

export const glyphDefaults = {
  theme: 'outline' as GlyphTheme,
  size: 26,
  strokeWidth: 3,
  fill: colors.orange,
};

/** The SVG text of a glyph for the given props, without its XML declaration. */
export function glyphSvg(glyph: Icon, props: GlyphIconProps, fixed: GlyphFixed = {}): string {
  return stripXmlDeclaration(
    glyph({
      size: props.size ?? glyphDefaults.size,
      strokeWidth: props.strokeWidth ?? glyphDefaults.strokeWidth,
      fill: props.fill ?? fixed.fill ?? glyphDefaults.fill,
      theme: fixed.theme ?? props.theme ?? glyphDefaults.theme,
      strokeLinecap: fixed.strokeLinecap ?? 'round',
      strokeLinejoin: 'round',
    }),
  );
}

/** A member of the app icon set: one glyph of the icon kit drawn with the set's defaults. */
export function glyphIcon(glyph: Icon, fixed: GlyphFixed = {}) {
  return function GlyphIcon({ size, strokeWidth, fill, theme, style }: GlyphIconProps) {
    // The kit stamps a fresh id into masked glyphs on every call; keep one text per set of props.
    const xml = useMemo(
      () => glyphSvg(glyph, { size, strokeWidth, fill, theme }, fixed),
      [size, strokeWidth, fill, theme],
    );
    return <SvgMarkup xml={xml} style={style} />;
  };
}
