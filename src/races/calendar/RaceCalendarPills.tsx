/*
 * Renders a horizontal strip of pills for the filters held by RaceCalendarModel, in the order
 * country, distance, climb, disciplines. The component keeps no state of its own: a press calls
 * the model, and the observer wrapper redraws the strip when the selections it read change.
 * Distance and climb pills share one builder that works on bucket positions, while discipline
 * pills work on ids looked up in DISCIPLINES.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconClose2 } from '../../ui/appIcons';
import CountryFlag from '../../ui/CountryFlag';
import { fonts } from '../../ui/typography';
import type { RaceCalendarModel } from './RaceCalendarModel';
import { CLIMB_BUCKETS, DISCIPLINES, DISTANCE_BUCKETS, bucketLabel } from './calendarFilters';

interface PillProps {
  onPress: () => void;
  fill?: string;
  border: string;
  cross: string;
  testID: string;
  children: ReactNode;
}

/**
 * The whole pill is the press target; the cross is an icon without a handler of its own. With no
 * fill the background is white, so those callers pass a dark cross, while the coloured bucket
 * pills pass a white one.
 */
function Pill({ onPress, fill, border, cross, testID, children }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.pill, { borderColor: border, backgroundColor: fill ?? colors.white }]}
      testID={testID}
    >
      {children}
      <IconClose2 size={10} fill={cross} />
    </Pressable>
  );
}

/** The active filters under the search field; a tap on one removes or narrows it and searches. */
function RaceCalendarPills({ model }: { model: RaceCalendarModel }) {
  const t = useT();
  const { countryCode, distanceBuckets, climbBuckets, disciplines } = model;
  // Three or more disciplines get no pills at all, not a shortened list: [1, 13] gives two pills,
  // [1, 13, 15] gives none and, with no other filter set, the row is not rendered.
  const disciplinePills = disciplines.length === 1 || disciplines.length === 2;
  if (!countryCode && distanceBuckets.length === 0 && climbBuckets.length === 0 && !disciplinePills)
    return null;
  const border = model.showPillsDark ? colors.lightgrey : colors.white;
  const bucketPills = (kind: 'distance' | 'climb') => {
    // The tap functions are taken off the model and called without it as receiver, so they must
    // work when detached from it.
    const [selection, buckets, tap] =
      kind === 'distance'
        ? [distanceBuckets, DISTANCE_BUCKETS, model.tapDistancePill]
        : [climbBuckets, CLIMB_BUCKETS, model.tapClimbPill];
    // Here p is a position in the bucket table, not a distance or a height: 1 under distance is
    // the "10 km" bucket, 8000 to 12000. A position outside the table would make buckets[p]
    // undefined and throw during render.
    return selection.map((p) => (
      <Pill
        key={`${kind}-${p}`}
        onPress={() => tap(p)}
        fill={buckets[p].color}
        border={border}
        cross={colors.white}
        testID={`race-calendar-pill-${kind}-${p}`}
      >
        <Text style={[styles.text, styles.light]}>{bucketLabel(buckets[p], t)}</Text>
      </Pill>
    ));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="race-calendar-pills"
    >
      {countryCode ? (
        <Pill
          onPress={model.removeCountryPill}
          border={border}
          cross={colors.dark}
          testID="race-calendar-pill-country"
        >
          <CountryFlag code={countryCode} width={countryCode === 'CH' ? 20 : 23} height={18} />
        </Pill>
      ) : null}
      {bucketPills('distance')}
      {bucketPills('climb')}
      {disciplinePills
        ? disciplines.map((id) => {
            // An id that DISCIPLINES lacks still gets a pill, with the bare number as its text, so
            // it can be removed like the others.
            const discipline = DISCIPLINES.find((d) => d.id === id);
            return (
              <Pill
                key={`discipline-${id}`}
                onPress={() => model.removeDisciplinePill(id)}
                border={border}
                cross={colors.dark}
                testID={`race-calendar-pill-discipline-${id}`}
              >
                <Text style={styles.text}>{discipline ? t(discipline.label) : String(id)}</Text>
              </Pill>
            );
          })
        : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default observer(RaceCalendarPills);

const styles = StyleSheet.create({
  // The row's own sideways swipe, not the browser's history gesture.
  row: { flexGrow: 0, marginTop: 8, touchAction: 'pan-x' } as object,
  content: { paddingLeft: 15, gap: 6, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  text: { fontSize: 13, color: colors.dark, fontFamily: fonts.regular },
  light: { color: colors.white },
  end: { width: 9 },
});
