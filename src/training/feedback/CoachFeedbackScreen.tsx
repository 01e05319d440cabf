/*
 * Shows the coach's feedback in one of two ways, chosen by the seen flag when the screen opens. A
 * seen feedback shows its text and results at once. An unseen one is typed out first; the end of
 * typing starts a short timer, which reveals the completion card and comparison rows and stores
 * the training's id as seen. The record, the flag and the rows are fixed at the first render, and
 * the refs made here link the rows' info buttons to the explanation sheets at the bottom.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { CoachFeedbackParams } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { TrainingFeedbackRecord } from '../../core/types/feedback';
import { vibrateSuccess } from '../../core/utils/device';
import OverallProgressBar from '../../plan/dashboard/OverallProgressBar';
import EnterFromBelow from '../../ui/EnterFromBelow';
import Header from '../../ui/Header';
import { useAppWindowWidth } from '../../ui/responsive';
import TypeWriter, { coachTyping } from '../../ui/TypeWriter';
import CoachBubble, { bubbleTextStyle } from './CoachBubble';
import { buildFeedbackRows } from './comparisonRows';
import { useStore } from '../../core/store/StoreContext';
import ExplanationSheets, { useExplanationSheetRefs } from './ExplanationSheets';
import FeedbackComparisonList from './FeedbackComparisonList';
import { markFeedbackSeen } from './feedbacksSeen';
import { fonts } from '../../ui/typography';

/**
 * Everything is optional because the screen may be opened without parameters; it then has no
 * record and draws no bubble.
 */
export interface CoachFeedbackScreenProps {
  route?: { params?: Partial<CoachFeedbackParams> };
}

/** After the comment has typed out, the rest follows this much later. */
export const REVEAL_AFTER_TYPING = 200;
/**
 * Counts on top of the reveal delay: the card mounts 200 ms after typing ends and starts to enter
 * 450 ms later, 650 ms in all.
 */
export const COMPLETION_CARD_DELAY = 450;

// Params that came through the address (a reload) are text, not the record.
const recordOf = (value: unknown): TrainingFeedbackRecord | null =>
  value &&
  typeof value === 'object' &&
  (value as TrainingFeedbackRecord).content &&
  typeof (value as TrainingFeedbackRecord).content === 'object'
    ? (value as TrainingFeedbackRecord)
    : null;

/**
 * Positions count from 0, so every third character gives a pulse, starting with the first: a text
 * of 7 characters pulses at 0, 3 and 6. Kept outside the component so that the typewriter gets the
 * same function on each render.
 */
const onTyped = (_character: string, position: number) => {
  if (position % 3 === 0) vibrateSuccess();
};

/** The coach's feedback on one training: the comment, typed out the first time, then the completion index and the comparisons. */
export default function CoachFeedbackScreen({ route }: CoachFeedbackScreenProps) {
  const t = useT();
  const store = useStore();
  const { storage } = useAppServices();
  const windowWidth = useAppWindowWidth();
  // Held in state so that later parameter changes cannot swap the text or the id while the comment
  // is being typed.
  const [feedback] = useState(() => recordOf(route?.params?.feedback));
  // Only the boolean true counts. The text "true" reads as unseen.
  const [seen] = useState(() => route?.params?.seen === true);
  // Starts out true for a seen feedback, which has no typewriter and so no end of typing to reveal
  // the rest.
  const [revealed, setRevealed] = useState(seen);
  // Built once per opening of the screen.
  const [rows] = useState(() => buildFeedbackRows(feedback?.additional_data?.comparison, store.using_miles));
  const sheets = useExplanationSheetRefs();
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen within the 200 ms drops the timer, so the training is not marked as seen
  // and no state is set after unmounting.
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // Reached only through the typewriter, so a feedback opened as seen is never stored again.
  const handleEndTyping = useCallback(() => {
    revealTimer.current = setTimeout(() => {
      setRevealed(true);
      const id = feedback?.training_id;
      // The results show whether or not the id can be used. The write is not awaited, so a slow
      // storage does not hold up the reveal.
      if (typeof id === 'number' && Number.isFinite(id)) void markFeedbackSeen(storage, id);
    }, REVEAL_AFTER_TYPING);
  }, [feedback, storage]);

  // A body that is missing or not text becomes an empty string, so the text and the typewriter
  // both get a string.
  const body = typeof feedback?.content.body === 'string' ? feedback.content.body : '';
  // Without a numeric index the progress bar below is drawn at 0.
  const completion = feedback?.additional_data?.completion_index;
  return (
    <View style={styles.screen} testID="screen-CoachFeedback">
      <Header title={t('training_feedback.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {feedback ? (
          <CoachBubble title={feedback.content.title} testID="coach-comment">
            {seen ? (
              <Text style={bubbleTextStyle}>{body}</Text>
            ) : (
              <TypeWriter
                text={body}
                {...coachTyping}
                onTyped={onTyped}
                onTypingEnd={handleEndTyping}
                style={bubbleTextStyle}
                testID="coach-comment-typed"
              />
            )}
          </CoachBubble>
        ) : null}
        {revealed ? (
          <>
            <EnterFromBelow delay={COMPLETION_CARD_DELAY} style={styles.card} testID="completion-card">
              <OverallProgressBar
                progress={typeof completion === 'number' ? completion : 0}
                haptics
                showSubtitle
                itemWidth={windowWidth * 0.9}
              />
            </EnterFromBelow>
            <Text style={styles.caption}>{t('training_feedback.comparison')}</Text>
            <FeedbackComparisonList rows={rows} sheets={sheets} />
          </>
        ) : null}
      </ScrollView>
      <ExplanationSheets
        sheets={sheets}
        texts={{
          load: t('training_feedback.explanation_load'),
          gap: t('training_feedback.explanation_gap'),
          gad: t('training_feedback.explanation_gad'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingTop: 15, paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    marginTop: 20,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  caption: {
    fontSize: 16,
    color: colors.dark,
    fontFamily: fonts.semiBold,
    marginHorizontal: '2.5%',
    marginTop: 20,
    marginBottom: 8,
  },
});
