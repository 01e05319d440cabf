import type { KeyboardEvent, KeyboardSource } from './types';

export interface FakeKeyboard extends KeyboardSource {
  /** Brings the keyboard up or takes it away and tells the listeners, as the platform would. */
  emit(event: KeyboardEvent): void;
  listenerCount(): number;
  dismissCount: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners: Record<KeyboardEvent, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shown = false;
  const fake: FakeKeyboard = {
    dismissCount: 0,
    isShown: () => shown,
    addListener(event, listener) {
      // A listener added twice is called twice, as the platform does.
      const own = () => listener();
      listeners[event].add(own);
      return () => listeners[event].delete(own);
    },
    dismiss() {
      fake.dismissCount += 1;
      if (shown) fake.emit('keyboardDidHide');
    },
    emit(event) {
      shown = event === 'keyboardDidShow';
      [...listeners[event]].forEach((listener) => listener());
    },
    listenerCount: () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size,
  };
  return fake;
}
