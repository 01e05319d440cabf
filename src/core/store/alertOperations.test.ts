/*
 * Checks how the store loads server alerts and answers them, using a real UserStore on top of fake
 * collaborators. Each test builds its own store, calls getAlerts or answerAlert, then compares the
 * list, the order of API calls, the notices and the started services. Tests about timing hold a
 * request open, act while it is pending, and then release or fail it. That makes the order of
 * hold, call and release part of what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertKindsWith2Options } from '../constants';
import type { AlertRecord } from '../types/insights';
import { planChangingAlertKinds } from './alertOperations';
import { createFakeCollaborators } from './fakeCollaborators';
import { UserStore } from './UserStore';

/**
 * Waits for one real timer turn, so promise callbacks already queued run first. It works because
 * only Date is faked below; a faked setTimeout would never fire here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const alert = (id: number, kind: string): AlertRecord => ({
  id,
  kind,
  date_string: `day ${id}`,
  message: `message ${id}`,
  accept_text: 'Yes',
  cancel_text: 'No',
});

/**
 * The four operations that an answer can reach succeed by default, so a test overrides just the
 * one it wants to hold or fail.
 */
function build(alerts: AlertRecord[] = []) {
  const deps = createFakeCollaborators();
  const store = new UserStore(deps);
  store.setAlerts(alerts);
  const api = deps.fakeApi;
  for (const op of ['acceptAlert', 'cancelAlert', 'putPaceLoop', 'getTrainingsWeeks'] as const)
    api.answer(op, () => (op === 'getTrainingsWeeks' ? [] : true));
  return { store, deps, api };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May.
  vi.setSystemTime(new Date(2025, 4, 14, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('loading the alerts', () => {
  it('keeps only the thirteen kinds, in server order; a reply of unknown kinds alone is an empty list', async () => {
    const { store, api } = build();
    // The unknown kind comes first, so a filter that merely cut the tail would fail. The known
    // kinds get ids from 10 up, clear of id 3.
    api.answer('getAlerts', () => [
      alert(3, 'weekly_summary'),
      ...alertKindsWith2Options.map((k, i) => alert(i + 10, k)),
    ]);
    await store.getAlerts();
    expect(store.alerts?.map((a) => a.kind)).toEqual([...alertKindsWith2Options]);
    api.answer('getAlerts', () => [alert(3, 'weekly_summary')]);
    await store.getAlerts();
    expect(store.alerts).toEqual([]);
  });
});

describe('answering an alert', () => {
  it('accepting "recovery" sends the accept, the empty plan update and the trainings query in order, then starts the export', async () => {
    const { store, api, deps } = build([alert(1, 'recovery')]);
    const outcome = await store.answerAlert(alert(1, 'recovery'), 'accept');
    expect(outcome).toBe('answered');
    expect(api.ops()).toEqual(['acceptAlert', 'putPaceLoop', 'getTrainingsWeeks']);
    expect(api.calls[0].args).toEqual([1]);
    expect(api.calls[1].args).toEqual([{}]);
    // The argument is the store's using_miles, still false in a newly built store.
    expect(deps.fakeServices.started).toEqual(['syncCalendarAndAppleWatch(false)']);
  });

  it.each(alertKindsWith2Options.map((kind) => [kind]))(
    'accepting "%s" follows the table, declining sends the decline alone',
    async (kind) => {
      const accepted = build([alert(1, kind)]);
      await accepted.store.answerAlert(alert(1, kind), 'accept');
      const plan = planChangingAlertKinds.includes(kind);
      expect(accepted.api.ops()).toEqual(
        plan ? ['acceptAlert', 'putPaceLoop', 'getTrainingsWeeks'] : ['acceptAlert'],
      );
      // A second store keeps the decline's calls apart from those of the accept.
      const declined = build([alert(1, kind)]);
      await declined.store.answerAlert(alert(1, kind), 'decline');
      expect(declined.api.ops()).toEqual(['cancelAlert']);
      expect(declined.deps.fakeServices.started).toEqual([]);
    },
  );

  it('takes the alert out at once, and the last one leaves an empty list before the server answers', async () => {
    const { store, api } = build([alert(1, 'heart_rate')]);
    api.hold('acceptAlert');
    const answered = store.answerAlert(alert(1, 'heart_rate'), 'accept');
    // No await comes before this check: answerAlert removes the alert synchronously, before its
    // request settles.
    expect(store.alerts).toEqual([]);
    api.release('acceptAlert', true);
    expect(await answered).toBe('answered');
  });

  it('a failed request puts the alert back in its place with a warn notice and does nothing more', async () => {
    const list = [alert(1, 'cancelled'), alert(2, 'recovery'), alert(3, 'heart_rate')];
    const { store, api, deps } = build(list);
    api.hold('acceptAlert');
    const answered = store.answerAlert(list[1], 'accept');
    expect(store.alerts?.map((a) => a.id)).toEqual([1, 3]);
    api.fail('acceptAlert');
    expect(await answered).toBe('failed');
    // Alert 2 stood at index 1. The list is [1, 3] when the request fails, so the insertion point
    // is min(1, 2) = 1 and the order returns to 1, 2, 3.
    expect(store.alerts?.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(deps.fakeServices.noticesShown.map((n) => n.type)).toEqual(['warn']);
    expect(api.ops()).toEqual(['acceptAlert']);
  });

  it('a failed plan update after a confirmed accept tells the user and skips the reload and the export', async () => {
    const { store, api, deps } = build([alert(1, 'running_skill')]);
    api.answer('putPaceLoop', () => {
      throw new Error('down');
    });
    // The outcome stays "answered" because the server had already confirmed the accept; only the
    // follow-up failed.
    expect(await store.answerAlert(alert(1, 'running_skill'), 'accept')).toBe('answered');
    expect(api.ops()).toEqual(['acceptAlert', 'putPaceLoop']);
    expect(deps.fakeServices.noticesShown).toHaveLength(1);
    expect(deps.fakeServices.started).toEqual([]);
    expect(store.alerts).toEqual([]);
  });

  it('after a logout the rest of an answer started before it never runs', async () => {
    const { store, api, deps } = build([alert(1, 'recovery'), alert(2, 'heart_rate')]);
    api.hold('acceptAlert');
    api.hold('cancelAlert');
    const accepted = store.answerAlert(alert(1, 'recovery'), 'accept');
    const declined = store.answerAlert(alert(2, 'heart_rate'), 'decline');
    // The reset must fall between sending and settling, so that both the success and the failure
    // path find a changed session.
    store.storeReset();
    api.release('acceptAlert', true);
    api.fail('cancelAlert');
    expect(await accepted).toBe('signed_out');
    expect(await declined).toBe('signed_out');
    expect(api.ops()).toEqual(['acceptAlert', 'cancelAlert']);
    expect(store.alerts).toBeNull();
    expect(deps.fakeServices.noticesShown).toEqual([]);
  });
});

describe('a late alerts reply', () => {
  it('does not bring back an alert answered after its query was sent; a query sent after the answer decides', async () => {
    const { store, api } = build([alert(1, 'heart_rate'), alert(2, 'cancelled')]);
    api.hold('getAlerts');
    void store.getAlerts();
    await store.answerAlert(alert(1, 'heart_rate'), 'decline');
    // The query was number 1 and the decline was confirmed with the count at 1. Since 1 > 1 is
    // false, alert 1 is filtered out.
    api.release('getAlerts', [alert(1, 'heart_rate'), alert(2, 'cancelled')]);
    // The load's promise was not kept, so there is nothing to await directly.
    await settle();
    expect(store.alerts?.map((a) => a.id)).toEqual([2]);

    // The server still holds it (say, another device undid the answer): a new query shows it.
    const later = store.getAlerts();
    // This query is number 2, and 2 > 1 lets alert 1 through again.
    api.release('getAlerts', [alert(1, 'heart_rate'), alert(2, 'cancelled')]);
    await later;
    expect(store.alerts?.map((a) => a.id)).toEqual([1, 2]);
  });

  it('a reply that arrives while the answer is still on its way does not bring the alert back', async () => {
    const { store, api } = build([alert(1, 'heart_rate')]);
    api.hold('acceptAlert');
    const answered = store.answerAlert(alert(1, 'heart_rate'), 'accept');
    api.answer('getAlerts', () => [alert(1, 'heart_rate')]);
    await store.getAlerts();
    // A pending answer is stored as Infinity, which no query number exceeds.
    expect(store.alerts).toEqual([]);
    api.release('acceptAlert', true);
    await answered;
    expect(store.alerts).toEqual([]);
  });
});
