import { afterAll, describe, expect, it } from 'vitest';
import StorageService from '../../core/storage/StorageService';
import { switchLanguage } from '../../core/i18n';
import { fakes } from '../../platform/testing';
import { COMPLETE_TABLES } from '../../translations/registry';
import { coachOnFakes } from './coachTestKit';
import { onKmPaceAlert, sayWarmupToGoNotice } from './voiceCoachPhrases';

afterAll(() => switchLanguage('en'));

// Every language whose table is complete, and English: the voice coach's own joins read as sentences.
describe.each(['en', ...COMPLETE_TABLES])('the sentences the coach joins in %s', (code) => {
  it.each([false, true])('leave no placeholder, empty piece or double blank (miles: %s)', async (miles) => {
    await switchLanguage(code);
    StorageService.setKey(false, 'bell_activated');
    // The speech fake's voices are English; the texts come from the language's table.
    const { coach } = await coachOnFakes({ usingMiles: () => miles });
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    coach.startInterval(
      [
        { distance: 2000, duration: 600 },
        { distance: 2400, duration: 690 },
      ],
      'Interval',
    );
    coach.onKm(onKmPaceAlert(1510, 302, 5, 1, false, 7, miles, 1, () => 0));
    coach.speak(sayWarmupToGoNotice(10));
    const spoken = fakes().speech.spoken();
    expect(spoken).toHaveLength(4);
    for (const sentence of spoken) {
      expect(sentence).not.toMatch(/[A-Z]{2,}_[A-Z_]+|\{\{|undefined|NaN/);
      expect(sentence).not.toMatch(/ {2}|^ | $/);
    }
  });
});
