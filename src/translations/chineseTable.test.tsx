/*
 * Switches the app to Chinese and checks what a runner would read or hear, going through the app's
 * own text functions, screens and coach. The language is shared state: one hook sets it before the
 * first test and another puts English back after the last. Spoken lines pass through the coach and
 * are read back from the fake speech, while opened pages are read back from the fake linking. Some
 * expected values come from the text tables, others are fixed Chinese strings, so rewording the
 * table can break the fixed ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n, switchLanguage, t } from '../core/i18n';
import { WEB_HOST } from '../core/config';
import StorageService from '../core/storage/StorageService';
import { fakes } from '../platform/testing';
import { COACH_CHOICES } from '../onboarding/coach/coachChoice';
import LegalTextView from '../onboarding/account/LegalTextView';
import { mainRaceCountdownText } from '../plan/dashboard/countdownTexts';
import { batteryInstructions, lowBatteryParts } from '../recording/readiness/readinessTexts';
import { coachOnFakes } from '../recording/voice/coachTestKit';
import { ListChooserForSettings, ListChooserSingleForSettings } from '../settings/plan/ListChoosers';
import { checkTable } from './checks/tableChecks';
import { chineseConventions } from './checks/conventions/zh';
import type { AnyTable } from './checks/tableShape';
import textsEn from './en';
import textsZh from './zh';

beforeAll(() => switchLanguage('zh'));
afterAll(() => switchLanguage('en'));

/**
 * In seconds, since the countdown cases below pass their time in seconds: 9 * DAY is 777,600.
 */
const DAY = 24 * 3600;

describe('the app in Chinese', () => {
  it('shows the third coach’s achievement in English and the other two in Chinese', () => {
    const lines = Object.fromEntries(COACH_CHOICES.map((coach) => [coach.achievement, t(coach.achievement)]));
    // Compares the whole object, so a coach added to COACH_CHOICES fails here until an expected
    // text is listed.
    expect(lines).toEqual({
      'ambassadors.jorin_achievement': textsZh.ambassadors.jorin_achievement,
      'ambassadors.emmet_achievement': textsZh.ambassadors.emmet_achievement,
      'ambassadors.marsten_achievement': textsEn.ambassadors.marsten_achievement,
    });
    // Showing an English text must not change the active language for the texts that follow.
    expect(i18n.language).toBe('zh');
  });

  // The flag says whether the runner's name is expected in the line; of these five, recover2 alone
  // goes without it.
  it.each([
    ['well_done_now_recover2', false],
    ['well_done_now_recover3', true],
    ['well_done_now_recover5', true],
    ['well_done_now_recover7', true],
    ['well_done_now_recover8', true],
  ] as const)('speaks %s with the runner’s name: %s', async (key, named) => {
    const { coach } = await coachOnFakes({ firstName: () => '小明' });
    coach.speak(t(`voice_coach.${key}`));
    const [spoken] = fakes().speech.spoken();
    expect(spoken.includes('小明')).toBe(named);
    // Neither the raw placeholder nor a double blank may be left where the name was filled in or
    // dropped.
    expect(spoken).not.toMatch(/NAME_OF_USER| {2}/);
  });

  it('says the repetitions left inside the first repetition call, with no blank around the number', async () => {
    const { coach } = await coachOnFakes();
    coach.speak(t('voice_coach.next_rep_starts_now1').replace('AMOUNT_OF_REPS_LEFT', '3'));
    const [spoken] = fakes().speech.spoken();
    expect(spoken).toContain('还剩3次代表');
    expect(spoken).not.toMatch(/\s3|3\s/);
  });

  it('opens the default battery notice with the maker’s name in lower case and a colon', () => {
    expect(batteryInstructions('fairphone')).toMatch(/^fairphone：\p{Script=Han}/u);
    // Splitting gives one piece more than there are matches, so 3 pieces mean the app's name
    // stands in the text twice.
    expect(batteryInstructions('huawei').split('pace.LOOP')).toHaveLength(3);
    expect(i18n.t('training_feedback.starts_in', { time: '2天' })).toBe('2天后开始');
  });

  it('labels the long-run day’s halves and the training-day rows 上午 and 下午', () => {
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
    // Both choosers are on screen together, so the counts cover the two of them.
    expect(screen.getAllByText('上午')).toHaveLength(2);
    expect(screen.getAllByText('下午')).toHaveLength(2);
  });

  it('splits the low-battery warning at the ideographic full stop into a heading and lines', () => {
    const { title, body } = lowBatteryParts(t('record.low_battery_text'));
    expect(title).toBe('手机电量低');
    expect(body.length).toBeGreaterThan(0);
    for (const line of body) expect(line).toMatch(/\p{Script=Han}。$/u);
  });

  // Whole units only: 30 days are 4 weeks and 2 days and show as 4 weeks, while 9 days, though
  // longer than a week, still count as days.
  it.each([
    [30 * DAY, '4 周数 直到'],
    [9 * DAY, '9 天数 直到'],
  ])('counts down to the main race as number, unit, 直到 (%i s)', (seconds, text) => {
    expect(mainRaceCountdownText(seconds)).toBe(text);
  });

  it('opens the English terms and privacy pages from the registration, the 。 outside the link', () => {
    render(
      <>
        <LegalTextView text={t('register.accept_terms')} label={t('register.terms_and_conditions')} />
        <LegalTextView text={t('register.view_privacy_policy')} label={t('register.privacy_policy')} />
      </>,
    );
    fireEvent.click(screen.getByText(t('register.terms_and_conditions')));
    fireEvent.click(screen.getByText(t('register.privacy_policy')));
    const opened = fakes().linking.opened.map((url) => new URL(url, 'http://localhost').pathname);
    // The order follows the clicks, terms first. Replacing the path of WEB_HOST by "/" keeps the
    // expected paths the same if the host has a path of its own.
    expect(opened.map((path) => path.replace(new URL(WEB_HOST, 'http://localhost').pathname, '/'))).toEqual([
      '/en/pages/terms',
      '/en/pages/data_protection',
    ]);
  });

  it('allows the capitalised product name on the welcome page and nowhere else', () => {
    const elsewhere = {
      ...textsZh,
      welcome: { ...textsZh.welcome, intro_text_one: `Pace.LOOP ${textsZh.welcome.intro_text_one}` },
    };
    // Keeps the findings about the product's name and drops the others, so an unrelated finding
    // cannot fail this test.
    const problems = (table: object) =>
      checkTable(table as AnyTable, textsEn as AnyTable, chineseConventions, true).filter((p) =>
        p.reason.includes("product's name"),
      );
    expect(problems(textsZh)).toEqual([]);
    expect(problems(elsewhere).map((p) => p.key)).toEqual(['welcome.intro_text_one']);
  });
});

describe('the coach’s joined sentences in Chinese', () => {
  it('reads the finish summary in the fixed order', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    coach.onFinish(0, [], [{ duration: 3725, distance: 12.34 }], 3725, 12.34, '05:02');
    const [summary] = fakes().speech.spoken();
    // 3725 s is 3600 + 120 + 5, read as 1 hour, 2 minutes, 5 seconds; 12.34 is spoken as 12.3, and
    // the pace 05:02 as 5 minutes 2 seconds.
    expect(summary).toMatch(/^跑得很好。 12.3 公里 在 1 小时 2 分钟 5 秒 平均速度 5 分钟 2 秒 每 公里$/);
  });
});
