import type { FurtherTable } from './types';
import * as insights from './ru/insights';
import * as onboarding from './ru/onboarding';
import * as races from './ru/races';
import * as recording from './ru/recording';
import * as settings from './ru/settings';
import * as shared from './ru/shared';
import * as training from './ru/training';
import * as voiceCoach from './ru/voiceCoach';

// Russian texts, by group of namespaces in ./ru; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsRu: FurtherTable = {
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

export default textsRu;
