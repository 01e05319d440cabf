/*
 * Follows Spanish texts from the table to where they are shown, spoken or turned into a link, and
 * compares the results with exact wording or patterns. The language is switched for the whole run
 * and put back to English afterwards, because `t` reads it from shared state. Coach tests pass the
 * name and the unit as functions, trigger speech and read the fake's record. Several compare that
 * whole record, so it must hold nothing from an earlier test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { fillUserName, step1Steps } from '../onboarding/step1/step1Chat';
import { batteryInstructions } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import textsEn from './en';
import textsEs from './es';

beforeAll(() => switchLanguage('es'));
afterAll(() => switchLanguage('en'));

const EMOJI_AT_END = /\p{Extended_Pictographic}\uFE0F?$/u;
const EMOJI = /\p{Extended_Pictographic}/u;
/**
 * Beyond placeholders and double blanks this also catches a missing value spoken as "undefined" or
 * "NaN". Without the `m` flag, `^` and `$` mean the ends of the whole sentence, so a leading or
 * trailing blank is found too.
 */
const LEFTOVER = /[A-Z]{2,}_[A-Z_]+|\{\{|undefined|NaN| {2}|^ | $/;

describe('the app in Spanish', () => {
  it('shows the second coach’s achievement in Spanish, the first’s in its English wording and the third’s from English', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsEn.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsEs.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // The lookup alone can't tell an entry worded like the English one from a fallback to English.
    // These lines look into the tables: the first coach has his own Spanish entry with equal
    // wording, while the third has no key at all.
    expect(textsEs.ambassadors.jorin_achievement).toBe(textsEn.ambassadors.jorin_achievement);
    expect(textsEs.ambassadors.emmet_achievement).not.toBe(textsEn.ambassadors.emmet_achievement);
    expect('marsten_achievement' in textsEs.ambassadors).toBe(false);
    expect(i18n.language).toBe('es');
  });

  it.each([
    ['Lucía', 'Lucía, ese intervalo ha sido demasiado lento. Aprieta más en el siguiente.'],
    ['', ', ese intervalo ha sido demasiado lento. Aprieta más en el siguiente.'],
  ])('opens the much-too-slow interval cue with the first name (name "%s")', async (name, spoken) => {
    const { coach } = await coachOnFakes({ firstName: () => name });
    coach.speak(t('voice_coach.comparison_faster_more_than_30_percent1'));
    // Comparing the whole list also proves that one `speak` call produces exactly one utterance.
    expect(fakes().speech.spoken()).toEqual([spoken]);
  });

  it('fills both the name and the repetitions left in the second repetition call', async () => {
    const { coach } = await coachOnFakes({ firstName: () => 'Lucía' });
    coach.speak(t('voice_coach.next_rep_starts_now2').replace('AMOUNT_OF_REPS_LEFT', '3'));
    expect(fakes().speech.spoken()).toEqual([
      'Vamos allá Lucía, empieza la siguiente repetición. Te quedan 3 repeticiones.',
    ]);
  });

  it('keeps the placeholders its callers fill', () => {
    expect(i18n.t('training_feedback.starts_in', { time: '2 días' })).toBe('empieza en 2 días');
    expect(t('onBoarding.test_run_distance').replace('DISTANCE', '10 km')).toBe('Puedes correr 10 km en ...');
    // The coach's name is handed to `step1Steps` together with `t`, so the question comes back
    // with the name already in place.
    expect(step1Steps(t, 'Jorin Valdek')[0].questions[0]).toBe(
      '¡Hola! Me llamo Jorin Valdek. Empecemos. Lo primero es lo primero.',
    );
    expect(t('explain_overlay.battery_default')).toMatch(/^DEVICE_NAME: Desactive/);
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone: Desactive/);
    for (const maker of ['htc', 'huawei', 'lg', 'motorola', 'oneplus', 'samsung', 'sony', 'xiaomi'])
      expect(batteryInstructions(maker)).not.toMatch(/APP_NAME|DEVICE_NAME/);
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
  });

  it('answers the race-distance and experience questions with six and five replies, emoji where English has them', () => {
    const distances = t('onBoarding.step_1_3_answer');
    const years = t('onBoarding.step_1_5_answer');
    expect(distances).toHaveLength(6);
    expect(years).toHaveLength(5);
    expect(distances.map((reply) => EMOJI_AT_END.test(reply))).toEqual([...Array(5).fill(true), false]);
    expect(years.map((reply) => EMOJI.test(reply))).toEqual([true, false, false, false, false]);
  });

  it('asks how long the runner can exercise as one question closed after the name', () => {
    // Index 6 is the seventh step. The global match returns the question marks in order, so a
    // second question in the same text, or a mark left open before the name, would change the
    // list.
    const [question] = fillUserName(step1Steps(t, 'Jorin Valdek')[6].questions, 'Lucía');
    expect(question).toBe('¿Y durante cuánto tiempo puedes hacer ejercicio, Lucía?');
    expect(question.match(/[¿?]/g)).toEqual(['¿', '?']);
  });

  it.each([false, true])(
    'reads the finish summary and the segment starts with no gap or placeholder (miles: %s)',
    async (miles) => {
      StorageService.setKey(false, 'bell_activated');
      const { coach } = await coachOnFakes({ usingMiles: () => miles, firstName: () => '' });
      // The duration reads the same in both units, 3725 s being 1 hour 2 minutes 5 seconds.
      // Distance and pace depend on the unit, so the patterns below leave their digits open and
      // fix just the unit's name.
      coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
      for (const kind of ['Jogging', 'MT', 'Interval'])
        coach.startInterval(
          [
            { distance: 2000, duration: 600 },
            { distance: 2400, duration: 690 },
          ],
          kind,
        );
      // Speech is recorded in call order: the summary first, then the three kinds in the order of
      // the loop.
      const [summary, jogging, tempo, interval] = fakes().speech.spoken();
      const unit = miles ? 'Milla' : 'Kilómetro';
      expect(summary).toMatch(
        new RegExp(
          `^¡Bien hecho! Has corrido un total de [\\d.]+ ${unit}s en 1 Horas 2 Minutos 5 Segundos con un ritmo medio de \\d+ Minutos \\d+ Segundos por ${unit}$`,
        ),
      );
      expect(jogging).toMatch(/^Jogging iniciado\. El objetivo es correr [\d.]+ /);
      expect(tempo).toMatch(/^Tempo iniciado\. El objetivo es correr [\d.]+ /);
      expect(interval).toMatch(/^Intervalo iniciado, el objetivo es correr [\d.]+ /);
      for (const sentence of [summary, jogging, tempo, interval]) {
        expect(sentence).not.toMatch(LEFTOVER);
        // The summary is left out because its own pattern already runs to the end of the sentence.
        // The announced time comes from the last point handed in: 690 s is 11 minutes 30 seconds,
        // neither the 600 s of the first point nor the sum of 1290 s.
        if (sentence !== summary)
          expect(sentence).toMatch(
            new RegExp(` en 11 Minutos 30 Segundos que es \\d+ Minutos \\d+ Segundos por ${unit}$`),
          );
      }
    },
  );

  it('opens the English terms and privacy pages from the registration, their links in lower case', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    // `getByText` compares the full text with its capitals, so a label in upper case, or one not
    // split off as its own element, would throw here.
    fireEvent.click(screen.getByText('términos y condiciones'));
    fireEvent.click(screen.getByText('política de privacidad'));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // Replacing the host's own path with "/" keeps the expectation independent of where the site
    // is mounted: under a path "/app/", "/app/en/pages/terms" becomes "/en/pages/terms". The order
    // of the list is the order of the clicks.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/en/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
