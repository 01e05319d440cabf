import type { PartialFurtherTable } from './types';
import { voice_coach, voice_coach_settings } from './de/voiceCoach';

// German texts, namespace by namespace; every namespace this table does not hold yet is answered from
// English.
const textsDe: PartialFurtherTable = {
  voice_coach,
  voice_coach_settings,
};

export default textsDe;
