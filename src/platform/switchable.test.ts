/*
 * Checks that a facade follows the implementation in use while its members keep a stable identity.
 */
import { describe, expect, it } from 'vitest';
import { switchable } from './switchable';

describe('switchable facility', () => {
  it('hands out the same member on every read, bound to the implementation in use', () => {
    const first = {
      name: 'first',
      hello(this: { name: string }) {
        return this.name;
      },
    };
    // Both objects share one hello function, so a binding cached by function alone would still
    // answer 'first' after the switch.
    const second = { name: 'second', hello: first.hello };
    const facility = switchable(first);
    const { facade } = facility;
    // A plain bind makes a new function at each read; the cache makes the two reads equal.
    expect(facade.hello).toBe(facade.hello);
    expect(facade.hello()).toBe('first');
    facility.use(second);
    expect(facade.hello()).toBe('second');
    expect(facade.hello).toBe(facade.hello);
    expect(facade.name).toBe('second');
  });
});
