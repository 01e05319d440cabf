/*
 * Lays out a training's figures as a card with two columns. It asks for the sport catalogue after
 * mounting and draws nothing until an entry for the training's sport has arrived. gridValues then
 * turns the training, the sport and the race details into values, and gridRows groups them into
 * rows. Interval trainings also get a headline above and a total below. Tapping a value that has
 * an explanation fills the popup state, which opens the one modal they share.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { SportEntry } from '../../core/types/sports';
import type { RaceRecord } from '../../core/types/races';
import { convertSecondsToDurationStringWithoutHours } from '../../core/utils/durations';
import { convertDistancetoKMorMI } from '../../core/utils/units';
import { IconPower, IconRacePriority2 } from '../../ui/appIcons';
import FitText from '../../ui/FitText';
import {
  IconDistance,
  IconDownhill,
  IconDuration,
  IconHeartRate,
  IconLoad,
  IconPace,
  IconUphill,
} from '../../ui/metricIcons';
import { fonts } from '../../ui/typography';
import {
  gridRows,
  gridValues,
  isIntervalTraining,
  type GridIcon,
  type GridTraining,
  type GridValue,
} from './valuesGrid';
import ValueExplainingModal from './ValueExplainingModal';

export interface TrainingsParagraphProps {
  /** The training object's data. */
  training: GridTraining;
  /** Metres descended. */
  downhill?: number | null;
  raceDetails?: Pick<RaceRecord, 'performance' | 'vo2_max'> | null;
}

/**
 * Shared by the metric icons, which take a color. The power and recovery icons take a fill
 * instead, so their properties are written out.
 */
const ICON = { size: 16, color: colors.grey2 };
function GridIconOf({ icon }: { icon: GridIcon | null }): ReactNode {
  switch (icon) {
    case 'distance':
      return <IconDistance {...ICON} />;
    case 'duration':
      return <IconDuration {...ICON} />;
    case 'uphill':
      return <IconUphill {...ICON} />;
    case 'downhill':
      return <IconDownhill {...ICON} />;
    case 'pace':
      return <IconPace {...ICON} />;
    case 'heartRate':
      return <IconHeartRate {...ICON} />;
    case 'load':
      return <IconLoad {...ICON} />;
    case 'power':
      return <IconPower size={16} fill={colors.grey2} />;
    case 'recovery':
      return <IconRacePriority2 size={16} fill={colors.grey2} />;
    // Covers null, the mark of a value without an icon: the title then stands alone.
    default:
      return null;
  }
}

