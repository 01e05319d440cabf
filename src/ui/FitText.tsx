import { useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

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

/** The font size at which a text of this length fits the width, within the allowed shrink. */
export function fittedFontSize(text: string, width: number, fontSize: number, minimumFontScale: number): number {
  const needed = text.length * fontSize * AVERAGE_CHAR_WIDTH;
  if (width <= 0 || needed <= width) return fontSize;
  return Math.max(fontSize * minimumFontScale, (fontSize * width) / needed);
}

/**
 * One line of text that shrinks to fit its box and is cut with an ellipsis past the allowed
 * shrink. Phones shrink it themselves; the web has no such text mode, so the size is estimated
 * from the box's width.
 */
export default function FitText({ children, fontSize, minimumFontScale, style, testID }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const size = Platform.OS === 'web' ? fittedFontSize(children, width, fontSize, minimumFontScale) : fontSize;
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      onLayout={onLayout}
      style={[style, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}
