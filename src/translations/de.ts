import type { FurtherTable } from './types';
import * as insights from './de/insights';
import * as onboarding from './de/onboarding';
import * as races from './de/races';
import * as recording from './de/recording';
import * as settings from './de/settings';
import * as shared from './de/shared';
import * as training from './de/training';
import * as voiceCoach from './de/voiceCoach';

// German texts, by group of namespaces in ./de; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsDe: FurtherTable = {
  ...shared,
  ...onboarding,
  ...training,
  ...recording,
  ...voiceCoach,
  ...races,
  ...settingsNamespaces,
  delete: deleteAccount,
  ...insights,
};

export default textsDe;
