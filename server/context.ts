import type { Db } from './db';
import type { OauthProofs } from './accounts/oauthProof';
import type { PlanService } from './plan/recompute';
import type { DrawingPool } from './maps/drawingPool';

/** What every route family is built with. */
export interface ServerContext {
  db: Db;
  /** The server's clock; tests fix it. */
  now: () => Date;
  plan: PlanService;
  /** Origins besides its own that the web sign-in may lead on to. */
  redirectOrigins: readonly string[];
  /** Issues and spends the codes that stand in for a sign-in provider's signed assertion. */
  oauthProofs: OauthProofs;
  /** The worker threads that draw route pictures and read uploaded tracks. */
  drawing: DrawingPool;
}
