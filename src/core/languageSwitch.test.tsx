/*
 * Checks that screens already on display redraw their texts when the language of the shared `i18n`
 * instance changes. A small table under a made-up code is installed for the run; each row of
 * SCREENS draws one screen in English, notes its texts, switches and looks for the installed ones.
 * The switch calls `i18n.changeLanguage` directly, because `switchLanguage` throws for a code
 * outside APP_LANGUAGES. The instance outlives a test, so each case starts by going back to
 * English.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LookupKey, PartialTextTable } from '../translations/types';
import { i18n, t } from './i18n';
import { isReadyRef, navigationRef } from './navigation/NavigationService';
import Tabs from './navigation/Tabs';
import { AppServicesProvider } from './services/AppServicesContext';
import { testServices } from '../app/testing';
import { dashboardStore } from '../plan/dashboard/dashboardTesting';
import RecordScreen from '../recording/RecordScreen';
import TrainingEditBeforeUploadScreen from '../recording/TrainingEditBeforeUploadScreen';
import type { FinishedRecording } from '../recording/RecordingEngine';
import { createFakeRecordingWorld } from '../recording/testing/fakeRecordingDeps';
import { intervalTraining } from '../recording/testing/trainings';
import { renderWithInsets } from '../recording/voice/startWidgetsTestKit';
import PaceCalculator from '../ui/PaceCalculator';

// A language code of no real table: its few texts are installed here, every other key falls back to English.
const LANGUAGE = 'qq';
/**
 * Must hold a text for each key named in SCREENS, and one that differs from English: `installed`
 * reads it without a fallback, and the test expects the English text to be gone.
 */
const TABLE: PartialTextTable = {
  navigation: { calendar: 'Q Calendar', save_training: 'Q Save training' },
  dashboard: { dashboard: 'Q Dashboard' },
  pace_calculator: { pace_calculator: 'Q Pace calculator', calculate: 'Q Calculate' },
  record: { start: 'Q Start' },
  trainings_details: { free: 'Q Free run' },
  training_edit: { weather: 'Q Weather', save: 'Q Save' },
};

beforeAll(() => {
  i18n.addResourceBundle(LANGUAGE, 'translation', TABLE);
});
afterAll(async () => {
  // English becomes current before the table goes, so the removed table is never the current one.
  await i18n.changeLanguage('en');
  i18n.removeResourceBundle(LANGUAGE, 'translation');
});

/**
 * Lets one timer task pass inside `act`, so promises already resolved at mounting have run and
 * their state updates are drawn before texts are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function showTabs() {
  const { store } = dashboardStore();
  render(
    <AppServicesProvider services={testServices({ store })}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Tabs />
      </NavigationContainer>
    </AppServicesProvider>,
  );
}

/**
 * Drawn without a navigator, so the props a navigator would pass are given by hand.
 */
function showRecordScreen() {
  const world = createFakeRecordingWorld({ trainings: [intervalTraining()] });
  renderWithInsets(
    <RecordScreen
      navigation={{ setParams: vi.fn() }}
      route={{ params: undefined }}
      isFocused
      deps={world.deps}
    />,
  );
}

function showCompletingScreen() {
  const { store } = dashboardStore();
  const run = { trainings_create_request: {}, gpx_request: { string: '' }, locationsMapbox: [] };
  render(
    <AppServicesProvider services={testServices({ store })}>
      <TrainingEditBeforeUploadScreen
        route={{ key: 'save', name: 'TrainingBeforeUpload', params: run as unknown as FinishedRecording }}
      />
    </AppServicesProvider>,
  );
}

const SCREENS: [string, () => void, LookupKey[]][] = [
  ['the tabs and the dashboard', showTabs, ['navigation.calendar', 'dashboard.dashboard']],
  [
    'the pace calculator of the kit',
    () => render(<PaceCalculator usingMiles={false} />),
    ['pace_calculator.pace_calculator', 'pace_calculator.calculate'],
  ],
  ['the recording start panel', showRecordScreen, ['trainings_details.free', 'record.start']],
  [
    'the completing screen of a run',
    showCompletingScreen,
    ['navigation.save_training', 'training_edit.weather'],
  ],
];

/** The installed table's text of a key. */
const installed = (key: LookupKey): string => {
  // Fits keys with a single point: 'record.start' gives 'record' and 'start', while a third
  // segment would be dropped.
  const [namespace, name] = key.split('.') as [keyof PartialTextTable, string];
  return (TABLE[namespace] as Record<string, string>)[name];
};

describe('a language switch', () => {
  it.each(SCREENS)('redraws the texts of %s', async (_, show, keys) => {
    await act(() => i18n.changeLanguage('en'));
    show();
    await settle();
    // Resolved to strings before the switch, since `t` answers in the new language afterwards.
    const english = keys.map((key) => t(key));
    // Without this check the absence expected below would also hold for a text that was never
    // drawn.
    for (const text of english) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await act(() => i18n.changeLanguage(LANGUAGE));
    for (const [index, key] of keys.entries()) {
      expect(screen.getAllByText(installed(key)).length).toBeGreaterThan(0);
      // The match is on the whole text by default, so an English word inside a 'Q ...' text does
      // not count.
      expect(screen.queryAllByText(english[index])).toEqual([]);
    }
  });
});
