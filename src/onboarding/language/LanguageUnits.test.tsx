/*
 * Tests the language and units screen against fake storage, HTTP and app reload, with the clock
 * under control. Wheel helpers either drag through the rows or jump straight to one, and the tests
 * then check what was stored, sent and reloaded. A stored `user_info` entry decides whether a
 * choice goes through the server first or is applied in place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LANGUAGES, i18n, loadLanguage } from '../../core/i18n';
import { navigationRef } from '../../core/navigation/NavigationService';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import { rowOffset } from '../../ui/pickers/wheelGeometry';
import { dragWheelTo, scrollWheel } from '../../ui/pickers/wheelTesting';
import { currentRoute, renderScreen } from '../onboardingTesting';
import LanguageUnits from './LanguageUnits';

// The wheel passes every row on its way: their tables are loaded once here, as they would be after a
// first pass, so that each choice applies at once.
beforeAll(() => Promise.all(APP_LANGUAGES.map((code) => loadLanguage(code))));

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers return first, so the awaited language change cannot wait on a stopped clock. The
// language itself is shared by the tests in this file and has to go back to English, which the
// refused update test relies on.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The async variant also lets promises resolve between timers, which the chain of session, request
 * and storage steps needs.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(50)));

async function showScreen() {
  const shown = renderScreen('LanguageUnits', LanguageUnits, ['Intro', 'Other']);
  await settle();
  return shown;
}

const stored = (key: string) => fakes().storage.data.get(key);
/**
 * Both wheels contain a "wheel-0", so the outer wheel's element tells the helper which one to
 * move.
 */
const chooseRow = async (wheel: string, row: number) => {
  dragWheelTo(rowOffset(row), 'wheel-0', 5, screen.getByTestId(wheel));
  await settle();
};
/** A flick that lands on the row at once, passing no other. */
const flickTo = async (wheel: string, row: number) => {
  scrollWheel(rowOffset(row), 'wheel-0', screen.getByTestId(wheel));
  await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
};
/**
 * Makes the session readable; the id 7 reappears in the profile request's path.
 */
const signIn = () =>
  fakes().storage.data.set('user_info', JSON.stringify({ id: 7, auth_token: 'tok', email: 'a@b.c' }));

describe('language and units', () => {
  // The language wheel's first report is dropped, while the units wheel's report of row 0 does
  // reach the store and sets metric.
  it("takes the wheels' first reports as no language choice, and as metric", async () => {
    const { store } = await showScreen();
    expect(stored('language')).toBeUndefined();
    expect(fakes().http.requests).toHaveLength(0);
    expect(fakes().appReload.reloads).toBe(0);
    expect(store.using_miles).toBe(false);
    expect(stored('using_miles')).toBeUndefined();
  });

  it('without a session switches to and stores the language in place, sending nothing', async () => {
    // Merged over the loaded table, so the button's expected text does not depend on the real
    // translation.
    i18n.addResourceBundle('zh', 'translation', { navigation: { next: '下一步' } }, true, true);
    await showScreen();
    // Dragged through every row on the way: the language ends on the last one.
    await chooseRow('language-wheel', 9);
    expect(i18n.language).toBe('zh');
    // Values are stored as JSON, hence the inner quotes.
    expect(stored('language')).toBe('"zh"');
    expect(fakes().http.requests).toHaveLength(0);
    expect(fakes().appReload.reloads).toBe(0);
    // The screen's own texts redraw in the new language.
    expect(screen.getByTestId('language-next').textContent).toBe('下一步');
  });

  it('with a session sends "zh-CN" first, then stores "zh" and restarts the app', async () => {
    signIn();
    // Filled in when the request goes out, so the test can look at the state while the server has
    // not answered yet.
    let answer: (() => void) | undefined;
    fakes().http.handler = () => new Promise((resolve) => (answer = () => resolve(jsonResponse(200, {}))));
    await showScreen();
    // A flick, because a drag would pass other rows and could send more than the single request
    // expected here.
    await flickTo('language-wheel', 9);
    expect(fakes().http.requests).toHaveLength(1);
    const [request] = fakes().http.requests;
    expect(new URL(request.url, 'http://x').pathname).toBe('/api/pace_loops/7/profile');
    expect(JSON.parse(String(request.body))).toEqual({ locale: 'zh-CN' });
    // Nothing may be stored before the server has accepted the language.
    expect(stored('language')).toBeUndefined();
    answer!();
    await settle();
    expect(stored('language')).toBe('"zh"');
    expect(i18n.language).toBe('zh');
    expect(fakes().appReload.reloads).toBe(1);
  });

  it('a refused server update changes nothing', async () => {
    signIn();
    fakes().http.handler = () => jsonResponse(500, { message: 'down' });
    await showScreen();
    await flickTo('language-wheel', 1);
    expect(i18n.language).toBe('en');
    expect(stored('language')).toBeUndefined();
    expect(fakes().appReload.reloads).toBe(0);
  });

  it('"Next" does nothing while a choice is applied, and otherwise opens the intro 300 ms later', async () => {
    signIn();
    let answer: (() => void) | undefined;
    fakes().http.handler = () => new Promise((resolve) => (answer = () => resolve(jsonResponse(200, {}))));
    await showScreen();
    await flickTo('language-wheel', 1);
    fireEvent.click(screen.getByTestId('language-next'));
    // Longer than the 300 ms that "Next" takes, so an accepted press would have left the screen by
    // now.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(currentRoute()).toBe('LanguageUnits');
    answer!();
    await settle();
    fireEvent.click(screen.getByTestId('language-next'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(299)));
    // The leaving delay runs from this second press: still here at 299 ms, gone at 300.
    expect(currentRoute()).toBe('LanguageUnits');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(currentRoute()).toBe('Intro');
  });

  // Going back focuses the screen again, which mounts new wheels; the units wheel's first report
  // of row 0 then resets the store.
  it('coming back after choosing imperial shows new wheels on metric, and using_miles is false again', async () => {
    const { store } = await showScreen();
    await chooseRow('units-wheel', 1);
    expect(store.using_miles).toBe(true);
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(store.using_miles).toBe(false);
    expect(stored('using_miles')).toBeUndefined();
  });
});
