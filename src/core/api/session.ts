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

/**
 * Reads "user_info" anew for every request (a sign-in takes effect at the next request). Without a
 * session, or with one that is damaged, the request fails before anything is sent.
 */
export async function readSession(): Promise<ActiveSession> {
  const info = (await StorageService.getKey<SessionInfo>('user_info')) as
    Partial<SessionInfo> | null | undefined;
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
  const session = await readSession();
  const address = path(session);
  return body === undefined
    ? requestWithAuthWithoutBody<T>(version, address, method, session.token)
    : requestWithAuth<T>(body, version, address, method, session.token, true, extras);
}
