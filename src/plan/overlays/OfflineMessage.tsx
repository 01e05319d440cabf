/*
 * Renders an icon, a title and an explanation, all translated, whenever the store reports that the
 * app is offline. It takes no props and keeps no state: the store's online flag alone decides
 * whether it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { IconNoInternet } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';

/** Tells the user that the app is offline; shows nothing while it is online. */
function OfflineMessage() {
  const t = useT();
  const store = useStore();
  // Stays below both hooks, since React needs them to run in the same order on every render.
  if (store.online) return null;
  return (
    <View style={styles.column} testID="offline-message">
      <IconNoInternet size={40} fill={colors.dark} />
      <Text style={styles.title}>{t('offline.offline')}</Text>
      <Text style={styles.text}>{t('offline.explanation')}</Text>
    </View>
  );
}

/**
 * The observer wrapper tracks the read of `online`, so a change redraws the message without its
 * parent rendering.
 */
export default observer(OfflineMessage);

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', marginTop: 30, width: '85%' },
  title: {
    marginTop: 20,
    fontSize: 18,
    color: colors.dark,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  text: { marginTop: 10, fontSize: 14, color: colors.dark, fontFamily: fonts.light, textAlign: 'center' },
});
