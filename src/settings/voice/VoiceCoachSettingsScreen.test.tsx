/*
 * Renders the voice coach settings with test services and checks them from the outside: what lands
 * in `StorageService`, which voice the fake engine gets, what it speaks, and which rows and radio
 * buttons show. One test hands the stored values on to a recorder, which ties the settings to the
 * announcements, and a table of cases calls `listedVoices` directly. Fakes and stored values must
 * be set before `open()`, because the screen reads them once on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { i18n, t } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { fakeVoice } from '../../platform/speech/fake';
import { fakes } from '../../platform/testing';
import { coachCalls, setupRecorder, startNow } from '../../recording/testing/recorderTestKit';
import { listedVoices } from './voiceChoice';
import VoiceCoachSettingsScreen from './VoiceCoachSettingsScreen';

/**
 * Lets queued promise callbacks run before the timer fires, within `act` so that React applies
 * their state changes. It needs real timers: with faked ones the promise would wait until the
 * clock is advanced.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const voice = fakeVoice;

async function open() {
  render(<VoiceCoachSettingsScreen />, { wrapper: servicesWrapper(testServices()) });
  // Opening runs a chain of storage reads followed by speech calls, so it gets two rounds to
  // finish.
  await settle();
  await settle();
}

const chosen = () => screen.getByTestId('voice-chosen').textContent;

// A clock left faked would block `settle` in the next test.
afterEach(async () => {
  vi.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('voice coach settings', () => {
  it('first opening stores the coach and the pace update on, leaves the bell and the voice unset, and a later recording announces each kilometre', async () => {
    await open();
    expect(await StorageService.getKey('voice_activated')).toBe(true);
    expect(await StorageService.getKey('voice_every_k')).toBe(true);
    // The bell shows as on and the first voice is in use, yet neither is written before the user
    // chooses.
    expect(await StorageService.getKey('bell_activated')).toBeNull();
    expect(await StorageService.getKey('voice_id')).toBeNull();
    const switches = screen.getAllByRole('switch') as HTMLInputElement[];
    // The pressable row has the switch role too, so the filter keeps only the real checkboxes,
    // which have a `checked` state.
    expect(switches.filter((s) => s.type === 'checkbox').every((s) => s.checked)).toBe(true);

    // Takes the values as the screen left them, so the recorder below runs on what a first opening
    // really stores.
    const storage = Object.fromEntries(
      await Promise.all(
        ['voice_every_k', 'voice_activated'].map(async (k) => [k, await StorageService.getKey(k)]),
      ),
    );
    vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
    const { rec, fix, world } = await setupRecorder({ storage });
    await startNow(rec, 0);
    fix(0);
    // Going from 0 to 1.2 passes one full kilometre, hence exactly one `onKm` call.
    fix(1.2);
    expect(coachCalls(world, 'onKm')).toHaveLength(1);
  });

  it('the coach switched off hides the other rows and the voice row and keeps their values', async () => {
    StorageService.setKey(false, 'bell_activated');
    StorageService.setKey(true, 'using_miles');
    await open();
    expect(screen.getByText(`${t('voice_coach_settings.bell_sound')} ${t('voice_coach.mile')}`)).toBeTruthy();
    // Nothing is stored for the coach, so it starts as on and pressing its row stores false.
    fireEvent.click(screen.getByTestId('voice-row-voice_activated'));
    await settle();
    expect(await StorageService.getKey('voice_activated')).toBe(false);
    expect(screen.queryByTestId('voice-row-voice_every_k')).toBeNull();
    expect(screen.queryByTestId('voice-row-voice')).toBeNull();
    // Hiding a row does not touch its stored value.
    expect(await StorageService.getKey('bell_activated')).toBe(false);
  });

  it.each([
    [
      'a voice that needs the network',
      voice('net', 'en-US', { networkConnectionRequired: true }),
      'en',
      false,
    ],
    ['a voice that is not installed', voice('gone', 'en-GB', { notInstalled: true }), 'en', false],
    ['a voice of another language', voice('de-1', 'de-DE'), 'en', false],
    ['an "eloquence" voice', voice('en-eloquence-1', 'en-US'), 'en', false],
    ['a Chinese voice in Chinese', voice('zh-1', 'zh-CN'), 'zh', true],
    ['a voice whose tag has capitals', voice('gb', 'EN-gb'), 'en', true],
  ])('lists %s: %s', (_, candidate, language, listed) => {
    // Each candidate is passed alone, so the result is either its own ID or an empty list.
    expect(listedVoices([candidate], language).map((v) => v.id)).toEqual(listed ? [candidate.id] : []);
  });

  it('five usable voices list three titled Voice 1 to 3; choosing one speaks the sample in lower case, again on a second choice', async () => {
    fakes().speech.voiceList = ['a', 'b', 'c', 'd', 'e'].map((id) => voice(id));
    await open();
    // With no stored voice the engine gets the first listed one, while `voice_id` stays unset.
    expect(fakes().speech.defaultVoiceId).toBe('a');
    expect(await StorageService.getKey('voice_id')).toBeNull();
    expect(chosen()).toBe(t('voice_coach_settings.voice_one'));
    const titles = screen.getAllByRole('radio').map((r) => r.textContent);
    expect(titles).toEqual(
      ['voice_one', 'voice_two', 'voice_three'].map((k) =>
        t(`voice_coach_settings.${k}` as 'voice_coach_settings.voice_one'),
      ),
    );

    fireEvent.click(screen.getAllByRole('radio')[2]);
    await settle();
    expect(fakes().speech.defaultVoiceId).toBe('c');
    expect(await StorageService.getKey('voice_id')).toBe('c');
    expect(chosen()).toBe(t('voice_coach_settings.voice_three'));
    const sample = `${t('voice_coach_settings.example_text')}.`.toLowerCase();
    // The third voice is already selected; choosing it again must still play the sample.
    fireEvent.click(screen.getAllByRole('radio')[2]);
    await settle();
    expect(fakes().speech.spoken()).toEqual([sample, sample]);
    // Each choice stops the speech before it speaks, so a sample still running gives way to the
    // new one.
    expect(fakes().speech.events.map((e) => e.kind)).toEqual(['stop', 'speak', 'stop', 'speak']);
  });

  it('a stored voice outside the list still becomes the engine voice; the row shows Voice 1 and nothing is marked', async () => {
    fakes().speech.voiceList = [voice('en-1'), voice('de-1', 'de-DE')];
    StorageService.setKey('de-1', 'voice_id');
    await open();
    expect(fakes().speech.defaultVoiceId).toBe('de-1');
    expect(chosen()).toBe(t('voice_coach_settings.voice_one'));
    // Only `en-1` is listed, and the selected `de-1` matches no entry, so the single radio button
    // stays unmarked.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false']);
  });

  it('without a speech engine the spinner stays and the row shows Voice 1', async () => {
    // The failure ends `initTts` before it fills the list or switches the loading off.
    fakes().speech.initFailure = 'no_engine';
    await open();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(chosen()).toBe(t('voice_coach_settings.voice_one'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
