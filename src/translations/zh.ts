import type { FurtherTable } from './types';
import * as insights from './zh/insights';
import * as onboarding from './zh/onboarding';
import * as races from './zh/races';
import * as recording from './zh/recording';
import * as settings from './zh/settings';
import * as shared from './zh/shared';
import * as training from './zh/training';
import * as voiceCoach from './zh/voiceCoach';

// Chinese texts, by group of namespaces in ./zh; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsZh: FurtherTable = {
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

export default textsZh;
