import { t } from '../../core/i18n';
import type { PlanDeps } from './planDeps';

/** Tells the user that the server refused or missed a change, with the server's own words. */
export function noticeFailure(deps: Pick<PlanDeps, 'notice'>, error: unknown): void {
  const message = error instanceof Error ? error.message.trim() : '';
  deps.notice('warn', t('trainings_details.error'), message);
}
