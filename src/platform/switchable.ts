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
  // One bound function per implementation and member: a component read from the facade (a map
  // view) stays the same component across renders instead of mounting anew each time.
  const bound = new WeakMap<object, WeakMap<object, unknown>>();
  const boundTo = (owner: object, fn: (...a: unknown[]) => unknown) => {
    let members = bound.get(owner);
    if (!members) bound.set(owner, (members = new WeakMap()));
    let result = members.get(fn);
    if (!result) members.set(fn, (result = fn.bind(owner)));
    return result;
  };
  const facade = new Proxy({} as T, {
    get(_target, prop) {
      const value = (impl as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? boundTo(impl, value as (...a: unknown[]) => unknown) : value;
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
