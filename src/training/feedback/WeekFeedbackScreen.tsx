/*
 * Fetches one week's coach feedback, or takes the record handed over by the route, and lays it out
 * as a scrolling review. An effect passes the route's week, year and feedback to loadWeekRecord,
 * keeps the resulting record, and derives the planned, unplanned, zone and evaluation lists from
 * it. Until a record is there, only the header and possibly a spinner are drawn. When the answer
 * is that no record exists, the screen goes back. The comparison list and the explanation sheets
 * at the bottom work through the same set of refs.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors, { gadExplanation, gapExplanation, loadExplanation } from '../../core/constants';
import { i18n, useT, type AppLanguage } from '../../core/i18n';
import type { WeekFeedbackParams } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { WeekFeedbackRecord } from '../../core/types/feedback';
import OverallProgressBar from '../../plan/dashboard/OverallProgressBar';
import ThisWeekWidget from '../../plan/dashboard/ThisWeekWidget';
import EnterFromBelow from '../../ui/EnterFromBelow';
import Header from '../../ui/Header';
import SpinnerPL from '../../ui/SpinnerPL';
import { useAppWindowWidth } from '../../ui/responsive';
import CoachBubble from './CoachBubble';
import type { Explanation } from '../../core/weekFeedbackExplanations';
import ExplanationSheets, { useExplanationSheetRefs } from './ExplanationSheets';
import FeedbackComparisonList from './FeedbackComparisonList';
import MainRaceCardOverviewWidget from './MainRaceCardOverviewWidget';
import SectionHeader from './SectionHeader';
import TrainingCardFeedback from './TrainingCardFeedback';
import { useStore } from '../../core/store/StoreContext';
import { loadWeekRecord, weekReviewLists, type WeekRecordLoader, type WeekReviewLists } from './weekReview';
import ZoneRow from './ZoneRow';
import { fonts } from '../../ui/typography';

export interface WeekFeedbackScreenProps {
  route?: { params?: Partial<WeekFeedbackParams> };
  navigation?: { canGoBack(): boolean; goBack(): void };
  /** Loads the record of a week by its Monday (tests). */
  loadFeedback?: WeekRecordLoader;
}

/**
 * Stands in until the first record arrives, so the rendering code can read each list's length
 * without a null check.
 */
const NO_LISTS: WeekReviewLists = { planned: [], unplanned: [], zones: [], evaluation: [] };

/**
 * Falls back to English when the explanation has no text for the current language.
 */
const inLanguage = (texts: Explanation) => texts[i18n.language as AppLanguage] ?? texts.en;

