/*
 * Renders the heading for a section of the week review. The section's name drives everything: it
 * selects the icon, completes the translation key and forms the test id.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import {
  IconEvaluation,
  IconPlanned,
  IconProgress,
  IconRoad,
  IconUnplanned,
  IconZones,
  type SectionIconProps,
} from './weekFeedbackIcons';
import { fonts } from '../../ui/typography';

export type WeekSection = 'road' | 'progression' | 'planned' | 'unplanned' | 'zones' | 'evaluation';

/**
 * The Record type makes the compiler demand an icon for each WeekSection, so a new section needs
 * an entry here and a text under training_feedback.titles.
 */
const ICONS: Readonly<Record<WeekSection, ComponentType<SectionIconProps>>> = {
  road: IconRoad,
  progression: IconProgress,
  planned: IconPlanned,
  unplanned: IconUnplanned,
  zones: IconZones,
  evaluation: IconEvaluation,
};

/** A section heading of the week review: its icon beside its title. */
export default function SectionHeader({ section }: { section: WeekSection }) {
  const t = useT();
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Icon = ICONS[section];
  return (
    <View style={styles.row} testID={`section-${section}`}>
      <Icon size={28} fill={colors.dark} />
      <Text style={styles.title}>{t(`training_feedback.titles.${section}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: '2.5%',
    marginTop: 24,
    marginBottom: 8,
  },
  title: { fontSize: 18, color: colors.dark, fontFamily: fonts.semiBold },
});
