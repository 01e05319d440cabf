/*
 * Describes the settings menu as data: sections in display order, each with a title and rows, and
 * each row with a text key, an icon component and an action. Nothing here draws or navigates. The
 * action is a union tagged by kind, so the code that handles a tap can switch on kind and finds
 * beside it just what that kind carries, a route target or a URL. Rows that open a screen build
 * their action with a small helper, the others spell it out.
 */
import type { ComponentType } from 'react';
import { FAQ_URL, GLOSSARY_URL, RUNNING_PLAYLIST_URL } from '../../core/config';
import type { RouteTarget } from '../../core/navigation/NavigationService';
import type { LookupKey } from '../../translations/types';
import {
  IconAGB,
  IconAmbassadors,
  IconBlog,
  IconCalculator,
  IconCustomize2,
  IconCustomize3,
  IconDevice,
  IconElevation,
  IconFAQ,
  IconFeedback,
  IconFirstScreen,
  IconGlossary,
  IconInfo,
  IconLanguage,
  IconNotification,
  IconPower,
  IconPrivacy,
  IconProfile,
  IconRaces,
  IconRate,
  IconRunningPlaylist,
  IconSettingConfig,
  IconSettings,
  IconSupport,
  IconVoiceCoach,
  IconWearables,
} from '../../ui/appIcons';
import IconCalendar from '../../ui/IconCalendar';
import IconGear from '../../ui/IconGear';

/** What a row does when tapped. */
export type MenuAction =
  | { kind: 'route'; target: RouteTarget }
  | { kind: 'address'; url: string }
  | { kind: 'vibrations' }
  | { kind: 'rating' };

/**
 * All props are optional, so a row can be drawn with the icon's own defaults or with a size, fill
 * and stroke width given by the menu. IconGear is cast to this type in its row, which means the
 * compiler does not compare its props with these.
 */
export type MenuIcon = ComponentType<{ size?: number; fill?: string; strokeWidth?: number }>;

export interface MenuRow {
  title: LookupKey;
  /**
   * Held as a component, not as an element, so the size can still be chosen when the row is drawn.
   * The capital letter matters: JSX takes a lower-case tag for a built-in element.
   */
  Icon: MenuIcon;
  /** Drawn this much smaller than the others, with this stroke width. */
  shrink?: number;
  /**
   * Set for the calendar row alone; the gear row shrinks without it, so the two fields have to be
   * handled independently.
   */
  strokeWidth?: number;
  action: MenuAction;
}

/**
 * The title is either a key to translate or a fixed text, and the two shapes share no field, so
 * "key" in title tells them apart. 'Running' is the one fixed title.
 */
export interface MenuSection {
  /** A key of the texts, or a title that stays the same in every language. */
  title: { key: LookupKey } | { fixed: string };
  rows: MenuRow[];
}

/**
 * Builds the action of a row that opens a screen: to('Gear') gives { kind: 'route', target: {
 * route: 'Gear' } }. The cast stops the compiler from checking the target any further than the
 * route's name, so a route that needs more than its name must have its action written out in full.
 */
const to = (route: RouteTarget['route']): MenuAction => ({ kind: 'route', target: { route } }) as MenuAction;

/** The menu's sections and rows, top to bottom. */
export const SETTINGS_MENU: readonly MenuSection[] = [
  {
    title: { key: 'settings.my_account' },
    rows: [{ title: 'settings.profile', Icon: IconProfile, action: to('ProfileSettings') }],
  },
  {
    title: { key: 'navigation.trainings' },
    rows: [
      { title: 'settings.my_trainings_set', Icon: IconSettings, action: to('NewPLSettings') },
      { title: 'my_training_settings.races', Icon: IconRaces, action: to('Races') },
      { title: 'trainings_details.gear', Icon: IconGear as MenuIcon, shrink: 2, action: to('Gear') },
      { title: 'performance.title', Icon: IconSettingConfig, action: to('PerformanceChecker') },
      { title: 'training_feedback.title', Icon: IconFeedback, action: to('TrainingFeedbackDisplay') },
      {
        title: 'settings.elevation_correction_title',
        Icon: IconElevation,
        action: to('ElevationCorrection'),
      },
      { title: 'trainings_paragraph.power', Icon: IconPower, action: to('RunWithPowerSettings') },
      { title: 'ambassadors.ambassadors', Icon: IconAmbassadors, action: to('AmbassadorsSettings') },
      { title: 'settings.language', Icon: IconLanguage, action: to('Languages') },
      { title: 'settings.notifications', Icon: IconNotification, action: to('PushNotificationSettings') },
    ],
  },
  {
    title: { key: 'settings.connections' },
    rows: [
      { title: 'settings.linked_apps', Icon: IconWearables, action: to('WatchSettings') },
      {
        title: 'settings.calendar_sync',
        Icon: IconCalendar,
        shrink: 3,
        strokeWidth: 7,
        action: to('CalendarSync'),
      },
    ],
  },
  {
    title: { fixed: 'Running' },
    rows: [
      { title: 'record.tracking', Icon: IconDevice, action: to('ReadyToStartSettings') },
      { title: 'settings.voice_coach', Icon: IconVoiceCoach, action: to('VoiceCoachSettings') },
      { title: 'settings.vibrations', Icon: IconNotification, action: { kind: 'vibrations' } },
      {
        title: 'settings.running_playlist',
        Icon: IconRunningPlaylist,
        action: { kind: 'address', url: RUNNING_PLAYLIST_URL },
      },
    ],
  },
  {
    title: { key: 'customize.customize' },
    rows: [
      { title: 'customize.first_screen', Icon: IconFirstScreen, action: to('CustomizeFirstScreen') },
      { title: 'customize.workout_view', Icon: IconCustomize3, action: to('CustomizeTrainingCard') },
      { title: 'customize.workout_info', Icon: IconCustomize2, action: to('CustomizeTrainingDetails') },
    ],
  },
  {
    title: { key: 'settings.resources' },
    rows: [
      { title: 'pace_calculator.pace_calculator', Icon: IconCalculator, action: to('PaceCalculator') },
      { title: 'race_calendar.race_calendar', Icon: IconRaces, action: to('RaceCalendar') },
      { title: 'blog.blog', Icon: IconBlog, action: to('BlogsCategories') },
      { title: 'settings.faq', Icon: IconFAQ, action: { kind: 'address', url: FAQ_URL } },
      { title: 'settings.glossary', Icon: IconGlossary, action: { kind: 'address', url: GLOSSARY_URL } },
    ],
  },
  {
    title: { key: 'settings.support_help' },
    rows: [
      { title: 'settings.support', Icon: IconSupport, action: to('LiveChat') },
      { title: 'settings.rate_us', Icon: IconRate, action: { kind: 'rating' } },
      { title: 'settings.impressum', Icon: IconInfo, action: to('Imprint') },
      { title: 'settings.privacy_policy', Icon: IconPrivacy, action: to('PrivacyPolicy') },
      { title: 'settings.agb', Icon: IconAGB, action: to('AGB') },
    ],
  },
];
