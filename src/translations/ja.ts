import type { FurtherTable } from './types';
import * as insights from './ja/insights';
import * as onboarding from './ja/onboarding';
import * as races from './ja/races';
import * as recording from './ja/recording';
import * as settings from './ja/settings';
import * as shared from './ja/shared';
import * as training from './ja/training';
import * as voiceCoach from './ja/voiceCoach';

// Japanese texts, by group of namespaces in ./ja; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsJa: FurtherTable = {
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

export default textsJa;
