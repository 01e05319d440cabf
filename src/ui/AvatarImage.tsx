import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import SpinnerPL from './SpinnerPL';

export interface AvatarImageProps {
  /** A picture address or a picture that comes with the app. */
  image: ImageSourcePropType;
  size?: number;
}

/** A round picture (the coach, the runner) with a spinner in its place while it loads. */
export default function AvatarImage({ image, size = 45 }: AvatarImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="avatar">
      <Image
        source={image}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <SpinnerPL style={[styles.spinner, { width: size, height: size }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { marginTop: 5, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
