// Test support: a small in-memory double of the server's training resource (create, update, GPX
// upload), with one account per token.
import type { FakeHandler } from '../../platform/http/fake';
import { jsonResponse } from '../../platform/http/fake';

export interface StoredTraining {
  id: number;
  owner: number;
  fields: Record<string, unknown>;
  gpx: string | null;
}

export interface TrainingsServerDouble {
  handler: FakeHandler;
  /** Adds an account and returns the session record to store under "user_info". */
  addUser(id: number): { id: number; auth_token: string; email: string; country_code: string; locale: string };
  /** Adds a planned training of a user. */
  plan(owner: number, id: number): void;
  trainings(owner: number): StoredTraining[];
}

export function trainingsServerDouble(): TrainingsServerDouble {
  const tokens = new Map<string, number>();
  const trainings: StoredTraining[] = [];
  // Raised before use, so the first created training gets id 1001. Ids given to plan() go into the
  // same list with no check for a clash.
  let nextId = 1000;
  return {
    addUser(id) {
      const auth_token = `token-${id}`;
      tokens.set(auth_token, id);
      return { id, auth_token, email: `runner${id}@example.com`, country_code: 'CH', locale: 'en' };
    },
    plan(owner, id) {
      trainings.push({ id, owner, fields: {}, gpx: null });
    },
    trainings: (owner) => trainings.filter((t) => t.owner === owner),
    handler(request) {
      // "Token token-7" leaves "token-7", the key that addUser(7) stored; a request without the
      // header matches no account and gets 401.
      const user = tokens.get((request.headers?.Authorization ?? '').replace(/^Token /, ''));
      if (user === undefined) return jsonResponse(401, { message: 'Not signed in' });
      const path = /\/api\/pace_loops\/(\d+)\/trainings(?:\/(\d+))?\.json$/.exec(request.url);
      if (!path || Number(path[1]) !== user) return jsonResponse(404, { message: 'Not found' });
      // Each POST adds a record, so the same body sent twice is held under two ids and a double
      // send shows up in trainings().
      if (request.method === 'POST' && !path[2]) {
        const created = { id: (nextId += 1), owner: user, fields: JSON.parse(String(request.body)), gpx: null };
        trainings.push(created);
        return jsonResponse(201, { id: created.id, ...created.fields });
      }
      // With no id in the path, Number(undefined) is NaN, which equals no id, so a PUT to the
      // collection gets 404.
      const training = trainings.find((t) => t.id === Number(path[2]) && t.owner === user);
      if (request.method !== 'PUT' || !training) return jsonResponse(404, { message: 'Not found' });
      // A GPX upload carries a form object and a field update carries JSON text, so the body's
      // type tells them apart; the form's first part becomes the track.
      if (typeof request.body === 'object') {
        training.gpx = String(request.body.parts[0].content);
      } else {
        Object.assign(training.fields, JSON.parse(String(request.body)));
      }
      return jsonResponse(200, { id: training.id, ...training.fields });
    },
  };
}
