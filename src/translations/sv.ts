import type { PartialFurtherTable } from './types';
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
} from './sv/shared';
import { blog, live_chat, performance, sports, statistics, stats } from './sv/insights';
import { discipline, race_calendar, races, races_settings } from './sv/races';
import { explain_overlay, gps_settings, location_services, record } from './sv/recording';

// Swedish texts, by namespace in ./sv. Every namespace held is complete; the others are answered from English.
const textsSv: PartialFurtherTable = {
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
  blog,
  live_chat,
  performance,
  sports,
  statistics,
  stats,
  discipline,
  race_calendar,
  races,
  races_settings,
  explain_overlay,
  gps_settings,
  location_services,
  record,
};

export default textsSv;
