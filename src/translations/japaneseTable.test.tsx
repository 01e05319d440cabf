/*
 * Checks the Japanese table through the code that uses it instead of comparing strings alone. The
 * language is switched once for the whole file, then texts are looked up, rendered or spoken by a
 * voice coach that runs on fakes. The spoken lines and opened links are read back from those fakes
 * by position, so the tests rely on the fakes holding nothing from an earlier test. The
 * expectations cover fallback to English, filled placeholders, and fragments joined in the right
 * order.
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
import OverlayLowBattery from '../recording/readiness/OverlayLowBattery';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import { onKmPaceAlert } from '../recording/voice/voiceCoachPhrases';
import { ListChooserForSettings, ListChooserSingleForSettings } from '../settings/plan/ListChoosers';
import textsEn from './en';
import textsJa from './ja';

// The arrow returns the result of switchLanguage, so a promise from it would be awaited before the
// first test. The language is shared state, hence the switch back to English at the end.
beforeAll(() => switchLanguage('ja'));
afterAll(() => switchLanguage('en'));

describe('the app in Japanese', () => {
  it('shows the third coach’s achievement in English and the other two in Japanese', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsJa.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsJa.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // Shows that the English line came from the lookup of one entry and not from the whole app
    // having left Japanese.
    expect(i18n.language).toBe('ja');
  });

  it('keeps the recording’s and the race calendar’s unit labels in Latin letters, the others in Japanese', () => {
    expect([t('record.km'), t('record.mi'), t('race_calendar.feet'), t('race_calendar.meters')]).toEqual([
      'km',
      'mi',
      'ft',
      'm',
    ]);
    for (const key of ['units.feet', 'units.pounds', 'trainings_paragraph.watts'] as const)
      expect(t(key)).toMatch(/\p{Script=Katakana}/u);
  });

  // The empty name matters as much as the real one: the sentence must then begin with its first
  // word, without a gap where the name stood.
  it.each([
    ['Yuki', 'Yuki お疲れさまです。今は呼吸を整えてください。'],
    ['', 'お疲れさまです。今は呼吸を整えてください。'],
  ])('speaks the third recovery call with the first name "%s"', async (name, spoken) => {
    const { coach } = await coachOnFakes({ firstName: () => name });
    coach.speak(t('voice_coach.well_done_now_recover3'));
    // The remaining calls are checked by shape only, in the loop below, while the third is
    // compared word for word.
    for (const n of [2, 5, 7, 8] as const) coach.speak(t(`voice_coach.well_done_now_recover${n}`));
    const [third, ...others] = fakes().speech.spoken();
    expect(third).toBe(spoken);
    for (const sentence of others) {
      // With the empty name this holds for any string, so that row depends on the next check,
      // which rejects an unfilled name, a leading space or comma, and a double space.
      expect(sentence.startsWith(name)).toBe(true);
      expect(sentence).not.toMatch(/NAME_OF_USER|^ |^、| {2}/);
    }
  });

  it('starts the battery notice of an unnamed maker with its lower-case name and a colon', () => {
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone: 省電力モード/);
    // Three pieces mean exactly two mentions of the app, one for each APP_NAME in the Huawei text.
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
    expect(batteryInstructions('samsung')).not.toMatch(/APP_NAME|DEVICE_NAME/);
  });

  // Both choosers are rendered together, so each word is expected twice: once as a label of the
  // long run's day and once as a row heading. The 14 flags are the half days of one week.
  it('labels the long-run day’s two halves and heads the training-day rows with 朝 and 午後', () => {
    render(
      <>
        <ListChooserSingleForSettings handleChange={() => undefined} longjogDay={1} />
        <ListChooserForSettings
          passUpData={() => undefined}
          days={Array(14).fill(false)}
          longjogDay={0}
          intervalDay={0}
        />
      </>,
    );
    expect(screen.getAllByText('朝')).toHaveLength(2);
    expect(screen.getAllByText('午後')).toHaveLength(2);
  });

  it('splits the low-battery warning at 。 into a heading and two lines', () => {
    render(<OverlayLowBattery showLowBatteryOverlay ignoreBattery={() => undefined} />);
    // The heading is expected without its closing 。, while the two lines below keep theirs.
    expect(screen.getByText('スマートフォンのバッテリー残量が少なくなっています')).toBeTruthy();
    expect(screen.getByText('記録の精度に影響することがあります。')).toBeTruthy();
    expect(screen.getByText('スマートフォンを充電することをおすすめします。')).toBeTruthy();
  });

  it('reads the finish summary and the interval’s start in the fixed order, with the pinned fragments', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds, and 12.34 km is spoken as 12.3. The pattern
    // below leaves the minutes and seconds open.
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    // The announced target is the second lap: 2400 m is spoken as 2.40 km and 690 seconds as 11
    // minutes 30. The pace is 690 / 2.4 = 287.5 seconds per kilometre, rounded to 4 minutes 48.
    coach.startInterval(
      [
        { distance: 2000, duration: 600 },
        { distance: 2400, duration: 690 },
      ],
      'Interval',
    );
    // 1510 seconds is the total, 25 minutes 10, and 302 seconds the last kilometre, 5 minutes 2.
    coach.onKm(onKmPaceAlert(1510, 302, 5, 1, false, 7, false, 1, () => 0));
    const [summary, start, alert] = fakes().speech.spoken();
    expect(summary).toMatch(
      /^よくやりました。あなたは走りました 12.3 キロメートル を 1 時間 .* 平均ペースで 5 分 2 秒 毎 キロメートル$/,
    );
    expect(start).toBe(
      'インターバルが開始されました。目標は 2.40 キロメートル を 11 分 30 秒 これは 4 分 48 秒 毎 キロメートル',
    );
    expect(alert).toContain('合計時間 25 分 10 秒');
    expect(alert).toContain('平均ペース、直近の キロメートル 5 分 2 秒');
    // Catches capital-letter placeholders, unfilled double braces, and the double space left when
    // an empty fragment is joined.
    for (const sentence of [summary, start, alert])
      expect(sentence).not.toMatch(/[A-Z]{2,}_[A-Z_]+|\{\{| {2}/);
  });

  it('links the English terms and privacy pages, whose addresses stand inside the sentences', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    expect(screen.getByText(/に同意したことになります。/)).toBeTruthy();
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // Removes the path of the configured host, so the expectation does not depend on where the
    // site is mounted: with a host path of /app/, /app/en/pages/terms becomes /en/pages/terms.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/en/pages/terms',
      '/en/pages/data_protection',
    ]);
  });
});
