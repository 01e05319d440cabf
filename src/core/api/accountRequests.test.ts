// The profile read with a session handed in rather than stored.
import { describe, expect, it } from 'vitest';
import { fileStandIn } from './standInTesting';
import { fakes } from '../../platform/testing';
import { getProfileWith } from './accountRequests';

/**
 * Shared by the tests below; its `demo` user supplies an id and a token that belong together.
 */
const server = fileStandIn();

describe('profile read with a given session', () => {
  it('reads the profile with the given token, not the stored session', async () => {
    // Stores a different id and token on purpose: had the call read the session, 999 would show in
    // the address and 'stored-token' in the header.
    fakes().storage.data.set('user_info', JSON.stringify({ id: 999, auth_token: 'stored-token' }));
    const profile = (await getProfileWith(String(server.demo.id), server.demo.token)) as {
      first_name?: string;
    };
    expect(profile).toBeTypeOf('object');
    const sent = fakes().http.requests.at(-1)!;
    expect(sent.url).toBe(`/api/pace_loops/${server.demo.id}/profile.json`);
    expect(sent.headers?.Authorization).toBe(`Token ${server.demo.token}`);
  });

  it('is refused for a wrong token (401) and for another user’s id (403)', async () => {
    // The second user really exists, so the 403 comes from a valid token used on another's id, not
    // from an unknown id.
    const other = await server.register('other-user@paceloop.test');
    await expect(getProfileWith(String(server.demo.id), 'wrong-token')).rejects.toMatchObject({
      status: 401,
    });
    await expect(getProfileWith(String(other.id), server.demo.token)).rejects.toMatchObject({ status: 403 });
  });

  // The id goes into the path, where '1/../7' could point elsewhere, so it is checked before any
  // request is made.
  it.each(['12a', '1/../7', '-3', ''])('sends nothing for the id %j', async (id) => {
    await expect(getProfileWith(id, server.demo.token)).rejects.toThrow(/user id/);
    expect(fakes().http.requests).toHaveLength(0);
  });
});
