/*
 * Draws a tappable row for a training in the week review. The record's loosely filled fields are
 * first reduced to a usable date and two flags, done and missed, and the layout depends on those.
 * The right-hand side appears only for a done training, and its percentage with the small bar only
 * when a positive completion index came along. A tap opens the training's details whatever its
 * state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { WeekFeedbackTraining } from '../../core/types/feedback';
import { getWeekday, isFutureOrToday } from '../../core/utils/dates';
import { formatTime } from '../../core/utils/durations';
import IconCard from '../../plan/card/IconCard';
import FitText from '../../ui/FitText';
import MiniProgressBar from './MiniProgressBar';
import { fonts } from '../../ui/typography';

export interface TrainingCardFeedbackProps {
  item: WeekFeedbackTraining;
}

/**
 * Turns down null, undefined, strings, NaN, infinities, 0 and negative numbers, and narrows the
 * type, so the completion index can be used below without a cast.
 */
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** A server day as midnight UTC; null when it is not one. */
function dayOf(value: unknown): Date | null {
  // The pattern checks only the start of the string, so a full timestamp passes as well.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  // Cutting to ten characters drops any time and offset: "2026-01-05T23:00:00" becomes
  // "2026-01-05", and JavaScript reads a date-only string as UTC.
  const date = new Date(value.slice(0, 10));
  // Text with the right shape can still be no date, such as month 13, which yields an invalid
  // Date.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The completion percentage shown: at most 100. */
export const completionPercent = (index: number) => `${Math.round(Math.min(index * 100, 100))}%`;

/** One training of the reviewed week: its badge, weekday and title, and for a done one its time and completion. */
export default function TrainingCardFeedback({ item }: TrainingCardFeedbackProps) {
  useLanguage(); // the weekday comes from getWeekday; redraw it on a language switch
  const date = dayOf(item.start_date);
  // A value_done of 0 counts as not done, which hides the time and the completion.
  const done = positive(item.value_done);
  // Its day is over; a done training shows as done all the same.
  const missed = !!date && !isFutureOrToday(date);
  const open = () => NavigationService.navigate('Details', { id: item.id });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`feedback-training-${item.id}`}
    >
      <View style={styles.left}>
        <IconCard
          sport={item.sport ?? ''}
          cancelled={false}
          done={done}
          missed={missed}
          type={item.kind ?? ''}
        />
        <View style={styles.texts}>
          <FitText fontSize={12} minimumFontScale={0.7} style={styles.weekday}>
            {date ? getWeekday(date) : ''}
          </FitText>
          <FitText fontSize={15} minimumFontScale={0.7} style={styles.title}>
            {String(item.title ?? '').toUpperCase()}
          </FitText>
        </View>
      </View>
      {done ? (
        <View style={styles.right}>
          <Text allowFontScaling={false} style={styles.time}>
            {formatTime(item.value_done as number)}
          </Text>
          {positive(item.completion_index) ? (
            <View style={styles.completion}>
              <Text style={styles.percent} testID="feedback-training-percent">
                {completionPercent(item.completion_index)}
              </Text>
              <MiniProgressBar progress={item.completion_index} totalWidth={50} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The completion column's width of 50 has to match the totalWidth given to MiniProgressBar,
 * because the veil's travel is computed from that number and not measured.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  weekday: { color: colors.gray, fontFamily: fonts.regular },
  title: { color: colors.dark, fontFamily: fonts.semiBold },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 8 },
  time: { fontSize: 16, color: colors.dark, fontFamily: fonts.medium },
  completion: { width: 50, alignItems: 'flex-end', gap: 3 },
  percent: { fontSize: 12, color: colors.dark, fontFamily: fonts.regular },
});
