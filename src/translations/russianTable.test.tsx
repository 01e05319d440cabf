/*
 * Checks the Russian texts by the sentences a runner ends up reading or hearing. The language is
 * shared state behind `t` and `i18n`, so it is switched once for the whole run and set back to
 * English at the end. Speech tests build a coach on fakes, hand it a text or a running event, and
 * then read back what the fake speech recorded. They count on that record starting empty for each
 * test, since they pick sentences by position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import RacePriorityChoice from '../races/RacePriorityChoice';
import { batteryInstructions } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import { onKmPaceAlert } from '../recording/voice/voiceCoachPhrases';
import textsEn from './en';
import textsRu from './ru';

beforeAll(() => switchLanguage('ru'));
afterAll(() => switchLanguage('en'));

/**
 * The optional U+FE0F is a variation selector that can follow a pictograph, as in "⛰️". Without it
 * the end anchor would reject such a reply although it visibly ends in an emoji.
 */
const EMOJI_AT_END = /\p{Extended_Pictographic}\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
/**
 * Matches an unfilled capital placeholder, an opening `{{` or two blanks in a row. In
 * NAME_OF_USER, `[A-Z]{2,}` takes NAME and the rest follows the underscore; a capital word without
 * an underscore, such as the LOOP in the app's name, passes.
 */
const LEFTOVER = /[A-Z]{2,}_[A-Z_]+|\{\{| {2}/;

describe('the app in Russian', () => {
  it('shows the third coach’s achievement in English and the other two in Russian', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsRu.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsRu.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // The comparison above takes its expected values from the Russian table itself, so it would
    // still pass if that table held English words there. These checks look at the script instead.
    expect(lines['ambassadors.jorin_achievement']).toMatch(CYRILLIC);
    expect(lines['ambassadors.emmet_achievement']).toMatch(CYRILLIC);
    expect(i18n.language).toBe('ru');
  });

  it('answers the race-distance and experience questions with six and five replies, emoji where English has them', () => {
    const distances = t('onBoarding.step_1_3_answer');
    const years = t('onBoarding.step_1_5_answer');
    expect(distances).toHaveLength(6);
    expect(years).toHaveLength(5);
    expect(distances.map((reply) => EMOJI_AT_END.test(reply))).toEqual([...Array(5).fill(true), false]);
    expect(years.map((reply) => EMOJI.test(reply))).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['Иван', 'Следующее повторение, Иван. Осталось всего повторений: 3.'],
    ['', 'Следующее повторение, . Осталось всего повторений: 3.'],
  ])('fills the name "%s" and the repetitions left in the fourth repetition call', async (name, spoken) => {
    const { coach } = await coachOnFakes({ firstName: () => name });
    const text = t('voice_coach.next_rep_starts_now4');
    expect(text).toContain('NAME_OF_USER');
    // Two parties fill this sentence: the repetitions are replaced here, before `speak`, while the
    // name goes in between `speak` and the recorded speech. With an empty name the comma and blank
    // around it stay, giving "повторение, .".
    coach.speak(text.replace('AMOUNT_OF_REPS_LEFT', '3'));
    expect(fakes().speech.spoken()[0]).toBe(spoken);
  });

  it('opens cues with the first name, and leaves nothing of the name without one', async () => {
    const { coach } = await coachOnFakes({ firstName: () => '' });
    coach.speak(t('voice_coach.halftime3'));
    expect(fakes().speech.spoken()[0]).toBe(', половина интервала позади. Так держать!');
    expect(t('voice_coach.next_rep_starts_now2')).toMatch(/NAME_OF_USER.*AMOUNT_OF_REPS_LEFT/);
  });

  it('keeps the placeholders its callers fill: the feedback time and the battery notices’ app and maker', () => {
    expect(t('training_feedback.starts_in')).toContain('{{time}}');
    // `t` hands back the raw `{{time}}`, and passing a value to `i18n.t` fills it. The capital
    // placeholders below are plain words that this interpolation doesn't touch.
    expect(i18n.t('training_feedback.starts_in', { time: '2 дня' })).toBe('начинается через 2 дня');
    expect(t('explain_overlay.battery_default')).toMatch(/^DEVICE_NAME:/);
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone: отключите/);
    for (const maker of ['htc', 'huawei', 'lg', 'motorola', 'oneplus', 'samsung', 'sony', 'xiaomi'])
      expect(batteryInstructions(maker)).not.toMatch(/APP_NAME|DEVICE_NAME/);
    // Splitting yields one part more than there are occurrences, so three parts mean the app's
    // name appears exactly twice.
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
    expect(batteryInstructions('huawei')).toContain('«Автозапуск»');
  });

  it('names the performance tab’s two top tabs differently, keeps the feed label English and ends the sign-in error with a line break', () => {
    expect(t('performance.performance')).toBe('Производительность');
    expect(t('navigation.stats')).toBe('Статистика');
    expect(t('navigation.feed')).toBe(textsEn.navigation.feed);
    expect(t('login.social_login_error_text')).toMatch(/[^\n]\n$/);
    expect(textsEn.login.social_login_error_text).not.toMatch(/\n$/);
  });

  it('shows the preparation-race explanation with its link word once, followed by a full stop', () => {
    render(<RacePriorityChoice choice={2} setChoice={() => {}} />);
    // The description is looked up after this click on the fold. Its `textContent` joins the link
    // with the text around it, which lets one assertion check the blank before "здесь" and the
    // full stop after it.
    fireEvent.click(screen.getByTestId('priority-preparation-fold'));
    expect(screen.getByTestId('race-planning-link').textContent).toBe('здесь');
    const description = screen.getByTestId('priority-preparation-description').textContent ?? '';
    expect(description.split('здесь')).toHaveLength(2);
    expect(description).toContain('прочитать здесь. Подготовительные');
    expect(description).not.toMatch(/\n/);
  });

  it('reads the finish summary and the kilometre alert in the fixed order, with no placeholder or double blank', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    // 3725 s is 3600 + 120 + 5, hence 1 hour 2 minutes 5 seconds, and 12.34 is spoken with one
    // decimal as 12.3. In the alert below, 1510 s becomes 25 minutes 10 seconds and 302 s becomes
    // 5 minutes 2 seconds.
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    coach.onKm(onKmPaceAlert(1510, 302, 5, 1, false, 7, false, 1, () => 0));
    const [summary, alert] = fakes().speech.spoken();
    expect(summary).toBe(
      'Отлично! Вы пробежали 12.3 километры за 1 часов 2 минут 5 секунд со средним темпом 5 минут 2 секунд на километр',
    );
    expect(alert).toMatch(
      /^километр 5, общее время 25 минут 10 секунд\. Средний темп за последний километр 5 минут 2 секунд \. \S/,
    );
    for (const sentence of [summary, alert]) expect(sentence).not.toMatch(LEFTOVER);
  });
});
