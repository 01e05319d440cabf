/*
 * Lets the user choose between the dashboard and the weekly feed as the opening screen. The option
 * index is turned into a stored name on a tap and back into an index on each render, so the shared
 * store, not local state, decides which option is marked.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import { roles } from '../../core/constants';
import type { FirstScreen } from '../../core/types/store';
import Header from '../../ui/Header';
import OptionSelector from '../../ui/OptionSelector';
import { textPresets } from '../../ui/typography';

/** Option 1 opens the weekly feed at start, option 0 the dashboard. */
export const firstScreenOf = (index: number): FirstScreen => (index === 1 ? 'trainings' : 'dashboard');

/** The screen the app opens on at start (and after a login). */
function CustomizeFirstScreen() {
  const t = useT();
  const { store, storage } = useAppServices();
  // Any value other than 'dashboard' marks option 1, the reverse of firstScreenOf for its two
  // results.
  const selected = store.firstScreen === 'dashboard' ? 0 : 1;

  const handleClick = (index: number) => {
    const value = firstScreenOf(index);
    // The choice goes to storage to outlast the session and to the store to redraw this screen at
    // once; without the second call the old option would stay marked.
    storage.setKey(value, 'first_screen');
    store.setFirstScreen(value);
  };

  return (
    <View style={styles.screen} testID="customize-first-screen">
      <Header title={t('customize.first_screen')} />
      <Text style={styles.heading}>{t('dashboard.first_screen')}</Text>
      <OptionSelector
        options={[{ title: t('dashboard.dashboard') }, { title: t('navigation.calendar') }]}
        selected={selected}
        setOption={handleClick}
      />
    </View>
  );
}

/**
 * The observer wrapper is what redraws the screen when store.firstScreen changes.
 */
export default observer(CustomizeFirstScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  heading: { ...textPresets.heading, width: '90%', alignSelf: 'center', marginTop: 20, marginBottom: 15 },
});
