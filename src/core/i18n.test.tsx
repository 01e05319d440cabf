/*
 * Exercises text lookup, the fallback to English, the loading of language tables and the choice of
 * the start language. Most tests share one `i18n` instance, so hooks put its language back to
 * English and remove tables that a test added or loaded. The start tests import fresh copies of
 * the module instead, and the last test checks that a switch reaches mounted components.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { i18n, prepareStartLanguage, startLanguage, switchLanguage, t, tComputed } from './i18n';
import textsEn from '../translations/en';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';

afterEach(async () => {
  // Later tests take English as their starting point, for example where a refused switch must
  // leave `en` in place.
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  it('resolves keys that hold a point, group members, lists and groups', () => {
    // The key inside the group is `step_1.1`, with its own point, so splitting the path at every
    // point would miss it.
    expect(t('onBoarding.step_1.1')).toBe(textsEn.onBoarding['step_1.1']);
    expect(t('onBoarding.summary_button.2')).toBe(textsEn.onBoarding['summary_button.2']);
    expect(t('training_feedback.zones.vo2_max')).toBe('VO2 max');
    expect(t('day_time.morningAndAfternoon')).toEqual(['Morning', 'Afternoon']);
    expect(t('training_feedback.titles')).toEqual(textsEn.training_feedback.titles);
  });

  it('answers a key that no table holds with the key itself, and the reset warning with its text', () => {
    expect(tComputed('reset_password.reset_done_error')).toBe('Password not sent');
    expect(tComputed('no_such_namespace.key')).toBe('no_such_namespace.key');
    expect(tComputed('onBoarding.step_9.9')).toBe('onBoarding.step_9.9');
  });

  it('fills double-brace values unescaped and leaves the app placeholders to the caller', () => {
    // i18next escapes interpolated values by default, which would turn `<` and `&` into entities;
    // the raw text is expected here.
    expect(i18n.t('training_feedback.starts_in', { time: '<2 days & more>' })).toBe(
      'starts in <2 days & more>',
    );
    expect(t('onBoarding.step_1_2.1')).toContain('USER_NAME');
  });
});

describe('fallback to English', () => {
  afterEach(() => {
    // The partial German table must go, or a later test could find it in place of the full one.
    i18n.removeResourceBundle('de', 'translation');
  });

  it('answers missing and empty entries from English, key by key', async () => {
    // Two kinds of gap are set up: empty texts (`offline`, `tempo`) and entries left out
    // altogether (`rest`, the ambassadors).
    i18n.addResourceBundle('de', 'translation', {
      offline: { offline: '', online: 'Wieder online' },
      training_feedback: { zones: { aerobic: 'Aerob', tempo: '' } },
    });
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(t('offline.online')).toBe('Wieder online');
    expect(t('offline.offline')).toBe('Offline');
    expect(t('ambassadors.marsten_achievement')).toBe(textsEn.ambassadors.marsten_achievement);
    // A group is merged entry by entry: `aerobic` stays German, while the blank `tempo` and the
    // absent `rest` come from English.
    expect(t('training_feedback.zones')).toMatchObject({ aerobic: 'Aerob', tempo: 'Tempo', rest: 'Rest' });
  });

  it('reports a code without a table and answers every lookup in English', async () => {
    // Calling `changeLanguage` directly accepts an unknown code, unlike `switchLanguage`, which
    // rejects it further down.
    await i18n.changeLanguage('xx');
    expect(i18n.language).toBe('xx');
    expect(t('navigation.stats')).toBe('Statistics');
  });
});

describe('tables loaded on demand', () => {
  afterEach(() => {
    // The next tests rely on `sv` being absent at their start, so loaded tables are dropped after
    // each one.
    for (const code of ['de', 'sv']) i18n.removeResourceBundle(code, 'translation');
  });

  it('holds only English until a language becomes current', () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('sv', 'translation')).toBe(false);
  });

  it('has the table in place when the switch is announced, so the next draw shows it', async () => {
    const seen: boolean[] = [];
    // Records whether the table is there at the moment of the event. Loading it afterwards would
    // record false, and a second announcement would add another entry.
    const onChange = (code: string) => seen.push(i18n.hasResourceBundle(code, 'translation'));
    i18n.on('languageChanged', onChange);
    await switchLanguage('sv');
    i18n.off('languageChanged', onChange);
    expect(i18n.language).toBe('sv');
    expect(seen).toEqual([true]);
  });

  it('refuses a code the app does not speak and stays in its language', async () => {
    await expect(switchLanguage('xx')).rejects.toThrow();
    expect(i18n.language).toBe('en');
  });

  // The stored code comes from a function, so a row can also make the read fail; that failure must
  // not reject the preparation.
  it.each([
    ['a stored language wins over the device one', async () => 'sv', 'sv'],
    ['an unknown stored code leaves the device language', async () => 'xx', 'en'],
    ['nothing stored leaves the device language', async () => null, 'en'],
    [
      'an unreadable store leaves the device language',
      () => Promise.reject(new Error('storage refused')),
      'en',
    ],
  ])('at the start %s', async (_name, stored, language) => {
    await prepareStartLanguage(stored);
    expect(i18n.language).toBe(language);
    // Checked because the fallback would hide a missing table: the language would read `sv` while
    // the texts stayed English.
    if (language !== 'en') expect(i18n.hasResourceBundle(language, 'translation')).toBe(true);
  });
});

describe('start language', () => {
  // The fresh instances below bind themselves to the shared react-i18next module; give it back.
  afterAll(() => {
    initReactI18next.init(i18n);
  });

  // Only the part before the first hyphen counts, so `zh-Hant-HK` gives `zh`. Case matters:
  // `DE-CH` falls back to English.
  it.each([
    ['de-CH', 'de'],
    ['ja-JP', 'ja'],
    ['zh-Hant-HK', 'zh'],
    ['xx', 'en'],
    ['nl-NL', 'en'],
    ['DE-CH', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('from the device locale %s is %s', (locale, language) => {
    expect(startLanguage(locale)).toBe(language);
  });

  it.each([
    ['de-CH', 'de'],
    ['ja-JP', 'ja'],
    ['xx', 'en'],
  ])('the instance starts on a %s device in %s', async (locale, language) => {
    vi.resetModules();
    // Order matters: after the reset, this import creates the device module that the fresh
    // `./i18n` will share, so the fake locale has to be installed before `./i18n` is imported.
    const { deviceInfoFacility } = await import('../platform/deviceInfo');
    deviceInfoFacility.use({ ...createFakeDeviceInfo(), getLocales: () => [locale] });
    const fresh = await import('./i18n');
    expect(fresh.i18n.language).toBe(language);
    // Importing alone sets the language but leaves the texts in English, even for `de`; the table
    // is not expected yet.
    expect(fresh.t('navigation.close')).toBe('Close');
  });
});

function LanguageProbe() {
  // Without a provider the hook uses the instance last bound to react-i18next, which is why the
  // suite above binds the shared one again.
  const { i18n: instance } = useTranslation();
  return <span>{instance.language}</span>;
}

describe('language switch', () => {
  it('redraws components that observe the language', async () => {
    render(<LanguageProbe />);
    expect(screen.getByText('en')).toBeTruthy();
    // `act` waits for the switch and the redraw it causes, so the query below sees the new
    // language.
    await act(async () => {
      await switchLanguage('fr');
    });
    expect(screen.getByText('fr')).toBeTruthy();
  });
});
