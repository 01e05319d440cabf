// Watches whether the app's server can be reached: a probe at once, then every 30 s, and at once
// whenever the device says its network is back or the upload queue found none.
import { probeServerStatus } from './api/status';
import { onlineEvents, type OnlineEvents } from '../platform/online';
import { notice } from './holders';
import { t } from './i18n';

export const PROBE_INTERVAL_MS = 30_000;
export const CONNECTIVITY_NOTICE_MS = 4000;

export interface OfflineServiceOptions {
  /** Sets the store's online flag. */
  setOnline(online: boolean): void;
  /**
   * The store's online flag, when it can be read: the flag is then corrected whenever a probe's result
   * differs from it (the start-up routine may have set it on its own probe). Without it every result
   * is handed to `setOnline`.
   */
  isOnline?: () => boolean;
  /** Resolves with the HTTP status of one probe; rejects when no answer came. */
  probe?: () => Promise<number>;
  /** Called when the server can be reached again after it could not (the upload queue sends then). */
  onReconnect?: () => void;
  /** The device's word that its network is back; each one starts a probe at once. */
  online?: OnlineEvents;
}

/**
 * The connectivity watch. Its own status starts online, so the first probe reports only a failure;
 * the notices show on a change of that status, the store's flag follows every probe.
 */
export default class OfflineService {
  currentStatus = true;
  private readonly options: OfflineServiceOptions;

  constructor(options: OfflineServiceOptions) {
    this.options = options;
    this.ping();
    this.consecutivePing();
    // For the life of the process, as the timer: a short outage need not wait for the next tick.
    (options.online ?? onlineEvents).onOnline(() => this.ping());
  }

  getStatus(): boolean {
    return this.currentStatus;
  }

  /** One probe; nothing waits for it. Results apply in the order the probes finish. */
  ping(): void {
    const probe = this.options.probe ?? (() => probeServerStatus());
    probe().then(
      (status) => this.apply(status >= 200 && status <= 299),
      () => this.apply(false),
    );
  }

  offlineToOnline(): void {
    this.options.setOnline(true);
    showNotice(t('offline.online'), t('offline.online_status'));
    try {
      this.options.onReconnect?.();
    } catch {
      // The next change of status, or the next start, tries again.
    }
  }

  onlineToOffline(): void {
    this.options.setOnline(false);
    showNotice(t('offline.offline'), t('offline.offline_status'));
  }

  private consecutivePing(): void {
    // Runs for the life of the process, in the background too.
    setInterval(() => this.ping(), PROBE_INTERVAL_MS);
  }

  private apply(reachable: boolean): void {
    if (reachable !== this.currentStatus) {
      if (reachable) this.offlineToOnline();
      else this.onlineToOffline();
    } else if (!this.options.isOnline || this.options.isOnline() !== reachable) {
      this.options.setOnline(reachable);
    }
    this.currentStatus = reachable;
  }
}

function showNotice(title: string, message: string): void {
  // Before the app root mounts the notice there is none to show; the flag is set all the same.
  notice('info', title, message, CONNECTIVITY_NOTICE_MS);
}

/** Starts the app's one watcher, reporting each probe's result as the online flag; `ping` probes now. */
export function startConnectivityWatch(
  onChange: (online: boolean) => void,
  isOnline?: () => boolean,
  onReconnect?: () => void,
): OfflineService {
  return new OfflineService({ setOnline: onChange, isOnline, onReconnect });
}
