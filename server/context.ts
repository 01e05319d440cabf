import type { Db } from './db';
import type { PlanService } from './plan/recompute';

/** What every route family is built with. */
export interface ServerContext {
  db: Db;
  /** The server's clock; tests fix it. */
  now: () => Date;
  plan: PlanService;
}
