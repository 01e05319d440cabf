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
} from './fr/shared';
import { blog, live_chat, performance, sports, statistics, stats } from './fr/insights';
import { discipline, race_calendar, races, races_settings } from './fr/races';
import { explain_overlay, gps_settings, location_services, record } from './fr/recording';

// French texts, by namespace in ./fr. Every namespace this table holds is complete; the others are
// answered from English until the table is.
const textsFr: PartialFurtherTable = {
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
  discipline,
  explain_overlay,
  gps_settings,
  location_services,
  race_calendar,
  races,
  races_settings,
  record,
};

export default textsFr;
