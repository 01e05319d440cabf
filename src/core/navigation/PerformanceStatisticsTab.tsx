import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import colors from '../constants';
import { t } from '../i18n';
import { Performance, Statistics } from '../../insights/screens';
import { useSafeAreaEdgeToEdge } from '../utils/safeArea';

const TopTab = createMaterialTopTabNavigator();

/** Two pages named by their translated titles, read when the navigator draws. */
export default function PerformanceStatisticsTab() {
  const { insets, edgeToEdge } = useSafeAreaEdgeToEdge();
  return (
    <TopTab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: colors.dark, marginTop: edgeToEdge ? Math.max(50, insets.top) : 0 },
        tabBarActiveTintColor: colors.orange,
        tabBarInactiveTintColor: colors.white,
        tabBarIndicatorStyle: { backgroundColor: colors.orange },
        tabBarLabelStyle: { fontFamily: 'Outfit-Regular', textTransform: 'none' },
      }}
    >
      <TopTab.Screen name={t('performance.performance')} component={Performance} />
      <TopTab.Screen name={t('navigation.stats')} component={Statistics} />
    </TopTab.Navigator>
  );
}
