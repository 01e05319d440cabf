// English texts: the reference table every other language repeats.
const textsEn = {
  dashboard: { dashboard: 'Dashboard' },
  navigation: { calendar: 'Calendar', track: 'Track', sets: 'Settings', stats: 'Statistics' },
  performance: { performance: 'Performance' },
};

export default textsEn;
export type TextTable = typeof textsEn;
