/*
 * Draws the controls for the race calendar's filter values without holding those values itself:
 * what is chosen is read from the model, and presses are passed on to its methods. Choosing a
 * country, a date or a pill only changes the model; the request goes out when showEvents or
 * clearFilters runs, and both also close the sheet. ChoicePill and Section get finished values as
 * props, so the observer-wrapped component does the reading and draws again when the model
 * changes.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { IconCalendar, IconChevronDown } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import CountryPickerModal from '../../ui/forms/CountryPickerModal';
import MyRaceDatePicker from '../../ui/pickers/MyRaceDatePicker';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { fonts, textPresets } from '../../ui/typography';
import type { RaceCalendarModel } from './RaceCalendarModel';
import {
  CLIMB_BUCKETS,
  DISCIPLINES,
  DISTANCE_BUCKETS,
  bucketLabel,
  displayUphillRange,
  type Bucket,
} from './calendarFilters';

interface ChoicePillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A bucket's colour; none for the dark discipline pills. */
  color?: string;
  testID: string;
}

function ChoicePill({ label, selected, onPress, color, testID }: ChoicePillProps) {
  // The appended 20 is the alpha byte of an eight-digit hex colour, so color has to be written as
  // #RRGGBB: '#336699' becomes '#33669920', an opacity of 32/255 or about 13 %. A named colour
  // would turn into an invalid value here. The border keeps the full colour in both states.
  const look = color
    ? { backgroundColor: selected ? color : `${color}20`, borderColor: color }
    : { backgroundColor: selected ? colors.dark : 'transparent', borderColor: colors.dark };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, look]}
      testID={testID}
    >
      <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label row spreads its content, so right lands at the far end of the label's line.
 */
function Section({ label, right, children }: { label: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** The filter sheet: country, earliest date, disciplines, distance and climb; any dismissal searches. */
function RaceCalendarFilters({ model, usingMiles }: { model: RaceCalendarModel; usingMiles: boolean }) {
  const t = useT();
  // Needed for the country picker alone, which gets 'en' where the app language is 'ja'; the other
  // texts come through t.
  const language = useLanguage();
  const [pickerOpen, setPickerOpen] = useState(false);
  // A bucket is known by its position in its list: p is the key, the argument of the toggle and
  // the entry looked up in selection, so [1] marks the second pill. Reordering a bucket list
  // changes what a stored index means. kind has to match the list passed in, since it decides
  // which selection a press changes.
  const bucketRow = (
    kind: 'distance' | 'climb',
    buckets: readonly Bucket[],
    selection: readonly number[],
  ) => (
    <View style={styles.wrapRow}>
      {buckets.map((bucket, p) => (
        <ChoicePill
          key={p}
          label={bucketLabel(bucket, t)}
          selected={selection.includes(p)}
          color={bucket.color}
          onPress={() => (kind === 'distance' ? model.toggleDistance(p) : model.toggleClimb(p))}
          testID={`race-filter-${kind}-${p}`}
        />
      ))}
    </View>
  );
  // Used for the climb range beside the uphill label, which is shown only while a climb bucket is
  // chosen. With none chosen the model's range is the catch-all 0 to 10001; choosing bucket 0
  // alone makes it 0 to 50.
  const units = { m: t('race_calendar.meters'), ft: t('race_calendar.feet') };

  // The model's methods are handed over bare, as in onDismiss; this relies on the autoBind option
  // in the model's constructor, without which they would lose their this.
  return (
    <ActionSheet isOpen={model.filterOpen} onDismiss={model.showEvents} testID="race-filter-sheet">
      <View style={styles.sheet}>
        <Pressable
          onPress={model.clearFilters}
          accessibilityRole="button"
          style={styles.clear}
          testID="race-filter-clear"
        >
          <Text style={styles.clearText}>{t('pace_calculator.clear')}</Text>
        </Pressable>
        <Section label={t('profile.country')}>
          <Pressable
            onPress={() => {
              // Puts away a keyboard that is still up before the picker opens over the sheet.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            accessibilityRole="button"
            style={styles.field}
            testID="race-filter-country"
          >
            <Text style={styles.fieldText}>{model.countryName}</Text>
            <IconChevronDown size={16} fill={colors.dark} />
          </Pressable>
        </Section>
        <Section label={t('races_settings.date')}>
          <View style={styles.dateRow}>
            <IconCalendar size={20} fill={colors.dark} />
            <View style={styles.fill}>
              <MyRaceDatePicker
                date={model.startDate}
                mode="pickRace"
                returnDate={model.setStartDate}
                testID="race-filter-date"
              />
            </View>
          </View>
        </Section>
        <Section label={t('discipline.type')}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.sideways}
            contentContainerStyle={styles.row}
          >
            {DISCIPLINES.map((d) => (
              <ChoicePill
                key={d.id}
                label={t(d.label)}
                selected={model.disciplines.includes(d.id)}
                onPress={() => model.toggleDiscipline(d.id)}
                testID={`race-filter-discipline-${d.id}`}
              />
            ))}
          </ScrollView>
        </Section>
        <Section label={t('record.distance')}>
          {bucketRow('distance', DISTANCE_BUCKETS, model.distanceBuckets)}
        </Section>
        <Section
          label={t('trainings_paragraph.uphill')}
          right={
            model.climbBuckets.length > 0 ? (
              <Text style={styles.range} testID="race-filter-uphill-range">
                {displayUphillRange(model.climbRange, usingMiles, units)}
              </Text>
            ) : null
          }
        >
          {bucketRow('climb', CLIMB_BUCKETS, model.climbBuckets)}
        </Section>
        <ButtonPL
          title={t('race_calendar.show_events')}
          action={model.showEvents}
          style={styles.button}
          testID="race-filter-show"
        />
      </View>
      <CountryPickerModal
        visible={pickerOpen}
        language={language === 'ja' ? 'en' : language}
        onSelect={(code) => {
          // Stores the code and its name without searching. The picker is shown by pickerOpen, so
          // it has to be closed here by hand; onClose does the same but leaves the country as it
          // was.
          model.chooseCountry(code);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </ActionSheet>
  );
}

export default observer(RaceCalendarFilters);

/**
 * touchAction is a web style that React Native's style types do not know, hence the cast to
 * object. The flexGrow of 0 keeps the sideways scroller as high as its pills.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1 },
  clear: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 4 },
  clearText: { ...textPresets.label, color: colors.lightgrey7 },
  section: { marginTop: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { ...textPresets.label, fontFamily: fonts.medium },
  range: { ...textPresets.label, color: colors.lightgrey7 },
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { ...textPresets.body, fontSize: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The row's own sideways swipe, not the browser's history gesture.
  sideways: { flexGrow: 0, touchAction: 'pan-x' } as object,
  row: { gap: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { height: 30, paddingHorizontal: 12, borderRadius: 15, borderWidth: 1, justifyContent: 'center' },
  pillText: { fontSize: 13, color: colors.dark, fontFamily: fonts.regular },
  pillTextSelected: { color: colors.white },
  button: { marginTop: 18 },
});
