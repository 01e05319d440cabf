/*
 * Lays out a training's value chips in one of two ways. A done training gets its first two chips
 * large and, if the card asks for it, up to four more in a small row below. A planned one gets a
 * single main value on the left and a side value whose content depends on the store's card style.
 * Chip order decides what appears where, and the duration text is formatted once here and passed
 * to wherever it is shown.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import type { TrainingObjectData } from '../../core/utils/types';
import FitText from '../../ui/FitText';
import { renderTime, type DurationParts } from './renderTime';
import type { ValueChip } from './valueChips';
import ValueIcon from './ValueIcon';
import { fonts } from '../../ui/typography';

export interface TrainingsSectionInfoTestProps extends DurationParts {
  /**
   * Position matters: in the done layout indexes 0 and 1 form the top row and 2 to 5 the bottom
   * row, while the planned layout takes the first chips that are not the duration.
   */
  values: readonly ValueChip[];
  trainingsData: TrainingObjectData;
  using_miles: boolean;
  /** The advanced card style with more than three chips. */
  showBottomRow: boolean;
}

/** One chip: its icon, its value and its unit, or the duration text in the chip's place. */
function Chip({ chip, time, size }: { chip: ValueChip; time: string; size: 'big' | 'small' }) {
  const value = size === 'big' ? styles.bigValue : styles.smallValue;
  // The duration chip only marks a place in the order. Its own value, unit and icon are ignored in
  // favour of the text already formatted from hours, minutes and seconds.
  if (chip.label === 'duration')
    return (
      <Text style={value} testID="chip-duration">
        {time}
      </Text>
    );
  return (
    <View style={styles.chip} testID={`chip-${chip.label}`}>
      <ValueIcon name={chip.icon} />
      <Text style={value}>
        {chip.value}
        <Text style={size === 'big' ? styles.bigUnit : styles.tinyUnit}>{chip.unit}</Text>
      </Text>
    </View>
  );
}

/** The value rows of a training card, in the done or the planned layout. */
function TrainingsSectionInfoTest({
  values,
  trainingsData,
  hours,
  minutes,
  seconds,
  showBottomRow,
}: TrainingsSectionInfoTestProps) {
  const { activityCard } = useStore();
  const time = renderTime({ hours, minutes, seconds });

  const renderTopRowDone = () => {
    // With a single chip, space-between would leave it at the left edge, so that case is aligned
    // right instead.
    const top = values.slice(0, 2);
    return (
      <View style={[styles.topRowDone, top.length === 1 && styles.alignRight]} testID="value-row-top">
        {top.map((chip) => (
          <Chip key={chip.label} chip={chip} time={time} size="big" />
        ))}
      </View>
    );
  };

  // The slice starts where the top row ended and stops before index 6. With seven chips the last
  // one is therefore not drawn, and with four the row holds two.
  const renderBottomRow = () => (
    <>
      <View style={styles.line} />
      <View style={styles.bottomRow} testID="value-row-bottom">
        {values.slice(2, 6).map((chip) => (
          <Chip key={chip.label} chip={chip} time={time} size="small" />
        ))}
      </View>
    </>
  );

  const renderTopRowPlanned = () => {
    // The duration is skipped because the side column may show it. For chips labelled duration,
    // distance and pace, mainIndex is 1, main is the distance and second is the pace. If there is
    // nothing but a duration, findIndex gives -1 and the main column stays empty.
    const mainIndex = values.findIndex((chip) => chip.label !== 'duration');
    const main = mainIndex >= 0 ? values[mainIndex] : undefined;
    // For these two kinds the distance value is shown without its unit and in a wider box, leaving
    // a longer text more room before FitText has to shrink it.
    const described =
      main?.label === 'distance' && (trainingsData.kind === 'MT' || trainingsData.kind === 'Interval');
    const second =
      mainIndex >= 0 ? values.slice(mainIndex + 1).find((chip) => chip.label !== 'duration') : undefined;
    // The side column shows the second value in the advanced style and the duration in the other.
    // In the advanced style without a second value it stays empty rather than falling back to the
    // duration.
    return (
      <View style={styles.plannedRow} testID="value-row-planned">
        <View style={styles.plannedMain}>
          {main ? (
            <View style={styles.chip} testID={`chip-${main.label}`}>
              <View style={described ? styles.described : styles.mainValue}>
                <FitText fontSize={18} minimumFontScale={0.7} style={styles.bigValue}>
                  {main.value}
                </FitText>
              </View>
              {described ? null : <Text style={styles.tinyUnit}>{main.unit}</Text>}
            </View>
          ) : null}
        </View>
        <View style={styles.plannedSide}>
          {activityCard === 'advanced' ? (
            second ? (
              <Text style={styles.bigValue} testID={`chip-${second.label}`}>
                {second.value}
                <Text style={styles.tinyUnit}>{second.unit}</Text>
              </Text>
            ) : null
          ) : (
            <Text style={styles.bigValue} testID="chip-duration">
              {time}
            </Text>
          )}
        </View>
      </View>
    );
  };

  if (!trainingsData.status_done) return renderTopRowPlanned();
  // The bottom margin is 2 for a training with a track and 12 without one.
  return (
    <View style={[styles.doneBlock, { marginBottom: trainingsData.track ? 2 : 12 }]}>
      {renderTopRowDone()}
      {showBottomRow ? renderBottomRow() : null}
    </View>
  );
}

/**
 * Observing is needed for activityCard, which is read from the store here and not passed in as a
 * prop.
 */
export default observer(TrainingsSectionInfoTest);

/**
 * Keeping the weight as a literal matters: widened to string, it would no longer fit React
 * Native's fontWeight type once spread into the styles.
 */
const light = { fontFamily: fonts.light, fontWeight: '300' as const, color: colors.dark };

/**
 * The planned row's left margin of 15% and width of 85% fill the card together, as do its 70% and
 * 30% columns, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  doneBlock: { marginHorizontal: '5%', marginTop: 5 },
  topRowDone: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alignRight: { justifyContent: 'flex-end' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  bigValue: { ...light, fontSize: 18, marginLeft: 4 },
  smallValue: { ...light, fontSize: 14, marginLeft: 3 },
  bigUnit: { fontSize: 12 },
  // Also where it stands beside its value rather than inside it: in the value's face.
  tinyUnit: { fontSize: 9, color: colors.dark, fontFamily: light.fontFamily },
  line: {
    alignSelf: 'center',
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginVertical: 6,
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', columnGap: 14 },
  plannedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '15%',
    width: '85%',
    paddingVertical: 8,
  },
  plannedMain: { width: '70%' },
  mainValue: { flexShrink: 1 },
  described: { width: '95%' },
  plannedSide: { width: '30%', alignItems: 'flex-end', paddingRight: 12 },
});
