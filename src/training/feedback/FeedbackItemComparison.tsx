/*
 * Draws one comparison as three columns: icon and title on the left, the range bar in the middle,
 * and the done value above the planned one on the right. The row's index sets how late it slides
 * in and is handed on to the bar, which times its marker by it. Pressing the info button opens the
 * sheet behind the given ref.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { FeedbackItem } from '../../core/utils/types';
import EnterFromBelow from '../../ui/EnterFromBelow';
import { IconInfo } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import type { AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import RangeBar from './RangeBar';
import { fonts } from '../../ui/typography';

/**
 * The item's type does more than name the row: it forms the test ids, and any type containing
 * "interval", such as interval_gap_pace, gets the interval label under its title.
 */
export interface FeedbackItemComparisonProps {
  item: FeedbackItem;
  /** The row's place in the list, from 0. */
  index: number;
  /** The explanation sheet this row opens; no info button without one. */
  bottomSheetRef?: RefObject<AppBottomSheetHandle | null>;
}

/**
 * Wait before the first row enters, in milliseconds.
 */
export const ROW_DELAY = 500;
/**
 * Added once per place in the list, so rows enter from top to bottom: index 0 at 500 ms, index 1
 * at 660 ms, index 2 at 820 ms.
 */
export const ROW_STAGGER = 160;

/** One planned-versus-done comparison: the attribute, its range bar and the done and planned values. */
export default function FeedbackItemComparison({ item, index, bottomSheetRef }: FeedbackItemComparisonProps) {
  const t = useT();
  const windowWidth = useAppWindowWidth();
  // A row without units still gets the blank after its value, since the texts below join the two
  // with a space.
  const units = item.units ?? '';
  // The columns take 0.22, 0.45 and 0.22 of the window's width. At 400 that is 88 + 180 + 88 =
  // 356, which fits the 360 left inside the list's card after its margins and padding; the
  // remainder becomes the gaps. The bar gets its column's width as a number, so change the two
  // together. The sheet's ref is read at the press and not at render, because it is filled only
  // once the sheet has mounted.
  return (
    <EnterFromBelow
      delay={ROW_DELAY + ROW_STAGGER * index}
      duration={450}
      testID={`feedback-row-${item.type}`}
    >
      <View style={styles.row}>
        <View style={{ width: 0.22 * windowWidth }}>
          <View style={styles.iconRow}>
            {item.icon}
            {bottomSheetRef ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.title}
                hitSlop={10}
                onPress={() => bottomSheetRef.current?.openBottomSheet()}
                testID={`feedback-info-${item.type}`}
              >
                <IconInfo size={16} fill={colors.gray} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.title}>{item.title.toUpperCase()}</Text>
          {item.type.includes('interval') ? (
            <Text style={styles.subtitle}>{t('trainings_paragraph.interval').toUpperCase()}</Text>
          ) : null}
        </View>
        <View style={{ width: 0.45 * windowWidth }}>
          <RangeBar
            minRange={item.minRange}
            maxRange={item.maxRange}
            value={item.value}
            index={index}
            caption={item.caption ?? ''}
            width={0.45 * windowWidth}
          />
        </View>
        <View style={[styles.values, { width: 0.22 * windowWidth }]}>
          <Text style={styles.actual} testID="feedback-actual">
            {`${item.actualValue} ${units}`}
          </Text>
          <Text style={styles.expected} testID="feedback-expected">
            {`${item.expectedValue} ${units}`}
          </Text>
        </View>
      </View>
    </EnterFromBelow>
  );
}

/**
 * Wrapping is not set on the row, so the columns stay side by side and the fixed widths decide how
 * they share the space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 3 },
  title: { fontSize: 11, color: colors.dark, fontFamily: fonts.semiBold },
  subtitle: { fontSize: 9, color: colors.gray, fontFamily: fonts.regular },
  values: { alignItems: 'flex-end' },
  actual: { fontSize: 16, color: colors.dark, fontFamily: fonts.medium },
  expected: { fontSize: 12, color: colors.gray, fontFamily: fonts.regular },
});
