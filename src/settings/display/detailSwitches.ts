// The fourteen switches of the training-details choice, in the screen's three groups.
import type { ComponentType } from 'react';
import type { LookupKey } from '../../translations/types';
import type { DisplayPreferences } from '../../core/types/preferences';
import {
  IconAbout,
  IconComment,
  IconElevation,
  IconFood,
  IconHeartRate,
  IconInfo,
  IconIntensity,
  IconMap,
  IconPace2,
  IconPower,
  IconQuote,
  IconReason,
  IconSports,
  IconVideo,
} from '../../ui/appIcons';

/**
 * One row of the training-details screen: the preference it turns over, its title and its icon.
 */
export interface DetailSwitch {
  /**
   * Being a key of DisplayPreferences, a misspelt flag fails to compile. The screen also uses it
   * as the row's React key and in its test id, so a flag may appear only once.
   */
  flag: keyof DisplayPreferences;
  /** A translation key; null for the fixed English title. */
  titleKey: LookupKey | null;
  /**
   * The component itself and not a drawn element, so the screen can pick the size and colour.
   */
  Icon: ComponentType<{ size?: number; fill?: string }>;
}

/**
 * A titled box of rows. The title key doubles as the React key of the group, so two groups may not
 * share one.
 */
export interface DetailGroup {
  titleKey: LookupKey;
  switches: DetailSwitch[];
}

/** "Videos" stands in English in every language. */
export const VIDEOS_TITLE = 'Videos';

/**
 * Groups and switches appear on the screen in the order written here. They add up to 5 + 4 + 5 =
 * 14, a number the display test checks, so adding or removing an entry means changing that test. A
 * preference without an entry here gets no switch on the screen. The videos entry has a null title
 * key, which makes the screen use VIDEOS_TITLE.
 */
export const DETAIL_GROUPS: DetailGroup[] = [
  {
    titleKey: 'properties.training',
    switches: [
      { flag: 'food', titleKey: 'trainings_details.food', Icon: IconFood },
      { flag: 'alternative_sports', titleKey: 'trainings_details.alternative_sports', Icon: IconSports },
      { flag: 'intensity', titleKey: 'trainings_details.intensity', Icon: IconIntensity },
      { flag: 'map', titleKey: 'trainings_details.map', Icon: IconMap },
      { flag: 'videos', titleKey: null, Icon: IconVideo },
    ],
  },
  {
    titleKey: 'properties.charts',
    switches: [
      { flag: 'heart_rate', titleKey: 'trainings_paragraph.heart_rate', Icon: IconHeartRate },
      { flag: 'elevation', titleKey: 'trainings_details.elevation', Icon: IconElevation },
      { flag: 'pace', titleKey: 'trainings_paragraph.pace', Icon: IconPace2 },
      { flag: 'power', titleKey: 'trainings_paragraph.power', Icon: IconPower },
    ],
  },
  {
    titleKey: 'properties.information',
    switches: [
      { flag: 'about_the_training', titleKey: 'trainings_details.about_training', Icon: IconAbout },
      { flag: 'additional_infos', titleKey: 'trainings_details.additional_infos', Icon: IconInfo },
      { flag: 'comment', titleKey: 'trainings_details.comment', Icon: IconComment },
      { flag: 'reason', titleKey: 'trainings_details.reason', Icon: IconReason },
      { flag: 'quote', titleKey: 'quotes.quote_of_the_day', Icon: IconQuote },
    ],
  },
];

/** The record with one flag turned over, the others as they are. */
export const withFlagSwitched = (
  preferences: DisplayPreferences,
  flag: keyof DisplayPreferences,
): DisplayPreferences => ({ ...preferences, [flag]: !preferences[flag] });
