import type { PartialFurtherTable } from './types';
import { voice_coach, voice_coach_settings } from './de/voiceCoach';
import {
  activities,
  calendar,
  countdown,
  customize,
  dashboard,
  date_picker,
  day_time,
  messageService,
  navigation,
  offline,
  properties,
  quotes,
  units,
  update,
  weather,
} from './de/shared';
import { blog, live_chat, performance, sports, statistics, stats } from './de/insights';
import {
  alternative_sports,
  cancel,
  more_info_form,
  pace_calculator,
  training_edit,
  training_edit_before_upload,
  training_feedback,
  trainings_card,
  trainings_details,
  trainings_paragraph,
  videoList,
} from './de/training';
import { discipline, race_calendar, races, races_settings } from './de/races';
import { explain_overlay, gps_settings, location_services, record } from './de/recording';

// German texts, namespace by namespace; every namespace this table does not hold yet is answered from
// English.
const textsDe: PartialFurtherTable = {
  activities,
  blog,
  calendar,
  countdown,
  customize,
  dashboard,
  date_picker,
  day_time,
  live_chat,
  messageService,
  navigation,
  offline,
  performance,
  properties,
  quotes,
  sports,
  statistics,
  stats,
  units,
  update,
  weather,
  alternative_sports,
  cancel,
  more_info_form,
  pace_calculator,
  training_edit,
  training_edit_before_upload,
  training_feedback,
  trainings_card,
  trainings_details,
  trainings_paragraph,
  videoList,
  discipline,
  explain_overlay,
  gps_settings,
  location_services,
  race_calendar,
  races,
  races_settings,
  record,
  voice_coach,
  voice_coach_settings,
};

export default textsDe;
