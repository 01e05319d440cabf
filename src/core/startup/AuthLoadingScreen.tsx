/*
 * Shows the logo while `loadAuth` works out the first route and navigates away; GPS set-up starts
 * beside it and neither is waited for.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import colors from '../constants';
import IconPLLogoComplete from '../../ui/IconPLLogoComplete';
import { initGPS } from '../../recording/gpsSetup';
import { loadAuth } from './loadAuth';
import { useAppServices } from '../services/AppServicesContext';
import { startupMarks } from '../../platform/marks';
import { splash } from '../../platform/splash';

// Runs as the module is evaluated, ahead of the first render; `loadAuth` hides the splash as its
// last step.
splash.preventAutoHide();

export default function AuthLoadingScreen() {
  const { width } = useWindowDimensions();
  const services = useAppServices();
  useEffect(() => {
    startupMarks.mark('logo-drawn');
    // A failed GPS set-up is dropped here, so it cannot hold up the routing.
    void initGPS().catch(() => undefined);
    void loadAuth(services);
    // The start-up runs once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="auth-loading">
      <IconPLLogoComplete width={width / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dark },
});
