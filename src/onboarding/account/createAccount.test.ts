// Account creation against the stand-in server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import type { HttpRequest } from '../../platform/http';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { createRegisterStore } from '../register/RegisterStore';
import { storeSignInWith } from './accountServices';
import { createAccount, type CreateAccountDeps, type CreateAccountInput } from './createAccount';

/**
 * Uses the real storage service, so the tests can read back what a sign-in wrote.
 */
const storeSignIn = storeSignInWith(StorageService);

/**
 * Shared by all tests here, so accounts made by one test are still there in the next.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Logs the collaborators that are replaced by stubs; real requests are read through sent()
 * instead.
 */
let calls: string[];
/**
 * Matched against the method and URL joined by a space; null lets every request through.
 */
let refuse: RegExp | null;
beforeEach(() => {
  calls = [];
  refuse = null;
  const forward = injectHandler((options) => server.app.inject(options));
  // Passes requests on to the test server's app, unless the pattern makes them fail first. A
  // failed one never reaches the server, so it changes nothing there.
  fakes().http.handler = (request: HttpRequest) => {
    if (refuse?.test(`${request.method} ${request.url}`)) throw new TypeError('Network request failed');
    return forward(request);
  };
});

/**
 * Mixes the real API and storage services with logging stubs for what runs around the requests.
 */
function deps(country: string | null = null): CreateAccountDeps {
  return {
    country: () => country,
    registerNewUser: (form) => APIService.registerNewUser(form),
    storeSignIn,
    setStartVariables: () => StorageService.setStartVariables(),
    onAppStartupWithAuth: () => calls.push('startup'),
    usingMiles: () => false,
    putProfile: (fields) => APIService.putProfile(fields),
    putPaceLoop: (body) => APIService.putPaceLoop(body),
    // The void turns the number returned by push into undefined, as Promise<void> requires;
    // saveRace below may resolve to anything.
    loadTrainings: async () => void calls.push('loadTrainings'),
    exportCalendar: () => calls.push('export'),
    saveRace: async (fromDb) => calls.push(`race ${fromDb}`),
  };
}

/**
 * Raised for each input, so that every default e-mail is new to the shared server: new-1, then
 * new-2.
 */
let n = 0;
/**
 * Overrides are spread in whole, so a test that passes a form must give all four of its fields.
 */
function input(overrides: Partial<CreateAccountInput> = {}): CreateAccountInput {
  const answers = createRegisterStore();
  answers.updateProfile('first_name', 'Alex');
  answers.updateProfile('birthday', '24-03-1990');
  n += 1;
  return {
    accountExists: false,
    form: { first_name: 'Alex', last_name: 'Runner', email: `new-${n}@paceloop.test`, password: 'secret-1' },
    language: 'de',
    profile: answers.profileRequest,
    plan: answers.registerRequest,
    raceSavedDB: undefined,
    ...overrides,
  };
}

/**
 * Returns the parsed bodies of the matching requests in sending order, so its length also counts
 * them.
 */
const sent = (pattern: RegExp) =>
  fakes()
    .http.requests.filter((r) => pattern.test(`${r.method} ${r.url}`))
    .map((r) => JSON.parse(String(r.body)));

describe('account creation', () => {
  // The stub reports null as the country, which deviceCountry replaces with its default.
  it('sends "CH" without a device country in the account and the profile, then stores the session', async () => {
    const form = input();
    expect(await createAccount(form, deps())).toEqual({ ok: true });
    expect(sent(/registrations\.json/)[0]).toMatchObject({
      country_code: 'CH',
      email: form.form.email,
      sex: null,
    });
    expect(sent(/PUT .*profile\.json/)[0]).toMatchObject({
      country_code: 'CH',
      measure_unit: 'metric',
      birthday: '24-03-1990',
    });
    expect(await StorageService.getKey('auth')).toEqual({ email: form.form.email });
    // The start-up comes before the updates, the trainings and the export after them. No race is
    // logged, because raceSavedDB is undefined.
    expect(calls).toEqual(['startup', 'loadTrainings', 'export']);
  });

  it('upper-cases the device country', async () => {
    await createAccount(input(), deps('at'));
    expect(sent(/registrations\.json/)[0]).toMatchObject({ country_code: 'AT' });
  });

  it('stores nothing and sends no update when the server refuses the account', async () => {
    // The server refuses this address, so the registration rejects and createAccount returns
    // before storing anything.
    const form = input({
      form: { first_name: 'A', last_name: 'B', email: 'demo@paceloop.app', password: 'secret-1' },
    });
    expect(await createAccount(form, deps())).toEqual({ ok: false, accountMade: false });
    expect(await StorageService.getKey('user_info')).toBeNull();
    expect(await StorageService.getKey('auth')).toBeNull();
    expect(sent(/PUT/)).toEqual([]);
  });

  it('stops on a failed plan update, and the retry sends no second account', async () => {
    // Hits just the plan update, whose URL ends in a numeric id; the profile update before it
    // still goes through.
    refuse = /PUT \/api\/pace_loops\/\d+$/;
    const form = input({ raceSavedDB: true });
    // The account was registered and stored before the plan failed, so the outcome tells the
    // caller to skip that step next time.
    expect(await createAccount(form, deps())).toEqual({ ok: false, accountMade: true });
    expect(calls).toEqual(['startup']);
    refuse = null;
    // Repeats the call the way the screen does after such an outcome, with the same form but the
    // account marked as existing.
    expect(await createAccount({ ...form, accountExists: true }, deps())).toEqual({ ok: true });
    expect(sent(/registrations\.json/)).toHaveLength(1);
    // The slice drops the start-up of the first try. The retry runs its own start-up again and
    // then gets through to the race.
    expect(calls.slice(1)).toEqual(['startup', 'loadTrainings', 'export', 'race true']);
  });

  it('sends no account in the social variant', async () => {
    const user = await server.register('social-made@paceloop.test');
    // With accountExists set, createAccount does not store a session, so the test has to do it
    // beforehand.
    await storeSignIn('auth', {
      id: user.id,
      auth_token: user.token,
      email: '',
      country_code: '',
      locale: '',
    });
    expect(await createAccount(input({ accountExists: true }), deps())).toEqual({ ok: true });
    expect(sent(/registrations\.json/)).toEqual([]);
    // The marker is still there: the e-mail in the input's form was not written over it.
    expect(await StorageService.getKey('auth')).toEqual({ email: 'auth' });
  });
});
