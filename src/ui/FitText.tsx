import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface FitTextProps {
  children: string;
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to before it is cut. */
  minimumFontScale: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The app's faces average a little over half an em per character.
const AVERAGE_CHAR_WIDTH = 0.55;
/** What a measured width may be short of the line's own, in points. */
const ROUNDING_ROOM = 1;

/** The font size at which a text of this length fits the width, within the allowed shrink. */
export function fittedFontSize(
  text: string,
  width: number,
  fontSize: number,
  minimumFontScale: number,
): number {
  const needed = text.length * fontSize * AVERAGE_CHAR_WIDTH;
  if (width <= 0 || needed <= width) return fontSize;
  return Math.max(fontSize * minimumFontScale, (fontSize * width) / needed);
}

/**
 * The font size at which a line fits its box, from the line's width at the full size (measured) and
 * the width its box got: a line that got all it needs keeps its size, however the box is sized.
 * The web measures both in whole points; a shrunk line is fitted a point short of its box, so that
 * the rounding cannot leave it a fraction too wide and cost it its last letter.
 */
export function measuredFontSize(
  naturalWidth: number,
  boxWidth: number,
  fontSize: number,
  minimumFontScale: number,
): number {
  if (naturalWidth <= 0 || boxWidth <= 0 || boxWidth >= naturalWidth - 0.5) return fontSize;
  return Math.max(fontSize * minimumFontScale, (fontSize * (boxWidth - ROUNDING_ROOM)) / naturalWidth);
}

/**
 * One line of text that shrinks to fit its box and is cut with an ellipsis past the allowed
 * shrink. Phones shrink it themselves; the web has no such text mode, so the line is first laid out
 * at its own full width, then in its box, and shrunk only when the box is narrower than that.
 */
export default function FitText({ children, fontSize, minimumFontScale, style, testID }: FitTextProps) {
  const web = Platform.OS === 'web';
  // The line's full width, its size once fitted, and what they were measured for.
  const [fit, setFit] = useState({ for: '', natural: 0, size: 0 });
  const key = `${fontSize}|${children}`;
  const current = fit.for === key ? fit : { for: key, natural: 0, size: 0 };
  const measuring = web && current.natural === 0;
  const size = web && current.size > 0 ? current.size : fontSize;

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width <= 0) return;
    if (current.natural === 0) setFit({ for: key, natural: width, size: 0 });
    // Fitted once, at the full size: the shrunk line's own box would shrink it further.
    else if (current.size === 0) {
      setFit({ ...current, size: measuredFontSize(current.natural, width, fontSize, minimumFontScale) });
    }
  };

  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      onLayout={web ? onLayout : undefined}
      style={[style, measuring ? styles.fullWidth : styles.shrinkable, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shrinkable: { flexShrink: 1 },
  // As wide as the line needs, whatever its parent allows or its own style sets.
  fullWidth: { alignSelf: 'flex-start', flexShrink: 0, width: 'auto', maxWidth: 'none' as unknown as number },
});
