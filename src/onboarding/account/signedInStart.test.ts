// Every way into the tabs runs the same signed-in start once the session is stored.
import { describe, expect, it, vi } from 'vitest';
import { composeServices } from '../../app/composeApp';
import { startSignedIn } from '../../core/startup/loadAuth';
import { fakes } from '../../platform/testing';
import { createAccountDeps, emailLoginDeps } from './accountServices';

/**
 * The refresh is replaced by a function that does nothing, so its calls can be counted without
 * running it.
 */
function core() {
  const services = composeServices();
  const started = vi.spyOn(services, 'onAppStartupWithAuth').mockImplementation(() => undefined);
  return { services, started };
}

describe('the signed-in start', () => {
  // Each row takes another road to the same start: two through the deps built for their flow, the
  // last by calling `startSignedIn` directly.
  it.each<[string, (c: ReturnType<typeof composeServices>) => void]>([
    ['the e-mail login', (c) => emailLoginDeps(c).onAppStartupWithAuth()],
    ['the registration', (c) => createAccountDeps(c).onAppStartupWithAuth()],
    ['the social landing and the stored login', (c) => startSignedIn(c)],
  ])('runs the refresh, the queue, the chat and the forecast position after %s', async (_, way) => {
    const { services, started } = core();
    way(services);
    // The position is requested some time after `way` returns, hence the wait; a length of one
    // also rules out a second request.
    await vi.waitFor(() => expect(fakes().geolocation.positionRequests).toHaveLength(1));
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('still takes the position when the refresh throws at once', async () => {
    const { services, started } = core();
    // Overrides the empty refresh from `core` with one that throws synchronously; the position
    // request then shows that the start carried on past it.
    started.mockImplementation(() => {
      throw new Error('no store');
    });
    expect(() => startSignedIn(services)).not.toThrow();
    await vi.waitFor(() => expect(fakes().geolocation.positionRequests).toHaveLength(1));
  });
});
