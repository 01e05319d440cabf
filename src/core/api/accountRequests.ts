// Sign-in and sign-up, push device, profile, settings, gear, watches and sports services.
import { deviceInfo } from '../../platform/deviceInfo';
import type {
  Credentials,
  GearItem,
  GearWriteBody,
  OauthIdentity,
  ProfileImageReply,
  PushDeviceBody,
  RegistrationForm,
  UserProfile,
  UserSettings,
  UserSettingsUpdate,
  WearableIdentity,
} from '../types/account';
import type { SessionInfo } from '../types/session';
import type { PickedImage } from '../types/uploads';
import { queryValue, wholeNumber } from './encoding';
import { authed, readSession } from './session';
import type { Reply } from './transport';
import {
  ownRequest,
  requestWithAuthForToken,
  requestWithAuthMultipartFormPicture,
  requestWithAuthWithoutBody,
  requestWithoutAuth,
} from './transport';

const gearId = (id: unknown) => wholeNumber(id, 'gear id');

export function createSession({ email, password }: Credentials): Promise<SessionInfo> {
  return ownRequest<SessionInfo>('createSession', 'sessions.json', 'v15', { email, password });
}

/** A sign-out that can't reach the server gives up after this long. */
export const DELETE_SESSION_TIMEOUT_MS = 5000;

/**
 * Ends the stored session on the server. The session is read at the call, so a logout that
 * clears it right after still signs out the right token.
 */
export async function deleteSession(): Promise<Reply<unknown>> {
  const { token } = await readSession();
  return requestWithAuthWithoutBody('v15', 'sessions.json', 'DELETE', token, {
    timeoutMs: DELETE_SESSION_TIMEOUT_MS,
  });
}

/** The form's language goes into "Accept-Language" only, not into the body. */
export function registerNewUser({
  accept_language_header,
  ...fields
}: RegistrationForm): Promise<SessionInfo> {
  const { first_name, last_name, email, password, sex, country_code } = fields;
  const body = { first_name, last_name, email, password, sex, country_code };
  return ownRequest<SessionInfo>(
    'registerNewUser',
    'registrations.json',
    'v14',
    body,
    accept_language_header,
  );
}

/** Never fails: any failure gives an object whose `email` is the empty text. */
export async function forgotPassword(email: string): Promise<{ email: string } & Record<string, unknown>> {
  try {
    return await requestWithoutAuth<{ email: string }>({ email }, 'v15', 'passwords.json', 'POST');
  } catch {
    return { email: '' };
  }
}

export function oauthSignIn(body: object): Promise<unknown> {
  return requestWithoutAuth(body, 'v14', 'oauth.json', 'POST');
}

export function oauthSignUp({ uid, provider }: OauthIdentity): Promise<Reply<unknown>> {
  return authed('v14', 'POST', (s) => `oauth/${s.owner()}/add`, { uid, provider });
}

/** Registers the device's push token; the user id travels as text. */
export async function postToken(token: string): Promise<Reply<unknown>> {
  const session = await readSession();
  const body: PushDeviceBody = {
    pace_loop_id: session.id,
    token,
    platform: 'android',
    platform_version: deviceInfo.getSystemVersion(),
    release_version: deviceInfo.getAppVersion(),
  };
  return requestWithAuthForToken(body, 'v14', 'pace_loops/user_devices.json', 'POST', session.token);
}

export function deleteAccount(): Promise<Reply<unknown>> {
  return authed('v14', 'DELETE', (s) => `users/${s.owner()}/deactivate_user`);
}

export const getProfile = () => authed<UserProfile>('v14', 'GET', (s) => `pace_loops/${s.id}/profile.json`);

/**
 * The profile read for a session that is not stored yet: the id and token come with the call (a
 * sign-in link's values, checked before anything is stored). The id must be a whole number.
 */
export async function getProfileWith(id: string, token: string): Promise<Reply<UserProfile>> {
  const userId = wholeNumber(id, 'user id');
  return requestWithAuthWithoutBody<UserProfile>('v14', `pace_loops/${userId}/profile.json`, 'GET', token);
}

export const putProfile = (fields: Partial<UserProfile>) =>
  authed<UserProfile>('v14', 'PUT', (s) => `pace_loops/${s.id}/profile.json`, fields);

export const updateLanguage = (locale: string) =>
  authed('v15', 'PATCH', (s) => `pace_loops/${s.id}/profile`, { locale });

export async function putProfileImage(picture: PickedImage): Promise<Reply<ProfileImageReply>> {
  const s = await readSession();
  return requestWithAuthMultipartFormPicture<ProfileImageReply>(
    picture,
    'v14',
    `pace_loops/${s.id}/profile`,
    'PUT',
    s.token,
  );
}

export const deleteProfileImage = () =>
  authed('v14', 'DELETE', (s) => `pace_loops/${s.id}/profile/destroy_image`);

export const getSettings = () =>
  authed<UserSettings>('v15', 'GET', (s) => `pace_loops/${s.id}/settings.json`);

export const putSettings = (fields: UserSettingsUpdate) =>
  authed('v15', 'PUT', (s) => `pace_loops/${s.id}/settings.json`, fields);

export const getGear = () => authed<GearItem[]>('v15', 'GET', (s) => `pace_loops/${s.id}/user_gears.json`);

export const addGear = (body: GearWriteBody) =>
  authed('v15', 'POST', (s) => `pace_loops/${s.id}/user_gears.json`, body);

export const updateGear = (body: GearWriteBody, id: number) =>
  authed('v15', 'PUT', (s) => `pace_loops/${s.id}/user_gears/${gearId(id)}.json`, body);

export const deleteGear = (id: number) =>
  authed('v15', 'DELETE', (s) => `pace_loops/${s.id}/user_gears/${gearId(id)}.json`);

export const retireGear = (id: number) =>
  authed('v15', 'GET', (s) => `pace_loops/${s.id}/user_gears/${gearId(id)}/deactivate.json`);

export const unretireGear = (id: number) =>
  authed('v15', 'GET', (s) => `pace_loops/${s.id}/user_gears/${gearId(id)}/activate.json`);

/** The connected watches and services; null on any failure. */
export async function getIdentities(): Promise<Reply<WearableIdentity[]> | null> {
  try {
    return await authed<WearableIdentity[]>('v15', 'GET', (s) => `pace_loops/${s.id}/identities`);
  } catch {
    return null;
  }
}

export const disconnectWearableOLD = (provider: string) =>
  authed(
    'v15',
    'GET',
    (s) => `pace_loops/${s.id}/identities/disconnect/${queryValue(provider.toLowerCase())}`,
  );

export const getActiveWearables = () => authed('v15', 'GET', () => 'qwg/connections');

export const connectWearable = (provider: string) =>
  authed('v15', 'GET', () => `qwg/connections/${queryValue(provider)}/connect`);

export const disconnectWearable = (provider: string) =>
  authed('v15', 'GET', () => `qwg/connections/${queryValue(provider)}/disconnect`);
