import type { FurtherTable } from './types';
import * as insights from './es/insights';
import * as onboarding from './es/onboarding';
import * as races from './es/races';
import * as recording from './es/recording';
import * as settings from './es/settings';
import * as shared from './es/shared';
import * as training from './es/training';
import * as voiceCoach from './es/voiceCoach';

// Spanish texts, by group of namespaces in ./es; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsEs: FurtherTable = {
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

export default textsEs;
