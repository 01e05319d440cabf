import type { KeyboardEvent, KeyboardEvents } from './types';

export interface FakeKeyboard extends KeyboardEvents {
  /** Reports the event to every listener, as the platform would. */
  emit(event: KeyboardEvent): void;
  listeners: Set<(event: KeyboardEvent) => void>;
}

export function createFakeKeyboard(): FakeKeyboard {
  const fake: FakeKeyboard = {
    listeners: new Set(),
    subscribe(listener) {
      fake.listeners.add(listener);
      return () => fake.listeners.delete(listener);
    },
    emit: (event) => fake.listeners.forEach((listener) => listener(event)),
  };
  return fake;
}
