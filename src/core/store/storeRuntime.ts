// What the store's operations share besides its fields: its collaborators, the session that a
// request belongs to, and the way started and awaited steps keep their failures to themselves.
import type { IsoWeek } from '../utils/isoWeeks';
import type { AnsweredAlerts } from './alertOperations';
import type { UserStoreCollaborators } from './collaborators';

export interface StoreRuntime extends UserStoreCollaborators {
  /** The current session; every reset starts a new one. */
  session(): number;
  /** Applies a reply in one action, only while the session that asked for it is still current. */
  ifCurrent(session: number, apply: () => void): boolean;
  /** Today's ISO week by the store's clock. */
  today(): IsoWeek;
  /** A race was created but the plan recompute after it failed; the next refresh sends it again. */
  planRecomputePending: boolean;
  /** The alerts answered in this session (a late reply must not bring them back). */
  alertAnswers: AnsweredAlerts;
}

/** Runs a step that is started and not waited for; its failure stays inside it. */
export function start(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A step that fails at once leaves its fields as they were.
  }
}

/** Runs a step that is waited for; its failure stays inside it. */
export async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // Likewise.
  }
}
