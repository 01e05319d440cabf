/*
 * Runs the alerts screen inside a real navigator over a store with a fake server. Each test opens
 * the screen with a chosen reply, lets pending promises finish and reads the cards by their test
 * ids. The answering tests hold a server call open, look at the screen in between, then release or
 * fail the call, which separates what happens at once from what waits for the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { testServices } from '../../app/testing';
import { isReadyRef, navigationRef } from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import type { AlertRecord } from '../../core/types/insights';
import { dashboardStore } from '../../plan/dashboard/dashboardTesting';
import Alerts from './Alerts';

const Stack = createNativeStackNavigator();
const Chat = () => <Text testID="live-chat">chat</Text>;

/**
 * Both captions are filled by default, so a test that needs a missing button has to pass null
 * explicitly.
 */
const alert = (id: number, kind: string, fields: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  kind,
  date_string: `Day ${id}`,
  message: `Message ${id}`,
  accept_text: `Accept ${id}`,
  cancel_text: `Decline ${id}`,
  ...fields,
});

afterEach(() => {
  // The flag belongs to the navigation module and outlives a test; left true, it would claim a
  // ready navigator before the next one has mounted.
  isReadyRef.current = false;
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the renders
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The alerts screen over a store whose server answers the alerts query with `reply`. */
async function openAlerts(reply: unknown[] | null, preset?: AlertRecord[]) {
  const stored = dashboardStore();
  const api = stored.collaborators.fakeApi;
  // With a null reply no answer is registered, and the store's list stays null, which is the state
  // the spinner test needs.
  if (reply) api.answer('getAlerts', () => reply);
  if (preset) stored.store.setAlerts(preset);
  render(
    <AppServicesProvider services={testServices({ store: stored.store })}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Alerts" component={Alerts} />
          <Stack.Screen name="LiveChat" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  // The query starts in an effect after rendering, so its reply is on screen only after this wait.
  await settle();
  return { ...stored, api };
}

/**
 * The pattern is anchored to digits, which leaves out the buttons ("alert-3-accept") and the list
 * itself ("alerts-list").
 */
const cards = () => screen.queryAllByTestId(/^alert-\d+$/).map((c) => c.getAttribute('data-testid'));

describe('the alerts screen', () => {
  it('shows the spinner until a query succeeds, asking once more when opened before any load', async () => {
    const { api } = await openAlerts(null);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // One query comes from the screen gaining focus, the other from the mount effect that finds
    // the list still null.
    expect(api.ops().filter((op) => op === 'getAlerts')).toHaveLength(2);
  });

  it('shows the known kinds in server order, and the empty state for a reply of unknown kinds alone', async () => {
    await openAlerts([alert(3, 'recovery'), alert(9, 'weekly_summary'), alert(1, 'cancelled')]);
    // The unknown kind 9 is dropped and the rest keep the server's order, 3 before 1; they are not
    // sorted by id.
    expect(cards()).toEqual(['alert-3', 'alert-1']);
    // This renders a second screen next to the first, whose cards are still mounted; the empty
    // state can only come from the new one.
    await openAlerts([alert(9, 'weekly_summary')]);
    expect(screen.getByTestId('alerts-empty')).toBeTruthy();
  });

  it('offers a button for each caption that is not null, an empty one included', async () => {
    await openAlerts([
      alert(1, 'cancelled', { accept_text: null, cancel_text: null }),
      alert(2, 'cancelled', { accept_text: null }),
      alert(3, 'recovery', { accept_text: '', cancel_text: '' }),
    ]);
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.queryByTestId('alert-1-accept')).toBeNull();
    expect(screen.queryByTestId('alert-1-decline')).toBeNull();
    expect(screen.queryByTestId('alert-2-accept')).toBeNull();
    expect(screen.getByTestId('alert-2-decline').textContent).toBe('Decline 2');
    // An empty caption is a button without text, unlike null, which gives no button.
    expect(screen.getByTestId('alert-3-accept').textContent).toBe('');
    expect(screen.getByTestId('alert-3-decline')).toBeTruthy();
  });
});

describe('answering on the screen', () => {
  it('the last answered alert gives the empty state at once, before the server answered', async () => {
    const { api, store } = await openAlerts([alert(1, 'heart_rate')]);
    // The server's answer is held back, so whatever the next checks see was done by the store
    // alone.
    api.hold('cancelAlert');
    fireEvent.click(screen.getByTestId('alert-1-decline'));
    await settle();
    expect(screen.getByTestId('alerts-empty')).toBeTruthy();
    // The dashboard's bell draws its dot from this list.
    expect(store.alerts).toEqual([]);
    // The held call is let go at the end so that it does not stay pending after the test.
    api.release('cancelAlert', true);
  });

  it('"silver_question" opens the chat only after the server confirmed the accept', async () => {
    const { api } = await openAlerts([alert(4, 'silver_question')]);
    api.hold('acceptAlert');
    fireEvent.click(screen.getByTestId('alert-4-accept'));
    await settle();
    expect(screen.queryByTestId('live-chat')).toBeNull();
    // The release sits inside act because the confirmation leads to a navigation, which renders
    // the chat.
    await act(async () => api.release('acceptAlert', true));
    await settle();
    expect(screen.getByTestId('live-chat')).toBeTruthy();
  });

  it('a failed accept brings the card back with a warn notice and opens no chat', async () => {
    const { api, collaborators } = await openAlerts([alert(1, 'recovery'), alert(4, 'silver_question')]);
    api.hold('acceptAlert');
    fireEvent.click(screen.getByTestId('alert-4-accept'));
    await settle();
    // While the accept is pending its card is already out and the other one stays.
    expect(cards()).toEqual(['alert-1']);
    await act(async () => api.fail('acceptAlert'));
    await settle();
    // The failed alert returns to its former place after alert 1, not merely to the list.
    expect(cards()).toEqual(['alert-1', 'alert-4']);
    expect(collaborators.fakeServices.noticesShown.map((n) => n.type)).toEqual(['warn']);
    expect(screen.queryByTestId('live-chat')).toBeNull();
  });
});
