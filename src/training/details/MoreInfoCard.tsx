/*
 * Lists the conditions of a training record as labelled rows. Helpers turn the raw record fields
 * into an icon name or a text first, and the card then only places the results. Weather, mood and
 * rest are drawn in every case, while temperature, surface and gear drop their row when their text
 * is null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import type { TrainingRecord } from '../../core/types/trainings';
import type { SportCatalogue } from '../../core/types/sports';
import { fonts } from '../../ui/typography';
import { SMILEY_ICONS, WEATHER_ICONS } from '../edit/conditionIcons';
import DetailsCard from './DetailsCard';
import { moodPicture, surfaceText, temperatureText, weatherPicture } from './moreInfo';

export interface MoreInfoCardProps {
  record: TrainingRecord;
  sports: SportCatalogue;
  /**
   * Selects how the temperature is written; nothing else in this card depends on it.
   */
  usingMiles: boolean;
  /**
   * Null drops the row. An empty text would still draw one, with the label and no value.
   */
  gear: string | null;
}

/**
 * Gives text and icon values the same frame, so the labels line up whatever stands beside them.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** How a done training went: weather, temperature, surface, mood, recovery and gear. */
export default function MoreInfoCard({ record, sports, usingMiles, gear }: MoreInfoCardProps) {
  const t = useT();
  const language = useLanguage();
  // The helper reduces the record's weather to a key of the icon table, and the table gives a
  // component. The names here start with a capital because JSX takes a lower-case tag for a
  // built-in element.
  const Weather = WEATHER_ICONS[weatherPicture(record.weather)];
  const Mood = SMILEY_ICONS[moodPicture(record.mood)];
  // Recovery goes through the same helper and the same smileys as mood, so a change to either
  // alters both rows.
  const Rest = SMILEY_ICONS[moodPicture(record.rest)];
  const temperature = temperatureText(record.temperature, usingMiles);
  // The sport catalogue and the language are needed only for this text.
  const surface = surfaceText(record, sports, language);
  return (
    <DetailsCard title={t('trainings_details.additional_infos')} testID="more-info">
      <Row label={t('trainings_details.weather')} testID="info-weather">
        <Weather />
      </Row>
      {temperature !== null ? (
        <Row label={t('trainings_details.temperature')} testID="info-temperature">
          <Text style={styles.text}>{temperature}</Text>
        </Row>
      ) : null}
      {surface !== null ? (
        <Row label={t('trainings_details.surface')} testID="info-surface">
          <Text style={styles.text}>{surface}</Text>
        </Row>
      ) : null}
      <Row label={t('trainings_details.mood')} testID="info-mood">
        <Mood />
      </Row>
      <Row label={t('trainings_details.rest')} testID="info-rest">
        <Rest />
      </Row>
      {gear !== null ? (
        <Row label={t('trainings_details.gear')} testID="info-gear">
          <Text style={styles.text}>{gear}</Text>
        </Row>
      ) : null}
    </DetailsCard>
  );
}

/**
 * The fixed badge width starts all values at the same place, however long the translated label is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  badge: {
    backgroundColor: colors.lightgrey2,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    width: 110,
  },
  label: { fontSize: 13, fontFamily: fonts.regular, color: colors.darkgray },
  value: { marginLeft: 12, flex: 1 },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.dark },
});
