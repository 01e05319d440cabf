/**
 * A facility whose implementation can be exchanged at run time (tests install fakes through
 * `src/platform/testing.ts`). Callers hold the facade; every access reaches the current implementation.
 */
export interface Switchable<T extends object> {
  readonly facade: T;
  current(): T;
  use(impl: T): void;
}

export function switchable<T extends object>(initial: T): Switchable<T> {
  let impl = initial;
  const facade = new Proxy({} as T, {
    get(_target, prop) {
      const value = (impl as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
    has(_target, prop) {
      return prop in impl;
    },
  });
  return {
    facade,
    current: () => impl,
    use(next) {
      impl = next;
    },
  };
}
