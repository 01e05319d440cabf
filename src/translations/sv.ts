import type { FurtherTable } from './types';
import * as insights from './sv/insights';
import * as onboarding from './sv/onboarding';
import * as races from './sv/races';
import * as recording from './sv/recording';
import * as settings from './sv/settings';
import * as shared from './sv/shared';
import * as training from './sv/training';
import * as voiceCoach from './sv/voiceCoach';

// Swedish texts, by group of namespaces in ./sv; every key but the English-only ones. Each file exports
// its namespaces under their names, but for "delete", a reserved word, exported as `deleteAccount`.
const { deleteAccount, ...settingsNamespaces } = settings;

const textsSv: FurtherTable = {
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

export default textsSv;
