/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const rnShim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));
const isTest = process.env.VITEST !== undefined;

// Tests of pure logic run in plain Node, without the page, the platform fakes or the widget set-up that
// the component tests load for every file. A test that needs any of those fails here at once and
// belongs in the "app" project; a pure test left out of this list only runs slower.
const logicTests = [
  'src/core/{appRootRules,config,constants,countries,weekFeedbackExplanations}.test.ts',
  'src/core/navigation/linking.test.ts',
  'src/core/store/{UserStore,alertOperations,raceLists,storeRecords,trainingFeed}.test.ts',
  'src/core/utils/{dates,durations,halfDaySlots,isoWeeks,labels,numbers,paces,reference,rounding,trainingObjects,units,weekdayLabels}.test.ts',
  'src/plan/actions/raceActions.standIn.test.ts',
  'src/plan/card/{actionRows,chartGeometry,renderTime,routePicture.standIn,tapGuard,valueChips}.test.ts',
  'src/plan/dashboard/{countdownTexts,dashboardLayout,performanceScale,progressBar,runningHistory}.test.ts',
  'src/onboarding/account/legalLink.test.ts',
  'src/onboarding/register/RegisterStore.test.ts',
  'src/onboarding/schedule/weekGrid.test.ts',
  'src/onboarding/widgets/{raceSearch,testRun}.test.ts',
  'src/plan/feed/weekPaging.test.ts',
  'src/plan/summary/weekSummary.test.ts',
  'src/platform/switchable.test.ts',
  'src/settings/{ambassadors/carousel,legal/legalPages,profile/profileUpdate}.test.ts',
  'src/settings/calendar/calendarSettings.test.ts',
  'src/platform/{calendar,files,http,sound,storage}/web.test.ts',
  'src/platform/geolocation/replay.test.ts',
  'src/platform/locks/mutex.test.ts',
  'src/platform/map/{lineTrace,projection}.test.ts',
  'src/races/calendar/{RaceCalendarModel,calendarFilters,calendarView,eventCard,eventDetails,mapRaces,sortEvents}.test.ts',
  'src/races/details/{raceChartRules,splitRules}.test.ts',
  'src/recording/{RecordingController,RecordingEngine,laps,recordingReadiness,recordingSnapshot,trainingCreateRequest}.test.ts',
  'src/recording/complete/runDescription.test.ts',
  'src/recording/panels/panelFormats.test.ts',
  'src/recording/readiness/readinessTexts.test.ts',
  'src/recording/voice/{startTexts,voiceCoachPhrases}.test.ts',
  'src/training/chart/{chartAxes,chartModel,chartReadouts}.test.ts',
  'src/training/details/{detailsForms,headerRows,moreInfo,paceSeries,trackSeries,valuesGrid,videoContent,videoId,weatherForecast}.test.ts',
  'src/races/{raceListRules,raceFormRules}.test.ts',
  'src/settings/gear/{gearRules,gearMiles.standIn}.test.ts',
  'src/settings/plan/planAnswers.test.ts',
  'src/training/changeDay/markedDays.test.ts',
  'src/training/edit/{afterSave,editForm}.test.ts',
  'src/training/feedback/roadToRace.test.ts',
  'src/translations/{keyUsage,tables}.test.ts',
  'src/translations/checks/*.test.ts',
  'src/ui/{ValidatorsService,paceCalculator}.test.ts',
  'src/ui/html/stripAppButtonsFromText.test.ts',
  'src/ui/pullToRefresh.test.ts',
  'src/ui/menu/menuPosition.test.ts',
  'src/ui/pickers/wheelGeometry.test.ts',
  'src/insights/performance/performanceTexts.test.ts',
  'src/insights/statistics/{statisticsFilters,statisticsSeries,statsFigures}.test.ts',
  'src/insights/stats/periodStats.test.ts',
];

// The calendar rules again in one zone east and one west of UTC, where local and UTC days part: the
// pure ones in plain Node, the screens and loaders in the page.
const zoneLogicTests = [
  'src/core/utils/{dates,isoWeeks,trainingObjects}.test.ts',
  'src/plan/dashboard/{dashboardLayout,countdownTexts}.test.ts',
  'src/races/calendar/{eventCard,eventDetails}.test.ts',
  'src/training/details/weatherForecast.test.ts',
  'src/insights/statistics/{statisticsFilters,statsFigures}.test.ts',
];
const zoneAppTests = [
  'src/core/{pushRouting,calendarExport}.test.ts',
  'src/plan/dashboard/{nextTrainingChoice,thisWeek,NextTrainingWidget}.test.{ts,tsx}',
  'src/races/Races.test.tsx',
  'src/training/details/{WeatherForecastCard,trainingDetailsLoader}.test.{ts,tsx}',
  'src/insights/statistics/Statistics.test.tsx',
  'src/insights/stats/StatsScreen.test.tsx',
];

// Tests in the page load these once, bundled, rather than module by module in every test file (the
// icon kit's index alone is thousands of modules). React and its JSX runtimes go with them, so the
// bundles and the app's own modules share one React.
const prebundled = [
  '@icon-park/svg',
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'react-native-web',
  '@testing-library/react',
];

export default defineConfig({
  plugins: [react()],
  resolve: {
    extensions: webFirst,
    alias: [{ find: /^react-native$/, replacement: rnShim }],
    ...(isTest ? { mainFields: ['module', 'browser', 'main'] } : {}),
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.EXPO_OS': JSON.stringify('web'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(
      ['/api', '/services', '/media', '/authentication', '/users'].map((p) => [p, 'http://127.0.0.1:8080']),
    ),
  },
  test: {
    testTimeout: 20000,
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    deps: { optimizer: { client: { enabled: true, include: prebundled } } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: logicTests,
        },
      },
      { extends: true, test: { name: 'logic', environment: 'node', include: logicTests } },
      { extends: true, test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] } },
      ...[
        ['dates-tokyo', 'Asia/Tokyo'],
        ['dates-los-angeles', 'America/Los_Angeles'],
      ].flatMap(([name, TZ]) => [
        { extends: true as const, test: { name, environment: 'node', env: { TZ }, include: zoneLogicTests } },
        {
          extends: true as const,
          test: {
            name: `${name}-app`,
            environment: 'jsdom',
            env: { TZ },
            setupFiles: ['./vitest.setup.ts'],
            include: zoneAppTests,
          },
        },
      ]),
    ],
  },
});
