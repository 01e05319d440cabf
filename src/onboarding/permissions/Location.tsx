import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../../core/constants';
import { mapboxOstrandStyle } from '../../core/config';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { takeForecastPosition } from '../../core/startup/loadAuth';
import { map } from '../../platform/map';
import { permissions, type PermissionName } from '../../platform/permissions';
import { useAppWindowWidth } from '../../ui/responsive';
import PermissionStep from './PermissionStep';
import { SAMPLE_TRACK, sampleRegion } from './sampleTrack';

/** Asks for one permission; a refusal or a broken prompt is an answer like any other here. */
async function ask(name: PermissionName): Promise<void> {
  try {
    await permissions.request(name);
  } catch {
    // Nothing to report: the step goes on as after a grant.
  }
}

async function askForLocation(): Promise<void> {
  await ask('locationWhenInUse');
  // Asked whatever the first answer was.
  await ask('locationAlways');
}

function TrackingMarker() {
  return (
    <View style={styles.marker}>
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Circle cx={13} cy={13} r={12} fill={colors.white} />
        <Circle cx={13} cy={13} r={8} fill={colors.orange} />
        <Path d="M13 8 L16 15 L13 13.5 L10 15 Z" fill={colors.white} />
      </Svg>
    </View>
  );
}

const END = SAMPLE_TRACK[SAMPLE_TRACK.length - 1];

/** The location step: a sample run on a still map, then foreground and background location access. */
export default function Location({ navigation }: Pick<OnBoardingScreenProps<'Location'>, 'navigation'>) {
  const t = useT();
  const { height } = useWindowDimensions();
  const width = useAppWindowWidth();
  const [region] = useState(() => sampleRegion(width, height));
  const { storage } = useAppServices();
  const openNotifications = () => navigation.navigate('Notifications');
  // The account's signed-in start ran before access was asked for: the forecast's position is taken now.
  const allow = () =>
    askForLocation().then(() => {
      takeForecastPosition(storage);
      openNotifications();
    });
  const MapView = map.MapView;
  return (
    <PermissionStep
      title={t('permission.location')}
      text={t('permission.location_explanation')}
      allowTitle={t('permission.location_allow')}
      allow={allow}
      later={openNotifications}
      testID="Location"
    >
      {/* A picture, not a map to explore: it takes no touches at all. */}
      <View style={{ height: height * 0.55 }} pointerEvents="none">
        <MapView
          styleURL={map.styleURL(mapboxOstrandStyle)}
          style={StyleSheet.absoluteFill}
          mapType="terrain"
          minZoomLevel={8}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          compassEnabled={false}
          initialCamera={{ bounds: region }}
          lines={[
            { id: 'sample', coordinates: SAMPLE_TRACK, color: colors.dark, width: 3, lineJoin: 'bevel' },
          ]}
          markers={[{ id: 'end', coordinate: END, element: <TrackingMarker />, allowOverlap: true }]}
          testID="location-map"
        />
      </View>
    </PermissionStep>
  );
}

const styles = StyleSheet.create({
  marker: { width: 26, height: 26, transform: [{ translateY: 2.5 }] },
});
