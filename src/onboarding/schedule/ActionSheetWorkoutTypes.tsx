/*
 * Explains the workout kinds in a bottom sheet of cards, each with an icon, a small chart, a text
 * and two rows of dots. The parent can open the sheet through a prop, but closing is the sheet's
 * own affair: dismissing it or pressing the button clears the local `open` state, and the parent
 * is not told. The card data is static, while titles and descriptions come from translated lists
 * that are matched to the cards by position.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import TrainingChart from '../../plan/card/TrainingChart';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import { useAppWindowWidth } from '../../ui/responsive';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { IconInterval, IconLongJog, IconSteady } from '../../ui/trainingTypes/trainingTypeIcons';
import { fonts } from '../../ui/typography';

export interface ActionSheetWorkoutTypesProps {
  /** The sheet opens whenever this turns true. */
  onOpenExtern: boolean;
}

/**
 * Both ends are inclusive and count dots from 1 to 5. `from` should not exceed `to`, or the light
 * grey part disappears.
 */
interface DotRange {
  from: number;
  to: number;
}

/**
 * The order is a contract: card 0 takes the first translated title and description, card 1 the
 * second, so reordering here means reordering the translations too. Within a chart, `x` and `y`
 * pair up by index and need the same length.
 */
const CARDS = [
  {
    Icon: IconInterval,
    chart: { y: [2, 5, 3, 5, 3, 5, 3, 5, 3, 5, 2], x: [8, 9, 11, 12, 14, 15, 17, 18, 20, 21, 28] },
    effort: { from: 4, to: 5 },
    time: { from: 2, to: 4 },
  },
  { Icon: IconLongJog, chart: { y: [2], x: [1] }, effort: { from: 2, to: 4 }, time: { from: 3, to: 5 } },
  {
    Icon: IconSteady,
    chart: { y: [1, 3, 1], x: [1, 8, 9] },
    effort: { from: 1, to: 3 },
    time: { from: 1, to: 3 },
  },
] as const;

/** The three kinds of workout of the week grid, explained. */
export default function ActionSheetWorkoutTypes({ onOpenExtern }: ActionSheetWorkoutTypesProps) {
  const t = useT();
  // Sets the chart's box and its drawing width alike, so the two must stay equal: a 400 point
  // window gives both 100.
  const width = useAppWindowWidth();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Reacts to the change to true and ignores the change back to false, so a short pulse is
    // enough to open the sheet. To open it again after a dismissal, the prop has to go false and
    // then true.
    if (onOpenExtern) setOpen(true);
  }, [onOpenExtern]);
  // Lists, not single texts. An entry that is absent for a card falls back to an empty string
  // below instead of failing.
  const titles = t('onBoarding.schedule_types');
  const descriptions = t('onBoarding.schedule_types_desc');
  return (
    <ActionSheet isOpen={open} onDismiss={() => setOpen(false)} testID="workout-types-sheet">
      <Gradient />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('onBoarding.schedule_title')}</Text>
        {CARDS.map((card, i) => (
          <View key={i} style={styles.card} testID={`workout-type-${i + 1}`}>
            <View style={styles.cardHead}>
              <card.Icon size={40} />
              <Text style={styles.cardTitle}>{titles[i] ?? ''}</Text>
              <View style={{ width: width / 4 }}>
                <TrainingChart
                  yData={card.chart.y}
                  xData={card.chart.x}
                  availableWidth={width / 4}
                  height={35}
                />
              </View>
            </View>
            <Text style={styles.description}>{descriptions[i] ?? ''}</Text>
            <Dots label={t('onBoarding.schedule_effort')} range={card.effort} />
            <Dots label={t('pace_calculator.time')} range={card.time} />
          </View>
        ))}
        <ButtonPL title={t('explain_overlay.ok')} action={() => setOpen(false)} testID="workout-types-ok" />
      </ScrollView>
    </ActionSheet>
  );
}

/** Five dots: up to `from` dark, up to `to` light grey, the rest empty. */
function Dots({ label, range }: { label: string; range: DotRange }) {
  // The tests run in order, so `from` wins over `to`. With from 2 and to 4, dots 1 and 2 are full,
  // 3 and 4 partial, and 5 empty; with from 4 and to 5, no dot is empty.
  return (
    <View style={styles.dotsRow}>
      <Text style={styles.dotsLabel}>{label}</Text>
      {[1, 2, 3, 4, 5].map((n) => (
        <View
          key={n}
          testID={n <= range.from ? 'dot-full' : n <= range.to ? 'dot-partial' : 'dot-empty'}
          style={[
            styles.dot,
            n <= range.from ? styles.dotFull : n <= range.to ? styles.dotPartial : styles.dotEmpty,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 30 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 12,
  },
  card: { backgroundColor: colors.white, borderRadius: 14, padding: 12, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginLeft: 10, fontFamily: fonts.medium, fontSize: 16, color: colors.dark },
  description: { fontFamily: fonts.light, fontSize: 13, color: colors.dark, marginVertical: 8 },
  dotsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dotsLabel: { width: 70, fontFamily: fonts.regular, fontSize: 12, color: colors.darkgray },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  dotFull: { backgroundColor: colors.dark },
  dotPartial: { backgroundColor: colors.lightgrey, borderWidth: 1, borderColor: colors.gray },
  dotEmpty: { borderWidth: 1, borderColor: colors.gray },
});
