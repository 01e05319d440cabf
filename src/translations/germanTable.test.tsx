/*
 * Checks that German is active across the onboarding replies, the spoken coach sentences, the
 * battery notice and the legal links. The whole run shares one language setting, switched before
 * the first test and restored after the last. Spoken texts are judged by what the speech fake
 * recorded, after placeholders were filled, and links by the addresses the linking fake collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t, tComputed } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { batteryInstructions } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import textsEn from './en';

beforeAll(() => switchLanguage('de'));
afterAll(() => switchLanguage('en'));

describe('the app in German', () => {
  it('shows the third coach’s achievement in English and the other two in German', () => {
    const lines = COACH_CHOICES.map((coach) => t(coach.achievement));
    // The English table supplies the expected line for the third coach, while the next check makes
    // sure another coach's line did not fall back to English too.
    expect(lines).toContain(textsEn.ambassadors.marsten_achievement);
    expect(lines).not.toContain(textsEn.ambassadors.emmet_achievement);
    expect(i18n.language).toBe('de');
  });

  it('answers the race-distance question with six replies, the first five ending in an emoji', () => {
    const replies = t('onBoarding.step_1_3_answer');
    expect(replies).toHaveLength(6);
    expect(replies.map((reply) => /\p{Extended_Pictographic}\uFE0F?$/u.test(reply))).toEqual([
      ...Array(5).fill(true),
      false,
    ]);
  });

  it.each([
    ['Anna', [1, 3]],
    ['', []],
  ])(
    'speaks the half-time cheers with the first name "%s" only in the first and third',
    async (name, named) => {
      const { coach } = await coachOnFakes({ firstName: () => name });
      // The key is put together at run time, from halftime1 to halftime8, hence tComputed instead
      // of t.
      for (let n = 1; n <= 8; n += 1) coach.speak(tComputed(`voice_coach.halftime${n}`));
      const spoken = fakes().speech.spoken();
      expect(spoken.filter((text) => /NAME_OF_USER/.test(text))).toEqual([]);
      // Collects the 1-based numbers of the cheers that contain the name, so Anna in the first and
      // third gives [1, 3]. An empty name needs its own branch because includes('') is true for
      // every string; there the check is that no doubled, leading or pre-comma space remains.
      if (name) expect(spoken.flatMap((text, i) => (text.includes(name) ? [i + 1] : []))).toEqual(named);
      else expect(spoken.every((text) => !/ {2}|^ | ,/.test(text))).toBe(true);
    },
  );

  it('speaks the sixth repetition call with the repetitions left and the name', async () => {
    const { coach } = await coachOnFakes({ firstName: () => 'Anna' });
    coach.speak(t('voice_coach.next_rep_starts_now6').replace('AMOUNT_OF_REPS_LEFT', '3'));
    // Accepts the name and the count in either order, leaving the word order to the translation.
    expect(fakes().speech.spoken()[0]).toMatch(/Anna.*3|3.*Anna/);
  });

  it('fills the time of the feedback and the maker of the battery notice, with its colon and line break', () => {
    expect(i18n.t('training_feedback.starts_in', { time: '2 Tagen' })).toBe('beginnt in 2 Tagen');
    // The maker appears just as it was passed in, in lower case, and the instructions must start
    // on a new line after the colon.
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone:\s*\n\S/);
  });

  it('opens the German terms and privacy pages from the registration', async () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // Unlike French, German has its own privacy page, so both paths start with de.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/de/pages/terms',
      '/de/pages/data_protection',
    ]);
  });
});
