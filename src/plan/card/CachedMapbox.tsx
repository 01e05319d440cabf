/*
 * Shows a route picture from the file cache, and a placeholder of the same size until a local file
 * is known. An effect asks for the file and stores its uri together with the training id it was
 * loaded for. The render uses the uri only while that id is still the current one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import placeholder from '../../assets/images/mapbox-placeholder.png';
import { files } from '../../platform/files';
import { useAppWindowWidth } from '../../ui/responsive';
import { loadCachedImage } from './routePicture';

export interface CachedMapboxProps {
  /** The static-map address of the route. */
  url: string;
  /** The training id; the cached file is named by it. */
  activityId: number;
}

/** A done training's route picture, downloaded once into the cache and read from there after. */
export default function CachedMapbox({ url, activityId }: CachedMapboxProps) {
  const [loaded, setLoaded] = useState<{ activityId: number; uri: string } | null>(null);
  // After a change from training 21 to 22 the state still holds 21, so this is null until the
  // picture of 22 has arrived.
  const picture = loaded?.activityId === activityId ? loaded.uri : null;
  const width = useAppWindowWidth();

  useEffect(() => {
    // The cleanup clears this flag, so a load that ends after a change of props or an unmount sets
    // no state.
    let current = true;
    void loadCachedImage(files, url, activityId).then((uri) => {
      if (current && uri) setLoaded({ activityId, uri });
    });
    return () => {
      current = false;
    };
  }, [url, activityId]);

  // Both branches use this frame, so the card doesn't jump when the picture replaces the
  // placeholder. A window 400 wide gives a height of 190.
  const frame = { width: '100%' as const, height: width * 0.475 };
  if (!picture) {
    return (
      <Image
        testID="route-picture-placeholder"
        source={{ uri: placeholder }}
        style={frame}
        resizeMode="stretch"
      />
    );
  }
  return (
    <View style={frame}>
      <Image
        testID="route-picture"
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <Text style={styles.attribution}>© Mapbox © OpenStreetMap</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  attribution: { position: 'absolute', right: 2, bottom: 2, color: '#fff', fontSize: 6.5 },
});
