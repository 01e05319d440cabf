/*
 * Answers link calls from memory and records what was opened. Each method reads or writes the
 * `fake` object itself, so a test can change the launch URL or set an error after creation and the
 * next call obeys it.
 */
import type { LinkingFacility } from './types';

export interface FakeLinking extends LinkingFacility {
  initialUrl: string | null;
  initialUrlError: Error | null;
  opened: string[];
  settingsOpened: number;
}

export function createFakeLinking(initialUrl: string | null = null): FakeLinking {
  const fake: FakeLinking = {
    initialUrl,
    initialUrlError: null,
    opened: [],
    settingsOpened: 0,
    getInitialURL: async () => {
      if (fake.initialUrlError) throw fake.initialUrlError;
      return fake.initialUrl;
    },
    createURL: (path) => `http://localhost/${path}`,
    canOpenURL: async () => true,
    openURL: async (url) => {
      fake.opened.push(url);
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