/** A training in figures: up to ten values in rows of two, with a headline and a total for intervals. */
export default function TrainingsParagraph({ training, downhill, raceDetails }: TrainingsParagraphProps) {
  const t = useT();
  const { api } = useAppServices();
  // Null means no entry has been found so far, and the card stays hidden as long as that lasts.
  const [sport, setSport] = useState<SportEntry | null>(null);
  // Null means closed. Otherwise it holds texts already translated at the press, so the modal
  // needs to know nothing about the value they belong to.
  const [popup, setPopup] = useState<{ title: string; text: string } | null>(null);

  useEffect(() => {
    // The clean-up turns this off when the component unmounts or the sport changes, so an answer
    // that comes late cannot set state for a sport no longer asked for. A failed request is
    // swallowed and leaves the state as it was.
    let live = true;
    // Asked afresh at every mount: the stored catalogue may predate a sport's new fields.
    api
      .getSports()
      .then((catalogue) => {
        // The answer is checked before it is indexed, because null or a value that is no object
        // would break the lookup. A sport missing from the catalogue gives undefined and sets
        // nothing.
        const entry =
          catalogue && typeof catalogue === 'object' ? catalogue[training.sport ?? ''] : undefined;
        if (live && entry) setSport(entry);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [api, training.sport]);

  // Has to stay below the hooks, whose order React expects to be the same at each render.
  if (!sport) return null;
  const values = gridValues(training, sport, downhill, raceDetails);
  const interval = isIntervalTraining(training);
  const miles = !!training.using_miles;

  // Builds one value's title line, figure and optional second figure. A pace may shrink to half
  // its size, from 22 down to 11, to stay whole, whereas other figures keep their size and are cut
  // at one line. The second figure is left out for null alone, so an empty one would still take up
  // its line, and it repeats the unit of the first.
  const cell = (value: GridValue) => {
    const body = (
      <>
        <View style={styles.titleLine}>
          <GridIconOf icon={value.icon} />
          <FitText fontSize={13} minimumFontScale={0.6} style={styles.title}>
            {t(value.title)}
          </FitText>
        </View>
        <View style={styles.valueLine}>
          {value.title === 'trainings_paragraph.pace' ? (
            <FitText fontSize={22} minimumFontScale={0.5} style={styles.value}>
              {value.value}
            </FitText>
          ) : (
            <Text style={[styles.value, styles.valueSize]} numberOfLines={1}>
              {value.value}
            </Text>
          )}
          {value.unit ? <Text style={styles.unit}> {value.unit}</Text> : null}
        </View>
        {value.second !== null ? (
          <Text style={styles.second} numberOfLines={1}>
            {value.second}
            {value.unit ? <Text style={styles.unit}> {value.unit}</Text> : null}
          </Text>
        ) : null}
      </>
    );
    // Held in a constant so that the check for a missing explanation still counts inside the press
    // handler, which runs later. A value without one becomes a plain view and does not react to
    // taps.
    const explanation = value.explanation;
    if (!explanation) return <View style={styles.cell}>{body}</View>;
    return (
      <Pressable
        testID={`grid-explain-${value.title}`}
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        onPress={() => setPopup({ title: t(explanation.title), text: t(explanation.text) })}
      >
        {body}
      </Pressable>
    );
  };

  // Separators come before a row from the second on, so none stands above the first. In the total,
  // Number(...) || 0 turns missing or unreadable figures into 0: the text '6000' counts as 6000,
  // while 'abc' gives NaN and then 0. The modal stays mounted and gets empty texts while closed.
  return (
    <View style={styles.card} testID="values-grid">
      {interval ? (
        <>
          <FitText fontSize={16} minimumFontScale={0.5} style={styles.headline}>
            {training.main_info ?? ''}
          </FitText>
          <View style={styles.separator} />
        </>
      ) : null}
      {gridRows(values).map((row, index) => (
        <View key={index} testID="grid-row">
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.row}>
            {row.map((value, at) => (
              <View key={at} style={styles.half} testID="grid-cell">
                {cell(value)}
              </View>
            ))}
          </View>
        </View>
      ))}
      {interval ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.total} testID="grid-total">
            {t('trainings_paragraph.total')}{' '}
            {convertDistancetoKMorMI(Number(training.total_distance ?? 0) || 0, miles)} {miles ? 'mi' : 'km'}{' '}
            {t('voice_coach.in')}{' '}
            {convertSecondsToDurationStringWithoutHours(Number(training.total_duration ?? 0) || 0)}
          </Text>
        </>
      ) : null}
      <ValueExplainingModal
        title={popup?.title ?? ''}
        text={popup?.text ?? ''}
        isModalVisible={popup !== null}
        changeModalVisible={() => setPopup(null)}
      />
    </View>
  );
}

/**
 * Half-width cells keep a lone last value in the left column. The left padding of 22 on the
 * figures equals the icon's 16 plus the gap of 6, so they line up under the title and not under
 * the icon; a change to the icon size has to be matched here.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: '2.5%',
    marginTop: 12,
    padding: 12,
  },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  cell: { paddingVertical: 6, paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: fonts.light, color: colors.darkgray, flexShrink: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline', paddingLeft: 22 },
  value: { fontFamily: fonts.medium, color: colors.dark },
  valueSize: { fontSize: 22 },
  unit: { fontSize: 12, fontFamily: fonts.light, color: colors.darkgray },
  second: { paddingLeft: 22, fontSize: 14, fontFamily: fonts.light, color: colors.gray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey, marginVertical: 4 },
  headline: { textAlign: 'center', fontFamily: fonts.semiBold, color: colors.dark, marginBottom: 4 },
  total: { textAlign: 'center', fontSize: 14, fontFamily: fonts.regular, color: colors.dark, marginTop: 4 },
});
