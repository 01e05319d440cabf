import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installFakes } from './src/platform/testing';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

beforeEach(() => {
  installFakes();
});

afterEach(() => {
  cleanup();
  // Linking writes the page URL; every test starts at the root.
  history.replaceState(null, '', '/');
});
