/*
 * Draws the bar over the top of the week's list: a dark row with month, year label and menu, and
 * below it the day strip between two arrows. It keeps no state; texts and handlers come in as
 * props, and whatever it does not use itself goes on to the strip. The lower row has a fixed
 * height and the upper one takes the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import colors from '../../core/constants';
import { IconBack, IconChevron } from '../../ui/appIcons';
import { useSvgId } from '../../ui/svgId';
import DayStrip, { type DayStripProps } from './DayStrip';
import DropdownMenuFeed from './DropdownMenuFeed';
import { fonts } from '../../ui/typography';

/**
 * Extends the strip's props so that the caller passes everything flat; the component picks out its
 * own and spreads the remainder into DayStrip.
 */
export interface FeedHeaderProps extends DayStripProps {
  /**
   * The full height, with topInset inside it and not added to it.
   */
  height: number;
  /** Room for the status bar when the app draws edge to edge. */
  topInset: number;
  month: string;
  /** Shown after the month when it is not the current calendar year. */
  yearLabel: string | null;
  onPrevious(): void;
  onNext(): void;
  goToToday(): void;
}

/**
 * Of a height of 112 the top row gets 112 - 68 = 44; of 158 it gets 90, and topInset is padding
 * within that.
 */
const STRIP_ROW = 68;

/** The feed's header over the top of the list: month, menu, the arrows and the day strip. */
export default function FeedHeader({
  height,
  topInset,
  month,
  yearLabel,
  onPrevious,
  onNext,
  goToToday,
  ...strip
}: FeedHeaderProps) {
  // The rect finds its gradient by this id, so the definition and the url fill must use the same
  // value.
  const fade = useSvgId('feed-header-fade');
  return (
    <View style={[styles.header, { height }]} testID="feed-header">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={colors.white} stopOpacity={1} />
              <Stop offset={1} stopColor={colors.white} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${fade})`} />
        </Svg>
      </View>
      <View style={[styles.top, { height: height - STRIP_ROW, paddingTop: topInset }]}>
        <Text style={styles.month} testID="feed-month" numberOfLines={1}>
          {yearLabel ? `${month} ${yearLabel}` : month}
        </Text>
        <DropdownMenuFeed goToToday={goToToday} />
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onPrevious} testID="feed-previous" accessibilityRole="button" hitSlop={8}>
          <IconBack size={30} fill={colors.dark} />
        </Pressable>
        <DayStrip {...strip} />
        <Pressable onPress={onNext} testID="feed-next" accessibilityRole="button" hitSlop={8}>
          <IconChevron size={30} fill={colors.dark} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Being absolute, the header takes no room in the layout: the content beneath has to move itself
 * down by the header's height.
 */
const styles = StyleSheet.create({
  // A white ground: cards scrolled up pass under the header, never show through it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: colors.white },
  top: {
    backgroundColor: colors.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  month: { color: colors.white, fontSize: 20, fontFamily: fonts.regular, flexShrink: 1 },
  bottom: {
    height: STRIP_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
});
