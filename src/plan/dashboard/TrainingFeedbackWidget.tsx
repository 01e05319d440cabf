/*
 * Announces the coach's feedback on a training and leads to the full text. The reply is fetched
 * once, checked by isFeedback and drawn as a card; without an accepted reply neither card nor link
 * appears. Pressing either one runs navigateToMoreDetails, which looks up the stored list of seen
 * feedback before it changes screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePlanServices } from '../actions/usePlanServices';
import type { PlanStorage } from '../actions/planDeps';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import type { TrainingFeedbackRecord } from '../../core/types/feedback';
import AvatarImage from '../../ui/AvatarImage';
import { IconChevron } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import OverallProgressBar from './OverallProgressBar';
import { useOnceReply } from './useOnceReply';
import { fonts } from '../../ui/typography';

export interface TrainingFeedbackWidgetProps {
  trainingId: number;
  /** Show the link to the full feedback under the card. */
  showLink?: boolean;
}

/**
 * Turns down replies such as `true` or an object without content. The title and caption are not
 * checked here, which is why the card falls back to empty texts for them.
 */
const isFeedback = (reply: unknown): reply is TrainingFeedbackRecord =>
  !!reply && typeof reply === 'object' && typeof (reply as TrainingFeedbackRecord).content === 'object';

/** Opens the full feedback, telling the screen whether the user has read it before. */
export async function navigateToMoreDetails(
  feedback: TrainingFeedbackRecord,
  storage: Pick<PlanStorage, 'getKey'>,
): Promise<void> {
  // Read at the moment of opening, so the answer reflects the list as it is then. This function
  // only reads the list and does not add the training to it.
  const read = await storage.getKey('feedbacksSeen');
  // Anything but an array, such as a key never stored, counts as not read. `includes` compares
  // strictly, so the stored ids must be numbers: [3, 21] matches training 21, while ["21"] would
  // not.
  const seen = Array.isArray(read) && read.includes(feedback.training_id);
  // The whole record travels as a parameter, along with the flag.
  NavigationService.navigate('CoachFeedback', { feedback, seen });
}

/** The coach's feedback on a done training, announced as a card with the completion index. */
function TrainingFeedbackWidget({ trainingId, showLink = false }: TrainingFeedbackWidgetProps) {
  const { api, storage } = usePlanServices();
  const t = useT();
  const store = useStore();
  const windowWidth = useAppWindowWidth();
  // Asked once per display; another training id later does not ask again.
  const feedback = useOnceReply(() => api.getCoachFeedback(trainingId), isFeedback);

  // Kept below the hooks, which must run on every render, and above the first use of the
  // feedback's fields.
  if (!feedback) return null;
  // One handler for card and link, so both open the same screen with the same parameters. `void`
  // marks the promise as deliberately not awaited in a press handler.
  const open = () => void navigateToMoreDetails(feedback, storage);
  // Limits the texts so that they wrap inside the card. At a window width of 400 the card is 380
  // and the texts at most 260; with 15 of padding, the 50 wide avatar and a margin of 12, about 43
  // remain free on the right.
  const textWidth = windowWidth * 0.95 - 120;
  // May be undefined; the progress bar then gets 0, so the card still appears without an index.
  const completion = feedback.additional_data?.completion_index;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        testID="training-feedback-card"
        onPress={open}
        style={[styles.card, { width: windowWidth * 0.95 }]}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>BETA</Text>
        </View>
        <View style={styles.row}>
          <AvatarImage image={{ uri: store.coachAvatar }} size={50} />
          <View style={[styles.texts, { maxWidth: textWidth }]}>
            <Text style={styles.title}>{feedback.content.title ?? ''}</Text>
            <Text style={styles.caption}>{feedback.content.caption ?? ''}</Text>
          </View>
        </View>
        <OverallProgressBar
          progress={typeof completion === 'number' ? completion : 0}
          itemWidth={windowWidth * 0.9}
        />
      </Pressable>
      {showLink ? (
        <Pressable
          accessibilityRole="link"
          testID="training-feedback-link"
          onPress={open}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('training_feedback.more_feedback')}</Text>
          <IconChevron size={22} fill={colors.lightgrey6} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Observed because the coach's avatar is read from the store while rendering.
 */
export default observer(TrainingFeedbackWidget);

/**
 * The card's hidden overflow clips the badge in its top right corner to the card's rounding, so
 * the badge itself rounds only its inner, bottom left corner.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightgrey,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    paddingTop: 10,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.orange,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontSize: 10, color: colors.dark, fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  texts: { marginLeft: 12 },
  title: { fontSize: 20, color: colors.dark, fontFamily: fonts.semiBold },
  caption: { fontSize: 12, color: colors.gray, fontFamily: fonts.regular, marginTop: 2 },
  link: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: '2.5%',
    marginTop: 5,
  },
  linkText: { fontSize: 12, color: colors.lightgrey6, fontFamily: fonts.regular },
});