/** The coach's review of one plan week. */
export default function WeekFeedbackScreen({ route, navigation, loadFeedback }: WeekFeedbackScreenProps) {
  const t = useT();
  const store = useStore();
  const { api } = useAppServices();
  // A loader passed as a prop wins over the API. It is a dependency of the effect, so callers
  // should pass a stable function; a new one on each render would start a new load each time.
  const load = loadFeedback ?? api.getWeekCoachFeedback;
  const windowWidth = useAppWindowWidth();
  // Shared by the comparison list and the ExplanationSheets below it, which is how a row can reach
  // a sheet rendered outside the scroll view.
  const sheets = useExplanationSheetRefs();
  const { week, year, feedback } = route?.params ?? {};
  const [record, setRecord] = useState<WeekFeedbackRecord | null>(null);
  const [lists, setLists] = useState<WeekReviewLists>(NO_LISTS);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup sets it to false, so a slow answer for an
    // earlier week can't overwrite a later one or update an unmounted screen.
    let current = true;
    setLoading(true);
    loadWeekRecord({ week, year, feedback }, load)
      .then((loaded) => {
        if (!current) return;
        // Returning here leaves the record and lists untouched. Without a screen to go back to,
        // the user stays on the header, and the spinner still ends in finally.
        if (loaded === 'none') {
          if (navigation?.canGoBack()) navigation.goBack();
          return;
        }
        setRecord(loaded);
        // configureNext applies to the next layout change, so it has to come before the setLists
        // call whose rows it should animate.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // The lists are built with the distance unit in force when the record arrives.
        setLists(weekReviewLists(loaded, store.using_miles));
      })
      .catch(() => undefined) // what was kept stays
      .finally(() => {
        // Runs after success, "none" and failure alike, but a superseded run must not end the
        // spinner of the one that replaced it.
        if (current) setLoading(false);
      });
    // This only makes the result be ignored; the request itself isn't cancelled.
    return () => {
      current = false;
    };
  }, [week, year, feedback, load, navigation, store]);

  // Covers the first load as well as a failed one, where the header stays without the spinner.
  // During a reload the old record remains on screen, since loading is looked at only here. Hooks
  // must stay above this early return, or their order would change between renders.
  if (!record) {
    return (
      <View style={styles.screen} testID="screen-WeekFeedback">
        <Header title={t('training_feedback.title')} />
        {loading ? <SpinnerPL style={styles.spinner} /> : null}
      </View>
    );
  }

  // May be missing from the record; the progress bar then gets 0.
  const completion = record.overall?.completion_index;
  // A missing week or year becomes NaN here, which fails the integer test below: the progression
  // heading is still drawn, but without ThisWeekWidget.
  const shownWeek = Number(week);
  const shownYear = Number(year);
  // The road, progression and evaluation headings are drawn for any record, while planned,
  // unplanned and zones need at least one entry. The delays count from the moment a block mounts
  // and are not in reading order: the road block starts at 350 ms, the completion card above it at
  // 800 ms. Zone keys include the index, so two zones with the same attribute don't clash.
  return (
    <View style={styles.screen} testID="screen-WeekFeedback">
      <Header title={t('training_feedback.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>BETA</Text>
        </View>
        <CoachBubble title={record.overall?.content?.title} testID="week-comment">
          {record.overall?.content?.body ?? ''}
        </CoachBubble>
        <EnterFromBelow delay={800} style={styles.card} testID="week-completion">
          <OverallProgressBar
            progress={typeof completion === 'number' ? completion : 0}
            haptics
            showSubtitle
            itemWidth={windowWidth * 0.9}
          />
        </EnterFromBelow>
        <EnterFromBelow delay={350} duration={500}>
          <SectionHeader section="road" />
          {record.timeline ? <MainRaceCardOverviewWidget timeline={record.timeline} /> : null}
        </EnterFromBelow>
        <EnterFromBelow delay={550} duration={500}>
          <SectionHeader section="progression" />
          {Number.isInteger(shownWeek) && Number.isInteger(shownYear) ? (
            <ThisWeekWidget week={shownWeek} year={shownYear} weeklyFeedbackTrainings={record.trainings} />
          ) : null}
        </EnterFromBelow>
        {record.trainings ? (
          <EnterFromBelow delay={550} duration={500}>
            {lists.planned.length > 0 ? (
              <>
                <SectionHeader section="planned" />
                <View style={styles.listCard}>
                  {lists.planned.map((item) => (
                    <TrainingCardFeedback key={item.id} item={item} />
                  ))}
                </View>
              </>
            ) : null}
            {lists.unplanned.length > 0 ? (
              <>
                <SectionHeader section="unplanned" />
                <View style={styles.listCard}>
                  {lists.unplanned.map((item) => (
                    <TrainingCardFeedback key={item.id} item={item} />
                  ))}
                </View>
              </>
            ) : null}
          </EnterFromBelow>
        ) : null}
        {lists.zones.length > 0 ? (
          <EnterFromBelow delay={650}>
            <SectionHeader section="zones" />
            <View style={styles.listCard}>
              <CoachBubble title={record.zones?.content?.caption} testID="zones-comment">
                {record.zones?.content?.body ?? ''}
              </CoachBubble>
              {lists.zones.map((item, index) => (
                <View key={`${item.attribute}-${index}`}>
                  {index > 0 ? <View style={styles.divider} testID="zone-divider" /> : null}
                  <ZoneRow item={item} />
                </View>
              ))}
            </View>
          </EnterFromBelow>
        ) : null}
        <SectionHeader section="evaluation" />
        <EnterFromBelow delay={900}>
          <FeedbackComparisonList rows={lists.evaluation} sheets={sheets} />
        </EnterFromBelow>
      </ScrollView>
      <ExplanationSheets
        sheets={sheets}
        texts={{
          load: inLanguage(loadExplanation),
          gap: inLanguage(gapExplanation),
          gad: inLanguage(gadExplanation),
        }}
      />
    </View>
  );
}

/**
 * The 2.5% side margins leave a card 95% of the width, the same inset as SectionHeader's row. On a
 * window 400 wide a card is 380, which holds the progress bar's 0.9 * 400 = 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: 40 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: '2.5%',
    marginBottom: 6,
  },
  badgeText: { fontSize: 10, color: colors.dark, fontFamily: fonts.regular },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    marginTop: 20,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  listCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
});
