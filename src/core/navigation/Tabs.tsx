import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import colors from '../constants';
import { useT } from '../i18n';
import type { TabParamList } from './types';
import DashboardStack from './DashboardStack';
import FeedStack from './FeedStack';
import SettingsStack from './SettingsStack';
import PerformanceStatisticsTab from './PerformanceStatisticsTab';
import { RecordTab } from '../../recording/screens';
import { useSafeAreaEdgeToEdge } from '../utils/safeArea';
import {
  IconCalendarFilled,
  IconDashboard,
  IconDashboardFilled,
  IconSettings,
  IconSettingsFilled,
  IconTracking,
} from '../../ui/tabIcons';
import IconCalendar from '../../ui/IconCalendar';
import IconStatistics from '../../ui/IconStatistics';
import { fonts } from '../../ui/typography';

const Tab = createBottomTabNavigator<TabParamList>();

export default function Tabs() {
  const t = useT();
  const { edgeToEdge } = useSafeAreaEdgeToEdge();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.dark,
    tabBarHideOnKeyboard: true,
    tabBarLabelStyle: { fontFamily: fonts.regular, fontSize: 11 },
    tabBarAllowFontScaling: true,
    tabBarStyle: { backgroundColor: '#fcfcfc', ...(edgeToEdge ? {} : { height: 56 }) },
  };
  return (
    <Tab.Navigator initialRouteName="DashboardStack" screenOptions={screenOptions}>
      <Tab.Screen
        name="DashboardStack"
        component={DashboardStack}
        options={{
          tabBarLabel: t('dashboard.dashboard'),
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconDashboardFilled size={22} fill={color} />
            ) : (
              <IconDashboard size={22} fill={color} strokeWidth={6} />
            ),
        }}
        listeners={({ navigation }) => ({
          tabPress: () => navigation.navigate('DashboardStack', { screen: 'Dashboard', pop: true }),
        })}
      />
      <Tab.Screen
        name="Trainings"
        component={FeedStack}
        options={{
          tabBarLabel: t('navigation.calendar'),
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconCalendarFilled size={23} fill={color} />
            ) : (
              <IconCalendar size={23} fill={color} strokeWidth={6} />
            ),
        }}
        listeners={({ navigation }) => ({
          tabPress: () => navigation.navigate('Trainings', { screen: 'WeeklyFeed', pop: true }),
        })}
      />
      <Tab.Screen
        name="Record"
        component={RecordTab}
        options={{
          tabBarLabel: t('navigation.track'),
          tabBarIcon: ({ color }) => <IconTracking size={22} fill={color} strokeWidth={6} />,
          tabBarStyle: { display: 'none' },
        }}
      />
      <Tab.Screen
        name="PerformanceStatisticsTab"
        component={PerformanceStatisticsTab}
        options={{
          tabBarLabel: t('performance.performance'),
          tabBarIcon: ({ color }) => <IconStatistics size={22} fill={color} strokeWidth={6} />,
        }}
      />
      <Tab.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={{
          tabBarLabel: t('navigation.sets'),
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconSettingsFilled size={25} fill={color} strokeWidth={5} />
            ) : (
              <IconSettings size={25} fill={color} strokeWidth={7} />
            ),
        }}
        listeners={({ navigation }) => ({
          tabPress: () => navigation.navigate('SettingsStack', { screen: 'Settings', pop: true }),
        })}
      />
    </Tab.Navigator>
  );
}
