/*
 * Shows performance and statistics as two swipeable pages under a top tab bar, coloured and spaced
 * for the screen's safe area.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import colors from '../constants';
import { useT } from '../i18n';
import { Performance, Statistics } from '../../insights/screens';
import { useSafeAreaEdgeToEdge } from '../utils/safeArea';
import { fonts } from '../../ui/typography';

const TopTab = createMaterialTopTabNavigator();

/** Two pages named by their translated titles, read when the navigator draws. */
export default function PerformanceStatisticsTab() {
  // Edge to edge, the bar starts at least 50 down: a top inset of 24 gives 50, one of 59 gives 59.
  // Otherwise the margin is 0.
  const { insets, edgeToEdge } = useSafeAreaEdgeToEdge();
  // The titles are also the route names, so they must differ from each other in every language,
  // and a language switch renames the routes.
  const t = useT();
  return (
    <TopTab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: colors.dark, marginTop: edgeToEdge ? Math.max(50, insets.top) : 0 },
        tabBarActiveTintColor: colors.orange,
        tabBarInactiveTintColor: colors.white,
        tabBarIndicatorStyle: { backgroundColor: colors.orange },
        tabBarLabelStyle: { fontFamily: fonts.regular, textTransform: 'none' },
      }}
    >
      <TopTab.Screen name={t('performance.performance')} component={Performance} />
      <TopTab.Screen name={t('navigation.stats')} component={Statistics} />
    </TopTab.Navigator>
  );
}
