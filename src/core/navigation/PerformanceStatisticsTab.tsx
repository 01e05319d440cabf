import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import colors from '../constants';
import { useT } from '../i18n';
import { Performance, Statistics } from '../../insights/screens';
import { useAndroidEdgeToEdge } from '../utils/safeArea';
import { fonts } from '../../ui/typography';

const TopTab = createMaterialTopTabNavigator();

/** Two pages named by their translated titles, read when the navigator draws. */
export default function PerformanceStatisticsTab() {
  const t = useT();
  const edgeToEdge = useAndroidEdgeToEdge();
  const insets = useSafeAreaInsets();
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
