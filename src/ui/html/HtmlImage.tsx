/*
 * Draws a picture at a height worked out from its ratio: the given measures if both exist, else
 * the size read from the address, else 9/16 until or unless that arrives.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface HtmlImageProps {
  src: string;
  alt?: string;
  width?: number;
  height?: number;
  /** The widest the picture may be drawn. */
  maxWidth: number;
  style?: StyleProp<ImageStyle>;
}

const FALLBACK_RATIO = 9 / 16;

/** A picture of outside HTML, scaled to fit the text column and keeping its proportions. */
export default function HtmlImage({ src, alt, width, height, maxWidth, style }: HtmlImageProps) {
  const given = width && height ? height / width : undefined;
  const [ratio, setRatio] = useState<number | undefined>(given);
  useEffect(() => {
    if (given) return undefined;
    let alive = true;
    Image.getSize(
      src,
      (w, h) => {
        // A zero measure would make the ratio useless, and an answer arriving after unmount or for
        // an earlier `src` must not resize the current picture.
        if (alive && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [src, given]);
  // A 600 by 300 picture in a 300 wide column is drawn 300 by 150.
  const drawnWidth = Math.min(width ?? maxWidth, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[
        { width: drawnWidth, height: drawnWidth * (ratio ?? FALLBACK_RATIO), alignSelf: 'center' },
        style,
      ]}
    />
  );
}
