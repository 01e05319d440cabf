/*
 * Checks the Portuguese table through the lookups, the voice coach and the registration links that
 * use it. The language is switched for the whole file, and what the coach says or a click opens is
 * collected by fakes and compared afterwards. Whole sentences are compared where the order of
 * fragments matters, in kilometres and in miles. Expected lists name everything spoken in a test,
 * so an additional line would fail it too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { batteryInstructions } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import { onKmPaceAlert } from '../recording/voice/voiceCoachPhrases';
import textsEn from './en';
import textsPt from './pt';

// The current language is state shared through i18n, so it is set before the first lookup and
// returned to English after the last test.
beforeAll(() => switchLanguage('pt'));
afterAll(() => switchLanguage('en'));

const EMOJI_AT_END = /\p{Extended_Pictographic}\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}/u;
/**
 * Matches what an unfinished sentence would contain: a placeholder such as APP_NAME, opening
 * double braces, or two spaces around an empty fragment.
 */
const LEFTOVER = /[A-Z]{2,}_[A-Z_]+|\{\{| {2}/;

describe('the app in Portuguese', () => {
  it('shows the first coach’s achievement as English has it, the second’s in Portuguese, the third’s from English', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsEn.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsPt.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // Without this, the lookup above would also pass if the Portuguese entry were just a copy of
    // the English one.
    expect(textsPt.ambassadors.emmet_achievement).not.toBe(textsEn.ambassadors.emmet_achievement);
    // The key is absent from the Portuguese table, so the English text found above can only come
    // from the fallback.
    expect('marsten_achievement' in textsPt.ambassadors).toBe(false);
    expect(i18n.language).toBe('pt');
  });

  // These two entries are lists, and the replies are compared by position. A reply that is added,
  // dropped or moved can break the pattern even if its text is right.
  it('answers the race-distance and experience questions with six and five replies, emoji where English has them', () => {
    const distances = t('onBoarding.step_1_3_answer');
    const years = t('onBoarding.step_1_5_answer');
    expect(distances).toHaveLength(6);
    expect(years).toHaveLength(5);
    // The first five replies must end in an emoji and the sixth must not.
    expect(distances.map((reply) => EMOJI_AT_END.test(reply))).toEqual([...Array(5).fill(true), false]);
    // Here an emoji may stand anywhere in the reply, and only the first of the five has one.
    expect(years.map((reply) => EMOJI.test(reply))).toEqual([true, false, false, false, false]);
  });

  it.each([
    [
      'Rita',
      'Fantástico, Rita, duas horas de corrida. Tem orgulho em ti.',
      'Um pouco rápido demais. Vai com mais calma da próxima vez.',
    ],
    [
      '',
      'Fantástico, , duas horas de corrida. Tem orgulho em ti.',
      'Um pouco rápido demais. Vai com mais calma da próxima vez.',
    ],
  ])(
    'says the name after the two-hour praise and none in the too-fast interval cue (name "%s")',
    async (name, twoHours, tooFast) => {
      // The name is handed over as a function. The second cue is the same in both rows, which
      // shows that it takes no name.
      const { coach } = await coachOnFakes({ firstName: () => name });
      coach.speak(t('voice_coach.encouragement_120_minutes3'));
      coach.speak(t('voice_coach.comparison_slower_between_10_to_30_percent2'));
      expect(fakes().speech.spoken()).toEqual([twoHours, tooFast]);
    },
  );

  it('speaks the two recovery countdown cues in English words', async () => {
    const { coach } = await coachOnFakes();
    // A recovery after an interval planned by time alone: no analysis comes before the countdown.
    const laps = [
      { distance: 1000, duration: 300 },
      { distance: 0, duration: 60 },
      { distance: 0, duration: 90 },
    ];
    // Planned laps give distance in metres and recorded ones in kilometres, so the 1000 above and
    // the 1 here describe the same run.
    const recorded = [
      { duration: 300, distance: 1 },
      { duration: 60, distance: 0.2 },
    ];
    // The fourth argument is the seconds left: 30 and 10 select interval_starts_in30 and
    // interval_starts_in10. The exact list below also proves that nothing else is spoken between
    // them.
    coach.duringIntervalOrPause(false, laps, recorded, 30, 2, false, false);
    coach.duringIntervalOrPause(false, laps, recorded, 10, 2, false, false);
    expect(fakes().speech.spoken()).toEqual([
      textsEn.voice_coach.interval_starts_in30,
      textsEn.voice_coach.interval_starts_in10,
    ]);
  });

  // The miles row converts distances: 12.34 km is 7.67 miles, spoken as 7.7, and 2400 m is 1.49
  // miles. The target pace follows, as 690 seconds over 1.491 miles is about 463 seconds, or 7
  // minutes 43. The average of 5 minutes 2 is the same in both rows because the pace is passed in
  // ready-made and only its unit word changes.
  it.each([
    [
      false,
      'Muito bem! Correste 12.3 Quilómetros em 1 horas 2 minutos 5 segundos com um ritmo médio de 5 minutos 2 segundos por Quilómetro',
      'Intervalo iniciado. O objetivo é correr 2.40 Quilómetros em 11 minutos 30 segundos o que corresponde a 4 minutos 48 segundos por Quilómetro',
      'Média do último Quilómetro 5 minutos 2 segundos',
    ],
    [
      true,
      'Muito bem! Correste 7.7 Milhas em 1 horas 2 minutos 5 segundos com um ritmo médio de 5 minutos 2 segundos por Milha',
      'Intervalo iniciado. O objetivo é correr 1.49 Milhas em 11 minutos 30 segundos o que corresponde a 7 minutos 43 segundos por Milha',
      'Média do último Milha 5 minutos 2 segundos',
    ],
  ])(
    'joins the finish summary, the interval start and the split in Portuguese word order (miles: %s)',
    async (miles, finish, start, split) => {
      StorageService.setKey(false, 'bell_activated');
      const { coach } = await coachOnFakes({ usingMiles: () => miles });
      coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
      // The second lap is the one announced, so its 2400 m and 690 seconds appear in the expected
      // sentence and the first lap's values do not.
      coach.startInterval(
        [
          { distance: 2000, duration: 600 },
          { distance: 2400, duration: 690 },
        ],
        'Interval',
      );
      // 302 seconds gives the 5 minutes 2 of the split. The miles flag is passed here separately
      // from the coach's own setting, and the two have to agree.
      coach.onKm(onKmPaceAlert(1510, 302, 5, 1, false, 7, miles, 1, () => 0));
      const [summary, interval, alert] = fakes().speech.spoken();
      expect([summary, interval]).toEqual([finish, start]);
      // Only the split is pinned, since the alert contains more than this part.
      expect(alert).toContain(split);
      for (const sentence of [summary, interval, alert]) expect(sentence).not.toMatch(LEFTOVER);
    },
  );

  it('keeps the placeholders its callers fill: the feedback time and the battery notices’ app and maker', () => {
    // Called without a value, the lookup leaves {{time}} in place; the next line passes one and
    // gets the finished text. A translation that renamed the placeholder would show the braces to
    // the runner.
    expect(t('training_feedback.starts_in')).toBe('começa em {{time}}');
    expect(i18n.t('training_feedback.starts_in', { time: '2 dias' })).toBe('começa em 2 dias');
    expect(t('explain_overlay.battery_default')).toMatch(/^DEVICE_NAME:/);
    // This maker has no entry of its own, so the default text is used and DEVICE_NAME becomes the
    // maker's name as passed in, in lower case.
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone: desative/);
    for (const maker of ['huawei', 'samsung', 'htc', 'sony'])
      expect(batteryInstructions(maker)).not.toMatch(/APP_NAME|DEVICE_NAME/);
    // Two mentions of the app split the text into three pieces, so losing either APP_NAME in the
    // Huawei steps would fail here.
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
  });

  // The two links lead to different languages on purpose of the expectation: terms under /pt/ and
  // privacy under /en/. The order of the clicks sets the order of the opened addresses.
  it('opens the Portuguese terms page and the English privacy page from the registration', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    // Only the path is kept. The base given to URL lets a relative address be parsed as well as a
    // full one.
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/pt/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
