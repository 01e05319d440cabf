/*
 * Checks the French texts mostly through the code that shows or speaks them, not by reading the
 * table alone. The language is a setting shared by all the tests here: it is switched once before
 * them and put back afterwards, so no test may leave it changed. Some texts come straight from t,
 * some pass through the voice coach built on fakes, whose sentences are read back in the order
 * spoken, and the legal texts are rendered and clicked so that the opened addresses can be
 * compared.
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
import textsFr from './fr';

// Handing back the result lets vitest wait if it is a promise, so the first t call already finds
// French active.
beforeAll(() => switchLanguage('fr'));
afterAll(() => switchLanguage('en'));

const EMOJI_AT_END = /\p{Extended_Pictographic}\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}/u;

describe('the app in French', () => {
  it('shows the third coach’s achievement in English and the other two in French', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsFr.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsFr.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // Without this line the comparison above would also pass if the French table merely repeated
    // the English sentence.
    expect(textsFr.ambassadors.emmet_achievement).not.toBe(textsEn.ambassadors.emmet_achievement);
    expect(i18n.language).toBe('fr');
  });

  it('answers the race-distance and experience questions with six and five replies, emoji where English has them', () => {
    const distances = t('onBoarding.step_1_3_answer');
    const years = t('onBoarding.step_1_5_answer');
    expect(distances).toHaveLength(6);
    expect(years).toHaveLength(5);
    expect(distances.map((reply) => EMOJI_AT_END.test(reply))).toEqual([...Array(5).fill(true), false]);
    // Uses the unanchored pattern because here the emoji may stand in the middle of the reply.
    expect(years.map((reply) => EMOJI.test(reply))).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['Marie', 'Une heure! Quel bel effort.', /^Marie - le dernier kilomètre/],
    ['', 'Une heure! Quel bel effort.', /^- le dernier kilomètre/],
  ])(
    'speaks the hour cheer without the name and opens the slow-kilometre cue with it (name "%s")',
    async (name, hour, slowKilometre) => {
      const { coach } = await coachOnFakes({ firstName: () => name });
      coach.speak(t('voice_coach.encouragement_60_minutes1'));
      coach.speak(t('voice_coach.comparison_faster_between_10_to_30_percent_dl_km5'));
      const [first, second] = fakes().speech.spoken();
      expect(first).toBe(hour);
      // With an empty name the cue has to begin at the hyphen itself, so a space left in front of
      // it fails the match.
      expect(second).toMatch(slowKilometre);
      for (const sentence of [first, second]) expect(sentence).not.toMatch(/NAME_OF_USER| {2}/);
    },
  );

  it('fills both the name and the repetitions left in the fourth repetition call', async () => {
    const { coach } = await coachOnFakes({ firstName: () => 'Marie' });
    // Two fillers share this text: the caller puts in the count before speaking, and the name is
    // filled on the way to the speech fake.
    coach.speak(t('voice_coach.next_rep_starts_now4').replace('AMOUNT_OF_REPS_LEFT', '3'));
    expect(fakes().speech.spoken()[0]).toBe('Répétition suivante, Marie. Plus que 3 répétitions.');
  });

  it('keeps the placeholders its callers fill: the feedback time and the battery notices’ app and maker', () => {
    expect(t('training_feedback.starts_in')).toContain('{{time}}');
    expect(i18n.t('training_feedback.starts_in', { time: '2 jours' })).toBe('commence dans 2 jours');
    expect(t('explain_overlay.battery_default')).toMatch(/^DEVICE_NAME :/);
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone : désactive/);
    for (const maker of ['huawei', 'samsung', 'htc'])
      expect(batteryInstructions(maker)).not.toMatch(/APP_NAME|DEVICE_NAME/);
    // Three parts mean the app name occurs twice, so replacing just the first APP_NAME would not
    // be enough.
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
  });

  it('shows the workout target with its trailing line break', () => {
    expect(t('record.training_target')).toBe("Objectif de l'entraînement\n");
  });

  it('reads the finish summary and the kilometre alert in French word order', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    // 3725 seconds over 12.34 km is about 302 seconds per kilometre, matching the 05:02 passed in.
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    // 1510 is 5 × 302, and 302 seconds have to be spoken as 5 minutes 2 seconds.
    coach.onKm(onKmPaceAlert(1510, 302, 5, 1, false, 7, false, 1, () => 0));
    const [summary, alert] = fakes().speech.spoken();
    expect(summary).toMatch(
      /^Bravo! Tu as couru 12.3 kilomètres en .* avec une allure moyenne de 5 minutes 2 secondes par kilomètre$/,
    );
    expect(alert).toContain('Moyenne sur le dernier kilomètre 5 minutes 2 secondes');
    for (const sentence of [summary, alert]) expect(sentence).not.toMatch(/[A-Z]{2,}_[A-Z_]+|\{\{| {2}/);
  });

  it('opens the French terms page and the English privacy page from the registration', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // The path of WEB_HOST is reduced to a slash, so the test does not depend on where the site is
    // mounted: with a host path of /sub/, /sub/fr/pages/terms becomes /fr/pages/terms.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/fr/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
