/*
 * Shows the runner's lifetime totals in one card, from a single statistics request made when the
 * widget is displayed. useOnceReply passes on a reply accepted by isPeriodStatistics; until then,
 * or when the request fails, nothing is drawn. runningHistoryValues turns the numbers into
 * finished texts, so the components below only lay them out.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlanServices } from '../actions/usePlanServices';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { getTodaysDate } from '../../core/utils/dates';
import AvatarImage from '../../ui/AvatarImage';
import { IconDistance, IconDuration, IconTorch } from '../../ui/appIcons';
import FitText from '../../ui/FitText';
import { useAppWindowWidth } from '../../ui/responsive';
import { isPeriodStatistics, runningHistoryValues } from './runningHistory';
import { useOnceReply } from './useOnceReply';
import WidgetTitle from './WidgetTitle';
import { fonts } from '../../ui/typography';

/** Everything counts from the first day the server keeps. */
const FROM = '1-1-2000';

/**
 * One icon with its text beneath. The text starts at size 18 with a minimum scale of 0.5, so a
 * long distance can shrink to 9 to fit its third of the row.
 */
function Value({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.value}>
      {icon}
      <FitText fontSize={18} minimumFontScale={0.5} style={styles.valueText} testID={testID}>
        {text}
      </FitText>
    </View>
  );
}

/** The runner's totals since 2000: trainings, distance and whole hours, beside the profile picture. */
function TotalRunningHistory() {
  const { api } = usePlanServices();
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const windowWidth = useAppWindowWidth();
  // The period ends today, as read when the request is made.
  const statistics = useOnceReply(() => api.getStatistics(FROM, getTodaysDate()), isPeriodStatistics);

  if (!statistics) return null;
  // Unit and language are applied here on each render, so switching to miles changes the text
  // without a new request.
  const values = runningHistoryValues(statistics, store.using_miles, language);
  const picture = store.profile?.image_url;
  // Both a missing profile and an empty address count as no picture. The type check also narrows
  // `picture` to a string for the image source.
  const hasPicture = typeof picture === 'string' && picture !== '';
  // `centred` is last in the style array, so without a picture its vertical padding of 23 replaces
  // the card's 12.
  return (
    <View style={styles.widget} testID="running-history">
      <WidgetTitle title={` ${t('dashboard.total_running_history')}`} />
      <View style={[styles.card, { width: windowWidth * 0.95 }, hasPicture ? null : styles.centred]}>
        {hasPicture ? <AvatarImage image={{ uri: picture }} size={55} /> : null}
        <View style={styles.values}>
          <Value
            icon={<IconTorch size={22} fill={colors.dark} />}
            text={values.trainings}
            testID="history-trainings"
          />
          <View style={styles.divider} />
          <Value
            icon={<IconDistance size={22} fill={colors.dark} />}
            text={values.distance}
            testID="history-distance"
          />
          <View style={styles.divider} />
          <Value
            icon={<IconDuration size={22} fill={colors.dark} />}
            text={values.hours}
            testID="history-hours"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Observed because the distance unit and the profile picture are read from the store while
 * rendering.
 */
export default observer(TotalRunningHistory);

/**
 * `value` and `values` both use flex 1: the values take the width left by the picture and share it
 * equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  widget: { alignItems: 'center', marginTop: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  centred: { justifyContent: 'center', paddingVertical: 23 },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  value: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  valueText: {
    width: '100%',
    textAlign: 'center',
    color: colors.dark,
    fontFamily: fonts.regular,
    marginTop: 4,
  },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.lightgrey },
});
