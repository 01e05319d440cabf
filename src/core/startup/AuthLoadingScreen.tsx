import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import colors from '../constants';
import IconPLLogoComplete from '../../ui/IconPLLogoComplete';
import { initGPS } from '../../recording/gpsSetup';
import { loadAuth } from './loadAuth';
import { startupMarks } from '../../platform/marks';
import { splash } from '../../platform/splash';

splash.preventAutoHide();

export default function AuthLoadingScreen() {
  const { width } = useWindowDimensions();
  useEffect(() => {
    startupMarks.mark('logo-drawn');
    void initGPS().catch(() => undefined);
    void loadAuth();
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
