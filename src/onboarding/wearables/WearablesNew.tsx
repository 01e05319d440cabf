/*
 * Puts the same self-loading list under a settings header, with no button to go on, so switches
 * and reloads behave as in the onboarding step.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../core/i18n';
import Header from '../../ui/Header';
import WearablesList from './WearablesList';

/** The connected watches and services, from the settings. */
export default function WearablesNew() {
  const t = useT();
  return (
    <View style={styles.screen} testID="screen-WatchSettings">
      <Header title={t('settings.linked_apps')} />
      <WearablesList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF3' },
});
