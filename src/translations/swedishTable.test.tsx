/*
 * Checks the Swedish table through the code that uses it: translation lookups, the voice coach,
 * the battery advice and the legal lines of the registration. The language is switched once for
 * the whole file, and the tests then read what the fake speech and link platforms recorded. Where
 * a text is meant to stay English, the test compares it with the English table instead of a copied
 * string. The spoken texts are checked after names, numbers and units have been filled in, because
 * that is where a translated template tends to break.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import { APP_NAME } from '../core/constants';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { batteryInstructions } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import { sayEncouragement } from '../recording/voice/voiceCoachPhrases';
import textsEn from './en';

// The arrow function returns the result of switchLanguage, so Vitest waits for it if it is a
// promise before the first test runs.
beforeAll(() => switchLanguage('sv'));
// The language is shared module state, so it is put back to English for whatever runs later in the
// same environment.
afterAll(() => switchLanguage('en'));

/** A random source that makes the coach pick member `n` of a family of `count`. */
const pick = (n: number, count: number) => () => (n - 0.5) / count;

// A warm-up lap, then five intervals of five minutes with their recoveries.
const LAPS = Array.from({ length: 11 }, (_, i) => ({ distance: i % 2 === 1 ? 1000 : 200, duration: 300 }));

describe('the app in Swedish', () => {
  it('shows the third coach’s achievement in English and the other two in Swedish', () => {
    const lines = COACH_CHOICES.map((coach) => t(coach.achievement));
    expect(lines).toContain(textsEn.ambassadors.marsten_achievement);
    expect(lines).not.toContain(textsEn.ambassadors.emmet_achievement);
    expect(lines).not.toContain(textsEn.ambassadors.jorin_achievement);
    // Shows that the English line above was found while Swedish was active, and not because the
    // switch had failed.
    expect(i18n.language).toBe('sv');
  });

  it('answers the race-distance question with six replies, the first five ending in an emoji', () => {
    const replies = t('onBoarding.step_1_3_answer');
    expect(replies).toHaveLength(6);
    // The emoji may be followed by the variation selector U+FE0F, which is a character of its own;
    // without the optional part, such replies would not match at the end of the string. The u flag
    // is required for the \p class.
    expect(replies.map((reply) => /\p{Extended_Pictographic}\uFE0F?$/u.test(reply))).toEqual([
      ...Array(5).fill(true),
      false,
    ]);
  });

  // The empty name matters as much as "Anna": a template with a name token would then leave a gap
  // instead of a visible name.
  it.each(['Anna', ''])(
    'speaks none of the half-time cheers and 90-minute encouragements with the first name "%s"',
    async (name) => {
      // pick aims at the middle of a slot: for 8 members the values run from 0.0625 for n = 1 to
      // 0.9375 for n = 8, so rounding at a border cannot select a neighbour.
      for (let n = 1; n <= 8; n += 1) {
        // The random source is handed over when the coach is made, so every variant needs a new
        // coach. The call below passes 140 of the lap's 300 seconds, just under half.
        const { coach } = await coachOnFakes({ firstName: () => name, random: pick(n, 8) });
        // Half of the first interval has passed.
        coach.duringIntervalOrPause(false, LAPS, [], 140, 1, false, false);
      }
      const { coach } = await coachOnFakes({ firstName: () => name });
      for (let n = 1; n <= 4; n += 1) coach.speak(sayEncouragement(90, pick(n, 4)));
      const spoken = fakes().speech.spoken();
      // Eight cheers from the first loop and four encouragements from the second. The exact count
      // also keeps the checks below from passing on an empty list.
      expect(spoken).toHaveLength(12);
      // Eight different texts show that each pick reached another member of the family.
      expect(new Set(spoken.slice(0, 8)).size).toBe(8);
      for (const text of spoken) {
        expect(text).not.toMatch(/NAME_OF_USER|Anna/);
        // Looks for the traces of an emptied name: a double space, a space at the start, or a
        // space before a comma, full stop or exclamation mark.
        expect(text).not.toMatch(/ {2}|^ | [,.!]/);
      }
    },
  );

  // Variants 2 and 4 contain the name and the count, variant 8 neither.
  it.each([
    [2, true],
    [4, true],
    [8, false],
  ])('calls repetition %i with the repetitions left, the name: %s', async (n, named) => {
    // The intervals sit at the odd indexes 1, 3, 5, 7 and 9 of LAPS. Starting at index 3 leaves 3,
    // 5, 7 and 9, hence the "4" expected below.
    const { coach } = await coachOnFakes({ firstName: () => 'Anna', random: pick(n, 8) });
    // The second interval starts: it and three more are left.
    coach.duringIntervalOrPause(false, LAPS, [], 300, 3, true, false);
    const [spoken] = fakes().speech.spoken();
    // replace does nothing when a token is absent, so this comparison alone would accept a
    // template that had lost its tokens. The two checks after it cover that.
    expect(spoken).toBe(
      t(`voice_coach.next_rep_starts_now${n as 2 | 4 | 8}`)
        .replace('NAME_OF_USER', 'Anna')
        .replace('AMOUNT_OF_REPS_LEFT', '4'),
    );
    expect(spoken.includes('Anna')).toBe(named);
    expect(spoken.includes('4')).toBe(n !== 8);
  });

  it('fills the feedback’s time after the Swedish words for starts in', () => {
    // The time is passed in ready-made; the template supplies only the words before it.
    expect(i18n.t('training_feedback.starts_in', { time: '2 dagar' })).toBe('startar om 2 dagar');
  });

  it('shows the maker’s name before the Swedish battery advice, and the makers’ own advice in English', () => {
    // This maker has no text of its own and gets the general advice, with the name inserted
    // exactly as given, in lower case.
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone: Stäng av /);
    const huawei = batteryInstructions('huawei');
    expect(huawei).toBe(textsEn.explain_overlay.battery_huawei.replaceAll('APP_NAME', APP_NAME));
    // Splitting at the app's name gives one part more than there are occurrences: three parts mean
    // that both places were filled.
    expect(huawei.split(APP_NAME)).toHaveLength(3);
    // as const keeps the makers as literal types, so the key built from them is checked against
    // the English table.
    for (const maker of ['htc', 'lg', 'motorola', 'oneplus', 'samsung', 'sony', 'xiaomi'] as const)
      expect(batteryInstructions(maker)).toBe(
        textsEn.explain_overlay[`battery_${maker}`].replaceAll('APP_NAME', APP_NAME),
      );
  });

  // Worked numbers: 12.34 km is 7.67 miles, spoken as 7.7. For the interval, 690 seconds over 2.4
  // km is 287.5 seconds per kilometre, rounded to 4:48; over 1.49 miles it is about 463 seconds,
  // or 7:43.
  it.each([
    [
      false,
      'Bra jobbat! Du har sprungit 12.3 kilometer på 1 timmar 2 minuter 5 sekunder med ett medeltempo på 5 minuter 2 sekunder per kilometer',
      'Intervallen har startat. Målet är att springa 2.40 kilometer på 11 minuter 30 sekunder vilket motsvarar 4 minuter 48 sekunder per kilometer',
    ],
    [
      true,
      'Bra jobbat! Du har sprungit 7.7 miles på 1 timmar 2 minuter 5 sekunder med ett medeltempo på 5 minuter 2 sekunder per mile',
      'Intervallen har startat. Målet är att springa 1.49 miles på 11 minuter 30 sekunder vilket motsvarar 7 minuter 43 sekunder per mile',
    ],
  ])(
    'joins the finish summary and the interval start as Swedish sentences (miles: %s)',
    async (miles, finish, start) => {
      StorageService.setKey(false, 'bell_activated');
      const { coach } = await coachOnFakes({ usingMiles: () => miles });
      // 3725 seconds become 1 hour, 2 minutes and 5 seconds. The average pace is passed as
      // finished text, so it stays 5:02 in both rows and only its unit word changes.
      coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
      // The expected sentence comes from the last lap, 2400 metres in 690 seconds; the first lap
      // has other numbers, so announcing the wrong one would show.
      coach.startInterval(
        [
          { distance: 2000, duration: 600 },
          { distance: 2400, duration: 690 },
        ],
        'Interval',
      );
      // Comparing the whole list also proves the order and that nothing else was spoken.
      expect(fakes().speech.spoken()).toEqual([finish, start]);
    },
  );

  it('shows the registration’s two legal lines in English and opens the English pages', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    // getByText throws unless exactly one element matches, so a missing or doubled label fails
    // here before toBeTruthy is reached.
    expect(screen.getByText(textsEn.register.terms_and_conditions)).toBeTruthy();
    expect(screen.getByText(textsEn.register.privacy_policy)).toBeTruthy();
    expect(screen.getByText(/^By signing up you accept our Terms and Conditions/)).toBeTruthy();
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    // The second argument gives URL a base, so a relative address can be parsed too; only the path
    // is kept.
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // Removes the path that the configured host may bring along: with a host path of "/app/",
    // "/app/en/pages/terms" becomes "/en/pages/terms", and with "/" nothing changes. The order
    // follows the two clicks.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/en/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
