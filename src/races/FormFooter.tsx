/*
 * Draws a form's bottom bar over the screen's lower edge, with an SVG gradient above it running
 * from transparent to solid white. The fade ignores touches, so content under it can still be
 * pressed and scrolled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import colors from '../core/constants';
import { useSvgId } from '../ui/svgId';

/** The bottom of a form: its button on white, under a fade from the content above. */
export default function FormFooter({ children }: { children: ReactNode }) {
  // The gradient is looked up by id through `url(#...)`, so the definition and the fill must share
  // this one value.
  const id = useSvgId('form-fade');
  return (
    <View style={styles.footer}>
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={colors.white} stopOpacity={0} />
              <Stop offset={1} stopColor={colors.white} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

/**
 * Absolute positioning takes the footer out of the layout: content scrolls beneath it instead of
 * ending above it.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 30 },
  bar: { backgroundColor: colors.white, paddingBottom: 15 },
});
