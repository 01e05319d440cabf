import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { stripeColors, stripeCount } from './weekSummary';

export interface StripedBarProps {
  /** The kind of training, which picks the colours. */
  type: string;
}

/** A thin bar across its container with slanted stripes in the colours of a kind of training. */
export default function StripedBar({ type }: StripedBarProps) {
  const [width, setWidth] = useState<number | null>(null);
  const { ground, stripe } = stripeColors(type);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.bar, { backgroundColor: ground }]} onLayout={onLayout} testID="striped-bar">
      {width === null
        ? null
        : Array.from({ length: stripeCount(width) }, (_, i) => (
            <View key={i} style={[styles.stripe, { left: 5 * i - 5, backgroundColor: stripe }]} />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, width: '100%', borderRadius: 5, overflow: 'hidden' },
  stripe: { position: 'absolute', top: -2, width: 1.2, height: 10, transform: [{ rotate: '45deg' }] },
});
