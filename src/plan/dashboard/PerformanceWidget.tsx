/*
 * Puts a title and a tappable card around the performance scale. The scale gets no value from
 * here, so it fetches its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import { useAppWindowWidth } from '../../ui/responsive';
import PerformanceBarIndicator from './PerformanceBarIndicator';
import WidgetTitle from './WidgetTitle';

/** The runner's current performance on its scale; a tap opens the performance tab. Hidden offline. */
function PerformanceWidget() {
  const t = useT();
  const store = useStore();
  const windowWidth = useAppWindowWidth();
  // The hooks stand above this return, so their order is the same online and offline. Going
  // offline unmounts the scale; coming back mounts a new one, which fetches again.
  if (!store.online) return null;
  return (
    <View style={styles.widget} testID="performance-widget">
      <WidgetTitle title={t('performance.widget_title')} />
      <Pressable
        accessibilityRole="button"
        testID="performance-card"
        style={[styles.card, { width: windowWidth * 0.95 }]}
        onPress={() => NavigationService.navigate('PerformanceStatisticsTab')}
      >
        <PerformanceBarIndicator />
      </Pressable>
    </View>
  );
}

export default observer(PerformanceWidget);

/**
 * The scale is as wide as the window and the card only 95% of it. Centring spreads the overhang
 * evenly, 10 on each side at a width of 400.
 */
const styles = StyleSheet.create({
  widget: { alignItems: 'center', marginTop: 15 },
  card: { backgroundColor: colors.white, borderRadius: 12, alignItems: 'center', paddingTop: 10 },
});
