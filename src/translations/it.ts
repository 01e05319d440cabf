import type { FurtherTable } from './types';
import * as insights from './it/insights';
import * as onboarding from './it/onboarding';
import * as races from './it/races';
import * as recording from './it/recording';
import * as settings from './it/settings';
import * as shared from './it/shared';
import * as training from './it/training';
import * as voiceCoach from './it/voiceCoach';

// Italian texts, by group of namespaces in ./it; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsIt: FurtherTable = {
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

export default textsIt;
