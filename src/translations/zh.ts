import type { PartialFurtherTable } from './types';
import { voice_coach, voice_coach_settings } from './zh/voiceCoach';

// Chinese texts (simplified characters), by namespace in ./zh. Namespaces still missing are answered from English.
const textsZh: PartialFurtherTable = {
  voice_coach,
  voice_coach_settings,
};

export default textsZh;
