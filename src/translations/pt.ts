import type { FurtherTable } from './types';
import * as insights from './pt/insights';
import * as onboarding from './pt/onboarding';
import * as races from './pt/races';
import * as recording from './pt/recording';
import * as settings from './pt/settings';
import * as shared from './pt/shared';
import * as training from './pt/training';
import * as voiceCoach from './pt/voiceCoach';

// Portuguese texts, by group of namespaces in ./pt; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsPt: FurtherTable = {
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

export default textsPt;
