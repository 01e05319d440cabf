/*
 * Checks the sliding 15-minute window of failed sign-ins, once by network address alone and once
 * by address and e-mail together, with a clock the test sets.
 */
import { describe, expect, it } from 'vitest';
import { createSignInThrottle } from './signInThrottle';

describe('sign-in throttle', () => {
  it('holds an address after 100 failures over any e-mails, for as long as the window takes to slide', () => {
    let time = Date.UTC(2026, 0, 5, 8);
    const throttle = createSignInThrottle(() => new Date(time));
    for (let i = 0; i < 100; i += 1) {
      expect(throttle.retryAfter('203.0.113.7', `runner-${i}@example.org`)).toBe(0);
      throttle.failed('203.0.113.7', `runner-${i}@example.org`);
      time += 1000;
    }
    // The clock stands 100 s after the first failure, which leaves the 900 s window in 800 s.
    expect(throttle.retryAfter('203.0.113.7', 'new@example.org')).toBe(15 * 60 - 100);
    expect(throttle.retryAfter('198.51.100.2', 'new@example.org')).toBe(0);
    time += (15 * 60 - 100) * 1000;
    expect(throttle.retryAfter('203.0.113.7', 'new@example.org')).toBe(0);
  });

  it('counts a pair by its e-mail in any case and with blanks around it', () => {
    const throttle = createSignInThrottle(() => new Date(0));
    for (let i = 0; i < 10; i += 1) throttle.failed('a', i % 2 ? ' Demo@PaceLoop.app' : 'demo@paceloop.app');
    // All ten failures fall on time 0, so the wait is the full window.
    expect(throttle.retryAfter('a', 'DEMO@paceloop.app ')).toBe(900);
  });
});
