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
} from './es/shared';
import { blog, live_chat, performance, sports, statistics, stats } from './es/insights';

// Spanish texts, by namespace in ./es. Every namespace this table holds is complete; the others are
// answered from English.
const textsEs: PartialFurtherTable = {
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
};

export default textsEs;
