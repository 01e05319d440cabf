// Shared set-up of the settings screen tests: a screen in a stack above a stand-in screen, in a store on
// fake collaborators, with a server client of the test's own and the notices it shows recorded.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { testServices } from '../app/testing';
import { DropDownHolder } from '../core/holders';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import type { AppServices } from '../core/services/AppServices';
import type { UserStore } from '../core/store/UserStore';
import { dashboardStore } from '../plan/dashboard/dashboardTesting';

const Stack = createNativeStackNavigator();
const Below = () => <Text testID="screen-Below">Below</Text>;

/** The server operations a test answers; every other operation fails as if offline. */
export type ApiStub = Partial<Record<keyof AppServices['api'], (...args: never[]) => unknown>>;

export interface ScreenCase {
  /** The screens to register, by route; the first one opened is `open`. */
  screens: Record<string, ComponentType<never>>;
  open: string;
  params?: object;
  api?: ApiStub;
  store?: Partial<UserStore>;
}

/** Waits for pending promises (requests answered by the stubs, storage reads). */
export async function flush(times = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function renderSettingsScreen({ screens, open, params, api = {}, store: fields = {} }: ScreenCase) {
  const built = dashboardStore(fields);
  const calls: { op: string; args: unknown[] }[] = [];
  const client = new Proxy({} as AppServices['api'], {
    get:
      (_target, op: string) =>
      (...args: unknown[]) => {
        calls.push({ op, args });
        const handler = api[op as keyof ApiStub] as ((...a: unknown[]) => unknown) | undefined;
        if (!handler) return Promise.reject(new Error('Network request failed'));
        try {
          return Promise.resolve(handler(...args));
        } catch (error) {
          return Promise.reject(error);
        }
      },
  });
  const syncCalendarAndAppleWatch = vi.fn();
  const services: AppServices = {
    ...testServices({ store: built.store }),
    api: client,
    syncCalendarAndAppleWatch,
  };
  const notices: { type: string; title: string; message: string; ms?: number }[] = [];
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message, _payload, ms) => void notices.push({ type, title, message, ms }),
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppServicesProvider services={services}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  return {
    ...built,
    calls,
    notices,
    syncCalendarAndAppleWatch,
    /** The bodies sent with one operation, in order. */
    sent: (op: string) => calls.filter((call) => call.op === op).map((call) => call.args[0]),
    navigate: (name: string, nextParams?: object) => act(async () => ref.navigate(name, nextParams)),
    goBack: () => act(async () => ref.goBack()),
    routes: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    start: async () => {
      await act(async () => ref.navigate(open, params));
      await flush();
    },
  };
}
