/*
 * Runs the shared i18n instance in Italian and checks what a runner would hear, read or open,
 * rather than comparing tables key by key. The voice tests start a coach with coachOnFakes, let it
 * speak texts from t or sentences it builds itself, and read the result back from the fake speech
 * log, so filled-in names, distances and units are covered too. The language is module-wide state,
 * switched once before the tests and set to English afterwards. Each voice test counts on a speech
 * log that is empty when it starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import textsEn from './en';
import textsIt from './it';

// The result of switchLanguage is returned to the hook, so if it is a promise, no test starts
// before the switch is done.
beforeAll(() => switchLanguage('it'));
afterAll(() => switchLanguage('en'));

const EMOJI_AT_END = /\p{Extended_Pictographic}\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}/u;
/**
 * Matches traces of unfinished text: tokens such as AMOUNT_OF_REPS_LEFT, an open {{, a printed
 * undefined or NaN, doubled spaces, and a space at either end. A capital word without an
 * underscore is not caught.
 */
const LEFTOVER = /[A-Z]{2,}_[A-Z_]+|\{\{|undefined|NaN| {2}|^ | $/;
type Member = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
/**
 * Gives eight keys, for example voice_coach.halftime1 to voice_coach.halftime8. The cast and "as
 * const" keep the literal key type instead of a plain string.
 */
const numbered = <F extends 'halftime' | 'next_rep_starts_now'>(family: F) =>
  Array.from({ length: 8 }, (_, i) => `voice_coach.${family}${(i + 1) as Member}` as const);

describe('the app in Italian', () => {
  it('shows the third coach’s achievement in English and the other two in Italian', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsIt.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsIt.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // Without this, an Italian table that merely repeated the English text would still pass the
    // comparison above.
    expect(textsIt.ambassadors.emmet_achievement).not.toBe(textsEn.ambassadors.emmet_achievement);
    expect(i18n.language).toBe('it');
  });

  it('answers the race-distance and experience questions with six and five replies, emoji where English has them', () => {
    const distances = t('onBoarding.step_1_3_answer');
    const years = t('onBoarding.step_1_5_answer');
    expect(distances).toHaveLength(6);
    expect(years).toHaveLength(5);
    expect(distances.map((reply) => EMOJI_AT_END.test(reply))).toEqual([...Array(5).fill(true), false]);
    // Searches the whole reply, because here the emoji need not stand at the end.
    expect(years.map((reply) => EMOJI.test(reply))).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['Giulia', [true, true, true, true, true, true, false, false]],
    ['', Array(8).fill(false)],
  ])('says the first name in half-time texts one to six only (name "%s")', async (name, named) => {
    const { coach } = await coachOnFakes({ firstName: () => name });
    for (const key of numbered('halftime')) coach.speak(t(key));
    const spoken = fakes().speech.spoken();
    // Positions follow the key order, so the two false values at the end belong to halftime7 and
    // halftime8.
    expect(spoken.map((sentence) => sentence.includes('Giulia'))).toEqual(named);
    for (const sentence of spoken) expect(sentence).not.toMatch(LEFTOVER);
    expect(spoken[0]).toBe(
      name ? 'Metà. Stai andando alla grande, Giulia.' : 'Metà. Stai andando alla grande, .',
    );
  });

  it('names the runner and counts the repetitions left where the repetition calls say so', async () => {
    const calls = numbered('next_rep_starts_now');
    expect(calls.map((key) => t(key).includes('AMOUNT_OF_REPS_LEFT'))).toEqual([
      true,
      true,
      false,
      true,
      false,
      true,
      true,
      false,
    ]);
    const { coach } = await coachOnFakes({ firstName: () => 'Giulia' });
    // The test fills in the count itself, while the name comes from the coach. replace changes
    // just the first match, so a second token in the same text would be caught by LEFTOVER below.
    for (const key of calls) coach.speak(t(key).replace('AMOUNT_OF_REPS_LEFT', '3'));
    const spoken = fakes().speech.spoken();
    expect(spoken.map((sentence) => sentence.includes('Giulia'))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    // Index 3 is the fourth call, the one text that carries both the count and the name.
    expect(spoken[3]).toBe('Ora la prossima ripetizione, Giulia. Ne restano solo 3.');
    for (const sentence of spoken) expect(sentence).not.toMatch(LEFTOVER);
  });

  it('opens the slow-kilometre cue and the ten-minute cheer with the name, and leaves it out of the hour cheer', async () => {
    const { coach } = await coachOnFakes({ firstName: () => 'Giulia' });
    coach.speak(t('voice_coach.comparison_faster_between_10_to_30_percent_dl_km5'));
    coach.speak(t('voice_coach.encouragement_10_minutes1'));
    coach.speak(t('voice_coach.encouragement_60_minutes1'));
    const [slow, ten, hour] = fakes().speech.spoken();
    expect(slow).toMatch(/^Giulia - l'ultimo chilometro/);
    expect(ten).toMatch(/^Giulia, dieci minuti/);
    expect(hour).toBe("Un'ora! Che bello sforzo.");
  });

  it.each([
    ['Interval', "Intervallo avviato. L'obiettivo è correre 2.40 chilometri in 11 minuti 30 secondi sono"],
    ['Jogging', "Jogging avviato. L'obiettivo è fare jogging per 2.40 chilometri in"],
    ['MT', "Corsa a ritmo sostenuto avviata. L'obiettivo è correre 2.40 chilometri in"],
  ])('announces the next part of a %s workout with the distance after the verb', async (kind, opening) => {
    const { coach } = await coachOnFakes();
    // The expected figures are those of the second entry: 2400 m is read as 2.40 kilometres and
    // 690 s as 11 minutes 30 seconds.
    coach.startInterval(
      [
        { distance: 2000, duration: 600 },
        { distance: 2400, duration: 690 },
      ],
      kind,
    );
    const [sentence] = fakes().speech.spoken();
    expect(sentence.startsWith(opening)).toBe(true);
    expect(sentence).toMatch(/ minuti \d+ secondi per chilometro$/);
    expect(sentence).not.toMatch(LEFTOVER);
  });

  it.each([
    [
      false,
      /^Ben fatto! Hai corso 12.3 chilometri in .* con un ritmo medio di 5 minuti 2 secondi per chilometro$/,
    ],
    [true, /^Ben fatto! Hai corso 7.7 miglia in .* con un ritmo medio di \d+ minuti \d+ secondi per miglio$/],
  ])('reads the finish summary in Italian word order (miles: %s)', async (miles, summary) => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes({ usingMiles: () => miles });
    // 3725 s over 12.34 km is about 301.9 s per kilometre, which agrees with the 05:02 passed in.
    // The distance is read with one decimal: 12.3 kilometres, or 12.34 / 1.609 = 7.67, read as 7.7
    // miles.
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    const [sentence] = fakes().speech.spoken();
    expect(sentence).toMatch(summary);
    expect(sentence).not.toMatch(LEFTOVER);
  });

  it('opens the Italian terms page and the English privacy page from the registration', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // Taking out the path of WEB_HOST keeps the comparison independent of where the host is
    // mounted.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/it/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
