import type { FurtherTable } from './types';
import * as insights from './fr/insights';
import * as onboarding from './fr/onboarding';
import * as races from './fr/races';
import * as recording from './fr/recording';
import * as settings from './fr/settings';
import * as shared from './fr/shared';
import * as training from './fr/training';
import * as voiceCoach from './fr/voiceCoach';

// French texts, by group of namespaces in ./fr; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsFr: FurtherTable = {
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

export default textsFr;
