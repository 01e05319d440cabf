/*
 * Lays the comparison rows out in one card and connects each to the sheet that explains it. Where
 * dividers and the caption go is decided by the row placement helper, which looks at the whole
 * list, so this component only draws the answer. The order of the rows is kept as given.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { FeedbackItem } from '../../core/utils/types';
import { rowPlacement, sheetFor } from './comparisonRows';
import type { SheetRefs } from './ExplanationSheets';
import FeedbackItemComparison from './FeedbackItemComparison';
import { fonts } from '../../ui/typography';

export interface FeedbackComparisonListProps {
  rows: readonly FeedbackItem[];
  sheets: SheetRefs;
}

const Divider = () => <View style={styles.divider} testID="feedback-divider" />;

/** The comparison rows in one card, the grade-adjusted ones under their own caption. */
export default function FeedbackComparisonList({ rows, sheets }: FeedbackComparisonListProps) {
  const t = useT();
  // An empty list still draws the card, without rows or dividers.
  return (
    <View style={styles.card} testID="feedback-comparisons">
      {rows.map((item, index) => {
        // Each row draws a divider below itself, so this adds just the extra one above and the
        // caption. For duration followed by gap_pace, the caption comes after index 0 and there
        // are two dividers in total.
        const { dividerAbove, captionAfter } = rowPlacement(rows, index);
        // A type without a sheet passes no ref on, and the row then shows no info button.
        const sheet = sheetFor(item.type);
        return (
          <Fragment key={`${item.type}-${index}`}>
            {dividerAbove ? <Divider /> : null}
            <FeedbackItemComparison
              item={item}
              index={index}
              bottomSheetRef={sheet ? sheets[sheet] : undefined}
            />
            <Divider />
            {captionAfter ? (
              <Text style={styles.caption} testID="grade-adjusted-caption">
                {t('training_feedback.grade_adjusted')}
              </Text>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginHorizontal: '2.5%',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  caption: {
    fontSize: 14,
    color: colors.dark,
    fontFamily: fonts.semiBold,
    marginTop: 14,
    marginBottom: 4,
  },
});
