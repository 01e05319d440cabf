// Push registration and the routing of push and link URLs; the router lands with the push work.
import type { RemoteMessage } from '../platform/push';

export async function registerForPushNotificationsAsync(): Promise<void> {}

export function handleFbMessagingUrl(_message: RemoteMessage | null | undefined): void {}

/** Routes a URL to its screen; a given delay flag routes it 2500 ms later. */
export function navigateRedirect(_url: string, _delay?: number | boolean): void {}
