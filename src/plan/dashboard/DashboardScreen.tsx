/*
 * Lays out the dashboard as one scrolling column under a header with the alerts bell. The screen
 * reads the store, passes the facts about week, connection, race and quote to
 * placeDashboardWidgets, and renders the conditional parts from its answer. The remaining widgets
 * are mounted in every case and fetch or hide on their own. Pull-to-refresh feeds back into the
 * layout through its refreshing flag, while the resume offer comes from the start-up checks and is
 * drawn outside the column.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStartupMark } from '../../core/startup/useStartupMark';
import { useStore } from '../../core/store/StoreContext';
import { IconNotification } from '../../ui/appIcons';
import Gradient from '../../ui/Gradient';
import Header from '../../ui/Header';
import PullToRefreshScrollView from '../../ui/PullToRefreshScrollView';
import Route1 from '../../ui/Route1';
import SpinnerPL from '../../ui/SpinnerPL';
import NoBackButton from '../overlays/NoBackButton';
import OfflineMessage from '../overlays/OfflineMessage';
import OverlayResumeTraining from '../overlays/OverlayResumeTraining';
import { useBackPressGuard } from '../overlays/useBackPressGuard';
import BannerCampaign from './BannerCampaign';
import BlogWidget from './BlogWidget';
import { isWeekLoaded, placeDashboardWidgets, referenceWeek } from './dashboardLayout';
import MainRaceCardWidget from './MainRaceCardWidget';
import MotivationalQuote from './MotivationalQuote';
import NextTrainingWidget from './NextTrainingWidget';
import NoRaceWidget from './NoRaceWidget';
import PerformanceWidget from './PerformanceWidget';
import ThisWeekWidget from './ThisWeekWidget';
import TotalRunningHistory from './TotalRunningHistory';
import { useDashboardChecks } from './useDashboardChecks';
import { useDashboardRefresh } from './useDashboardRefresh';

/** The server alerts' bell, with a dot while there is any. */
function Bell({ dot }: { dot: boolean }) {
  // The dot is positioned absolutely in the corner of the view, so showing it does not move the
  // icon.
  return (
    <View testID="dashboard-bell">
      <IconNotification size={22} fill={colors.white} />
      {dot ? <View style={styles.dot} testID="dashboard-bell-dot" /> : null}
    </View>
  );
}

/** The plan at a glance: next training, this week, the goal race, performance, history, blog and quote. */
function DashboardScreen() {
  const t = useT();
  const store = useStore();
  // Holds the visibility of the resume offer and its two answers, which are passed to the overlay
  // at the end of the tree.
  const resume = useDashboardChecks();
  const { refreshing, onRefresh } = useDashboardRefresh(store);
  useBackPressGuard();
  useStartupMark('first-tab-drawn');

  // The countdown goes in as it is, not as a boolean, because null (not known yet) and 0 (race
  // day) lead to different cards. The quote needs an explicit true, so an unset preference hides
  // it.
  const placed = placeDashboardWidgets({
    weekLoaded: isWeekLoaded(store.testFeed, referenceWeek()),
    online: store.online,
    refreshing,
    hasMainRace: !!store.mainRaceGoal,
    mainRaceGoalSeconds: store.mainRaceGoalSeconds,
    showQuote: store.preferences.quote === true,
  });

  // Missing alerts count as zero, so the bell has no dot before they are loaded. The overlay comes
  // last and beside the scroll view, so it does not scroll with the column.
  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <Gradient inverted />
      <Route1 />
      <Header
        title={t('dashboard.dashboard')}
        backButton={false}
        firstIcon={<Bell dot={(store.alerts?.length ?? 0) > 0} />}
        firstAction={() => NavigationService.navigate('Alerts')}
      />
      <NoBackButton />
      <PullToRefreshScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        <BannerCampaign />
        {placed.nextTraining === 'widget' ? <NextTrainingWidget /> : null}
        {placed.nextTraining === 'spinner' ? <SpinnerPL style={styles.spinner} /> : null}
        {placed.nextTraining === 'offline' ? <OfflineMessage /> : null}
        <ThisWeekWidget />
        {placed.mainRaceCard ? <MainRaceCardWidget /> : null}
        <PerformanceWidget />
        <TotalRunningHistory />
        {placed.noRaceCard ? <NoRaceWidget /> : null}
        <BlogWidget />
        {placed.quote ? <MotivationalQuote /> : null}
        <View style={styles.foot} />
      </PullToRefreshScrollView>
      <OverlayResumeTraining
        visible={resume.visible}
        resumeTraining={resume.resumeTraining}
        discard={resume.discard}
      />
    </View>
  );
}

/**
 * The observer redraws the screen when a store field it read changes, such as the feed, the alerts
 * or the online flag.
 */
export default observer(DashboardScreen);

/**
 * The foot leaves 50 of free space below the last widget.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  spinner: { marginVertical: 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  foot: { height: 50 },
});
