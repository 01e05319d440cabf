/*
 * Draws the store's alert list in one of three states: spinner, empty notice or cards. Each time
 * the screen gains focus it asks the store to load again, and a mount with no list yet asks once
 * more. Neither effect handles a result itself; replies and answered alerts both arrive as changes
 * of store.alerts, which redraw the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { IconNoNotifications } from '../../ui/appIcons';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import Alert from './Alert';

/** The server's alerts about the plan, each with its answers; reloaded whenever the screen shows. */
function Alerts(_props: Partial<RootScreenProps<'Alerts'>>) {
  const t = useT();
  const store = useStore();
  const alerts = store.alerts;

  // useCallback keeps the function the same between renders. A new one on each render would make
  // the focus effect run again, so every reply that redraws the screen would start another query.
  useFocusEffect(
    useCallback(() => {
      void store.getAlerts();
    }, [store]),
  );
  // Opened before the alerts were ever loaded: one more query at once.
  useEffect(() => {
    // The list is read when the effect runs and is not a dependency, so a list that stays null
    // does not start query after query.
    if (store.alerts === null) void store.getAlerts();
  }, [store]);

  // Null means that no load has succeeded yet, an empty array that there is nothing to show. Null
  // has to be tested first, as reading its length would throw.
  return (
    <View style={styles.screen} testID="screen-Alerts">
      <Header title={t('settings.notifications')} />
      {alerts === null ? (
        <View style={styles.centre}>
          <SpinnerPL />
        </View>
      ) : alerts.length === 0 ? (
        <View style={styles.centre} testID="alerts-empty">
          <IconNoNotifications size={30} fill={colors.darkgray} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>{t('dashboard.no_new_notifications')}</Text>
        </View>
      ) : (
        <ScrollView
          testID="alerts-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          style={styles.scroll}
        >
          {alerts.map((item) => (
            <Alert key={item.id} item={item} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Without observer an answered alert would leave the store's list but remain on the screen.
 */
export default observer(Alerts);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { opacity: 0.6, marginBottom: 10 },
  emptyText: {
    fontFamily: fonts.light,
    fontSize: 13,
    color: colors.darkgray,
    textAlign: 'center',
    maxWidth: '80%',
  },
  scroll: { touchAction: 'pan-y' } as object,
  list: { paddingTop: 10, paddingBottom: 100 },
});
