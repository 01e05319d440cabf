/*
 * Draws the app's bottom tab bar and mounts one navigator or screen per tab, opening on the
 * dashboard. Shared options set the colours, the bar's height and the shrinking label, and each
 * tab adds its translated title and its icon. The dashboard, calendar and settings tabs also
 * listen for their own press and bring their nested stack back to its main screen.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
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
import FitText from '../../ui/FitText';
import { fonts } from '../../ui/typography';

/** The labels' size wherever they fit, and the least they shrink to where they do not. */
const LABEL_SIZE = 11;
/**
 * Handed on as a share of the full size, not in points: 7 / 11 lets a label shrink to about 0.64
 * of it.
 */
const LABEL_FLOOR = 7;
/** The side padding the navigator gives each tab button. */
const TAB_BUTTON_PADDING = 5;

/**
 * A tab's name on one line: at its full size where it fits, else shrunk until it does. The label
 * takes the tab's whole width, the button's side padding included; the icon above stays centred.
 */
function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <View style={styles.labelBox}>
      <FitText
        fontSize={LABEL_SIZE}
        minimumFontScale={LABEL_FLOOR / LABEL_SIZE}
        style={[styles.label, { color }]}
        testID="tab-label"
      >
        {children}
      </FitText>
    </View>
  );
}

/**
 * Kept outside the component, so that a render of Tabs does not make a new navigator type and
 * remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export default function Tabs() {
  const t = useT();
  // With edgeToEdge no height is set below, which leaves the navigator's own, with its room for
  // the bottom inset; otherwise the bar is fixed at 56.
  const { edgeToEdge } = useSafeAreaEdgeToEdge();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.dark,
    tabBarHideOnKeyboard: true,
    // The navigator passes the tab's title as children, so a label changes with the title option
    // of its screen.
    tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
    tabBarStyle: { backgroundColor: '#fcfcfc', ...(edgeToEdge ? {} : { height: 56 }) },
  };
  return (
    <Tab.Navigator initialRouteName="DashboardStack" screenOptions={screenOptions}>
      <Tab.Screen
        name="DashboardStack"
        component={DashboardStack}
        options={{
          title: t('dashboard.dashboard'),
          // The shape tells the selected tab as well as the tint does: filled while focused,
          // outlined otherwise.
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconDashboardFilled size={22} fill={color} />
            ) : (
              <IconDashboard size={22} fill={color} strokeWidth={6} />
            ),
        }}
        listeners={({ navigation }) => ({
          // pop returns to the Dashboard already in the stack instead of pushing a second one,
          // closing what lies above it. The event's default is not prevented, so the navigator's
          // own switch to the tab still takes place.
          tabPress: () => navigation.navigate('DashboardStack', { screen: 'Dashboard', pop: true }),
        })}
      />
      <Tab.Screen
        name="Trainings"
        component={FeedStack}
        options={{
          title: t('navigation.calendar'),
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconCalendarFilled size={23} fill={color} />
            ) : (
              <IconCalendar size={23} fill={color} strokeWidth={6} />
            ),
        }}
        listeners={({ navigation }) => ({
          // An existing WeeklyFeed is kept and returned to, so the week being viewed survives a
          // press, unlike with freshWeeklyFeed, which replaces the stack's routes.
          tabPress: () => navigation.navigate('Trainings', { screen: 'WeeklyFeed', pop: true }),
        })}
      />
      <Tab.Screen
        name="Record"
        component={RecordTab}
        options={{
          title: t('navigation.track'),
          // One icon serves both states. The bar takes its style from the focused tab's options,
          // so display none hides it just while Record is in front.
          tabBarIcon: ({ color }) => <IconTracking size={22} fill={color} strokeWidth={6} />,
          tabBarStyle: { display: 'none' },
        }}
      />
      <Tab.Screen
        name="PerformanceStatisticsTab"
        component={PerformanceStatisticsTab}
        options={{
          title: t('performance.performance'),
          tabBarIcon: ({ color }) => <IconStatistics size={22} fill={color} strokeWidth={6} />,
        }}
      />
      <Tab.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={{
          title: t('navigation.sets'),
          tabBarIcon: ({ focused, color }) =>
            focused ? (
              <IconSettingsFilled size={25} fill={color} strokeWidth={5} />
            ) : (
              <IconSettings size={25} fill={color} strokeWidth={7} />
            ),
        }}
        listeners={({ navigation }) => ({
          // With Settings and Gear in the stack, a press ends on Settings alone.
          tabPress: () => navigation.navigate('SettingsStack', { screen: 'Settings', pop: true }),
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * The negative margins cancel the button's padding, making the label 5 wider on each side.
 * TAB_BUTTON_PADDING has to match what the navigator applies, or labels overlap their neighbours
 * or shrink too early.
 */
const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch', marginHorizontal: -TAB_BUTTON_PADDING },
  label: { fontFamily: fonts.regular, textAlign: 'center' },
});
