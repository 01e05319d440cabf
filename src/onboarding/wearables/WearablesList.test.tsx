/*
 * Checks the list of services inside its two hosts, rendered in a real navigation stack with faked
 * storage, network, dialogs and browser. A test mounts a host with chosen identities, flips a
 * switch, answers the dialog if there is one, and then compares the switch with the store flag.
 * The two are checked separately because they may differ until the next reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropDownHolder } from '../../core/holders';
import { navigationRef } from '../../core/navigation/NavigationService';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import Wearables from './Wearables';
import WearablesNew from './WearablesNew';
import { WEARABLE_SERVICES } from './wearableServices';

afterEach(() => {
  vi.restoreAllMocks();
  // The holder is shared by the whole module, so a drop-down set by one test would otherwise
  // receive the alerts of the next.
  DropDownHolder.dropDown = undefined;
});

/** A host screen in a stack with a second screen, a signed-in session and identities answered from `providers`. */
async function showList(host: typeof Wearables | typeof WearablesNew, providers: string[] = []) {
  // The answers and the session must be in place before rendering, since the list loads the
  // identities as soon as the screen has the focus.
  const collaborators = createFakeCollaborators();
  const identities = vi.fn(() => providers.map((provider) => ({ provider })));
  collaborators.fakeApi.answer('getIdentities', identities);
  fakes().storage.data.set('user_info', JSON.stringify({ id: 42, auth_token: 'tok-secret', email: 'a@b.c' }));
  // Both hosts are mounted under the same route name, so the tests can treat them alike; the extra
  // routes give navigation somewhere to go.
  const { store } = renderScreen('ConnectWearables', host, ['Location', 'Other'], collaborators);
  await flush();
  return { store, identities };
}

const switchOf = (word: string) =>
  screen.getByTestId(`wearable-switch-${word}`).querySelector('input') as HTMLInputElement;
/**
 * The flush lets the reading of the session and the opening of the page finish, as the click
 * handler does not wait for them.
 */
const flip = async (word: string) => {
  fireEvent.click(switchOf(word));
  await flush();
};

describe('wearables list', () => {
  it.each([
    ['onboarding', Wearables],
    ['settings', WearablesNew],
  ])('lists the six services in order in the %s host', async (_, host) => {
    await showList(host);
    // The pattern allows no second hyphen, which keeps out the switches, whose ids start with the
    // same word.
    const rows = screen.getAllByTestId(/^wearable-[a-z]+$/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(
      ['strava', 'garmin', 'suunto', 'coros', 'fitbit', 'polar'].map((w) => `wearable-${w}`),
    );
  });

  it('turns a row on for an identity whatever the case of its provider', async () => {
    const { store } = await showList(WearablesNew, ['Garmin']);
    expect(store.garminConnected).toBe(true);
    expect(switchOf('garmin').checked).toBe(true);
    // The other five rows must stay off, so a match that turned on too much would fail here.
    expect(
      WEARABLE_SERVICES.filter((s) => s.word !== 'garmin').map((s) => switchOf(s.word).checked),
    ).not.toContain(true);
  });

  it('asks before disconnecting; "Stay connected" sends nothing and keeps the switch on', async () => {
    const { store } = await showList(WearablesNew, ['Strava']);
    await flip('strava');
    const dialog = fakes().dialogs.shown.at(-1)!;
    expect(dialog).toMatchObject({ title: 'Strava', cancelable: false });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Stay connected', 'cancel'],
      ['Disconnect', 'destructive'],
    ]);
    await act(async () => fakes().dialogs.press('Stay connected'));
    expect(switchOf('strava').checked).toBe(true);
    expect(store.stravaConnected).toBe(true);
    // The identities are answered by the fake API and never reach this request log, so zero means
    // that no disconnect was sent.
    expect(fakes().http.requests).toHaveLength(0);
  });

  it('"Disconnect" sends one request and sets the flag and the switch off', async () => {
    fakes().http.handler = () => jsonResponse(200, {});
    const { store } = await showList(WearablesNew, ['Polar']);
    await flip('polar');
    await act(async () => fakes().dialogs.press('Disconnect'));
    await flush();
    // The base address is there only so that a relative request address can be parsed; the
    // comparison uses the path alone.
    expect(fakes().http.requests.map((r) => [r.method, new URL(r.url, 'http://x').pathname])).toEqual([
      ['GET', '/api/pace_loops/42/identities/disconnect/polar'],
    ]);
    expect(store.polarConnected).toBe(false);
    expect(switchOf('polar').checked).toBe(false);
  });

  it('a failed disconnect turns the service back on and says why', async () => {
    const alertWithType = vi.fn();
    DropDownHolder.setDropDown({ alertWithType });
    // The handler must be set before the dialog is answered, because that answer sends the
    // request.
    fakes().http.handler = () => jsonResponse(500, { message: 'Server down' });
    const { store } = await showList(WearablesNew, ['Coros']);
    await flip('coros');
    await act(async () => fakes().dialogs.press('Disconnect'));
    await flush();
    // Both were turned off before the request, so finding them on shows that the failure path
    // restored them.
    expect(store.corosConnected).toBe(true);
    expect(switchOf('coros').checked).toBe(true);
    expect(alertWithType).toHaveBeenCalledWith('warn', 'Coros', expect.stringContaining('Server down'));
  });

  it('switching on opens the connection page with the path word, the user id and the token', async () => {
    const { store } = await showList(WearablesNew);
    await flip('fitbit');
    const opened = new URL(fakes().browser.opened.at(-1)!);
    expect(opened.pathname).toBe('/users/identities/connect/fitbit');
    expect(Object.fromEntries(opened.searchParams)).toEqual({ pace_loop_id: '42', auth_token: 'tok-secret' });
    expect(opened.protocol).toMatch(/^https?:$/);
    // The store learns of the connection from the next reload only.
    expect(store.fitbitConnected).toBe(false);
    expect(switchOf('fitbit').checked).toBe(true);
  });

  it('reloads the identities on each focus of the host, not when the browser closes, and resets the switches', async () => {
    const { identities } = await showList(WearablesNew);
    expect(identities).toHaveBeenCalledTimes(1);
    await flip('suunto');
    await flush();
    // Opening the browser leaves the focus of the host as it was, so the count stays at the one
    // load made on mounting.
    expect(identities).toHaveBeenCalledTimes(1);
    expect(switchOf('suunto').checked).toBe(true);
    // Leaving for another route and coming back gives the host the focus again, which triggers the
    // second load.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(identities).toHaveBeenCalledTimes(2);
    // The page was closed without connecting: the reload shows the service as it is.
    expect(switchOf('suunto').checked).toBe(false);
  });

  it('"Next" of the onboarding step opens the location step with nothing connected', async () => {
    await showList(Wearables);
    fireEvent.click(screen.getByTestId('wearables-next'));
    expect(currentRoute()).toBe('Location');
  });
});
