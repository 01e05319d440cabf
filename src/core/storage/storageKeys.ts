/** Every key the app persists, one JSON value each. Keys are cleared by writing null, never removed. */
export const STORAGE_KEYS = [
  'auth',
  'user_info',
  'coach',
  'language',
  'profile_image',
  'using_miles',
  'first_screen',
  'training_card',
  'preferences',
  'haptics_active',
  'keep_awake',
  'sports',
  'alternative_sports',
  'race_images',
  'current_location',
  'trainings',
  'trainingFailsafe',
  'sent_trainings',
  'chat_messages',
  'appOpened',
  'is_app_rated',
  'bannerClosed',
  'feedbacksSeen',
  'showRetired',
  'gpx_permission_check',
  'gpx_check_once',
  'showAgainIgnoreBatterySaving',
  'voice_activated',
  'voice_every_k',
  'voice_id',
  'bell_activated',
  'calendarSyncEnabled',
  'calendarPermissionGranted',
  'calendarFirstSyncDone',
  'syncedCalendars',
  'weekTrainingsTimeCalendar',
  'calendarIds',
  'calendar_events',
  'lastCalendarSync',
  'apple-health-active',
  'apple-watch-active',
  'apple-watch-authorized',
  'sync-apple-health-alert',
  'pace_loop_request',
  'profile',
  'first_name',
  'profile_request',
  'fcmToken',
  'fcmToken_synced',
  'highest_alert_id',
  'social_sign_in',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

/** What `onLogoutReset` clears; the sign-in ("user_info", "auth") goes last, in one write. */
export const KEYS_CLEARED_AT_LOGOUT: readonly StorageKey[] = [
  'apple-watch-active',
  'apple-health-active',
  'profile',
  'using_miles',
  'chat_messages',
  'user_info',
  'pace_loop_request',
  'first_name',
  'profile_image',
  'profile_request',
  'auth',
  'trainings',
  'fcmToken',
  'fcmToken_synced',
  'highest_alert_id',
  'trainingFailsafe',
  // Only the snapshot, cleared above, is ever held against the sent runs.
  'sent_trainings',
  // A social sign-in started before the logout must not land in the next account.
  'social_sign_in',
];

/**
 * A social sign-in started on this device, under "social_sign_in": which provider, which variant, and
 * when (epoch ms). The sign-in landing accepts one link while it is younger than ten minutes and
 * clears it when that link arrives; null when none is pending.
 */
export interface PendingSocialSignIn {
  provider: 'google' | 'apple';
  variant: 'login' | 'signup';
  startedAt: number;
  /** The random value the start address carried; the link must bring it back. */
  state: string;
}

/** The signed-in marker under "auth": the login e-mail, or "auth" after a social sign-in. No password. */
export interface StoredLogin {
  email: string;
}

/**
 * Keys named per user or per event, beside the fixed list above:
 * - "trainings_" followed by a user id: the upload-queue entries of that user (same form as
 *   "trainings"), parked at their logout or moved out of the queue by another user's pass. Merged
 *   back into "trainings" and cleared at that user's next pass; never sent under another account.
 *   Kept at logout.
 * - "trainings_aside_" followed by a time stamp: a stored upload queue whose text could not be read
 *   as a list of entries, kept as found so no run is lost; reported to the crash reporter. Nothing in
 *   the app reads them back. Kept at logout.
 */
export const PARKED_QUEUE_PREFIX = 'trainings_';
export const QUEUE_ASIDE_PREFIX = 'trainings_aside_';

/** The parked-queue key of a user; `userId` must be the session's whole-number id. */
export function parkedQueueKey(userId: string): string {
  return `${PARKED_QUEUE_PREFIX}${userId}`;
}

/**
 * "chat_unsent_" followed by a user id: the coach-chat messages of that user that the server did not
 * have at their logout (same form as "chat_messages"). Put back into "chat_messages" as unsent entries
 * and cleared at that user's next chat sync; never sent under another account. Kept at logout.
 */
export const PARKED_CHAT_PREFIX = 'chat_unsent_';

/** The parked-chat key of a user; `userId` must be the session's whole-number id. */
export function parkedChatKey(userId: string): string {
  return `${PARKED_CHAT_PREFIX}${userId}`;
}
