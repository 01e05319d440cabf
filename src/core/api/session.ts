import StorageService from '../storage/StorageService';
import type { SessionInfo } from '../types/session';
import { wholeNumber } from './encoding';
import type { ApiVersion, Reply, RequestExtras } from './transport';
import { requestWithAuth, requestWithAuthWithoutBody } from './transport';
import type { HttpMethod } from '../../platform/http';

/** The stored session as the requests use it: path-ready ids and the token. */
export interface ActiveSession {
  /** The user id. */
  id: string;
  /** The plan owner's id: `paceLoopId` when the record has one, else the user id. */
  owner(): string;
  token: string;
}

/** The session of a stored "user_info" value; throws for none, or for one that is damaged. */
export function sessionOf(stored: unknown): ActiveSession {
  const info = stored as Partial<SessionInfo> | null | undefined;
  if (!info || typeof info !== 'object' || typeof info.auth_token !== 'string' || info.auth_token === '') {
    throw new Error('Not signed in');
  }
  const id = wholeNumber(info.id, 'user id');
  const { paceLoopId } = info;
  return {
    id,
    owner: () =>
      paceLoopId === undefined || paceLoopId === null ? id : wholeNumber(paceLoopId, 'plan owner id'),
    token: info.auth_token,
  };
}

/**
 * Reads "user_info" anew for every request (a sign-in takes effect at the next request). Without a
 * session, or with one that is damaged, the request fails before anything is sent.
 */
export async function readSession(): Promise<ActiveSession> {
  return sessionOf(await StorageService.getKey<SessionInfo>('user_info'));
}

/** Whether two sessions are one: the same user, plan owner and token (a new sign-in has a new token). */
export function sameSession(a: ActiveSession, b: ActiveSession): boolean {
  const owner = (s: ActiveSession) => {
    try {
      return s.owner();
    } catch {
      return null;
    }
  };
  return a.id === b.id && a.token === b.token && owner(a) === owner(b);
}

/** The plan owner's id of the stored session. */
export async function getPaceLoopId(): Promise<number> {
  return Number((await readSession()).owner());
}

/**
 * One authenticated endpoint: reads the session, builds the path from it (refusing bad ids before
 * sending) and sends the JSON body, or no body when none is given.
 */
export async function authed<T>(
  version: ApiVersion,
  method: HttpMethod,
  path: (session: ActiveSession) => string,
  body?: object,
  extras?: RequestExtras,
): Promise<Reply<T>> {
  return authedAs(await readSession(), version, method, path, body, extras);
}

/** Like `authed`, with a session the caller read (a send pass uses one session for all its requests). */
export async function authedAs<T>(
  session: ActiveSession,
  version: ApiVersion,
  method: HttpMethod,
  path: (session: ActiveSession) => string,
  body?: object,
  extras?: RequestExtras,
): Promise<Reply<T>> {
  const address = path(session);
  return body === undefined
    ? requestWithAuthWithoutBody<T>(version, address, method, session.token)
    : requestWithAuth<T>(body, version, address, method, session.token, true, extras);
}
