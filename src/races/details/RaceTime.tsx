/*
 * Shows one time for a race and, when the course allows it, the way into its split table. A done
 * race takes the first branch and shows its duration; otherwise the expected time is shown, and
 * splitCondition decides between a centred single column and two halves with a splits button.
 * Either branch renders nothing when its time is unset. The only state is whether the split sheet
 * is open: the button sets it and RaceSplits clears it through its close callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { RaceRecord } from '../../core/types/races';
import ButtonPL from '../../ui/ButtonPL';
import { fonts } from '../../ui/typography';
import RaceSplits from './RaceSplits';
import { hasTime, splitCondition } from './splitRules';
import { stylesRaceDetails } from './stylesRaceDetails';

/**
 * Raises the first letter of each whitespace-separated word and leaves the rest as it is. \p{L}
 * with the u flag also matches accented and non-Latin letters, which a-z would miss.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, c: string) => space + c.toUpperCase());

interface Props {
  race: RaceRecord;
  elevationData?: readonly number[];
}

/** The achieved time of a done race, or the expected time of a coming one with its split prognosis. */
function RaceTime({ race, elevationData }: Props) {
  const t = useT();
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const [sheet, setSheet] = useState(false);
  if (race.done) {
    // A done race without a duration shows no card; it does not fall back to the expected time.
    if (!hasTime(race.duration)) return null;
    return (
      <View style={stylesRaceDetails.card} testID="race-time">
        <Text style={[styles.label, styles.centred]}>{capitalised(t('record.time'))}</Text>
        <Text style={[styles.time, styles.centred]}>{race.duration}</Text>
      </View>
    );
  }
  if (!hasTime(race.expected_time)) return null;
  // Done and unset times have already returned, so here only the course id and its route data
  // decide. The non-null assertion on race_db_course below relies on this check.
  const splits = splitCondition(race);
  const align = splits ? null : styles.centred;
  return (
    <View style={[stylesRaceDetails.card, splits ? styles.split : null]} testID="race-time">
      <View style={splits ? styles.half : null}>
        <Text style={[styles.label, align]}>{capitalised(t('races_settings.expected'))}</Text>
        <Text style={[styles.time, styles.expected, align]} testID="race-time-expected">
          {race.expected_time}
        </Text>
      </View>
      {splits ? (
        <View style={[styles.half, styles.right]}>
          <Text style={styles.more}>{t('race_calendar.more_details')}</Text>
          <ButtonPL
            title={t('record.splits').toUpperCase()}
            action={() => setSheet(true)}
            style={styles.button}
            testID="race-time-splits"
          />
          <RaceSplits
            isVisible={sheet}
            close={() => setSheet(false)}
            courseId={race.race_db_course!.id}
            expectedTime={race.expected_time}
            elevation={elevationData}
            title={race.title}
          />
        </View>
      ) : null}
    </View>
  );
}

export default observer(RaceTime);

/**
 * Later entries in a style array win, so the expected colour must follow the time style to replace
 * its dark colour.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.medium, fontSize: 16, color: colors.darkgray },
  time: { fontFamily: fonts.semiBold, fontSize: 38, color: colors.dark },
  expected: { color: colors.orange },
  centred: { textAlign: 'center' },
  button: { width: 130, height: 44 },
  more: {
    fontFamily: fonts.light,
    fontSize: 12,
    color: colors.darkgray,
    textAlign: 'right',
    marginBottom: 4,
  },
});
