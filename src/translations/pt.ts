import type { PartialFurtherTable } from './types';
import { voice_coach, voice_coach_settings } from './pt/voiceCoach';

// Portuguese texts, by namespace in ./pt. Every namespace this table holds is complete; the others are
// answered from English.
const textsPt: PartialFurtherTable = {
  voice_coach,
  voice_coach_settings,
};

export default textsPt;
