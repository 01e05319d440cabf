// The campaign banner's rules: which campaign shows, the device's memory of closed campaigns under
// "bannerClosed", and the address its button opens.
import type { CampaignBanner } from '../../core/types/insights';
import type { SessionInfo } from '../../core/types/session';
import { allowedUrl, serverOrigin } from '../../ui/html/urlPolicy';
import type { PlanStorage } from '../actions/planDeps';

type CampaignId = CampaignBanner['id'];

const isCampaign = (value: unknown): value is CampaignBanner =>
  !!value &&
  typeof value === 'object' &&
  'id' in value &&
  typeof (value as CampaignBanner).title === 'string';

/** The first campaign of the server's list that the user has not closed; null when none. */
export function chooseCampaign(reply: unknown, closed: unknown): CampaignBanner | null {
  if (!Array.isArray(reply)) return null;
  const closedIds: unknown[] = Array.isArray(closed) ? closed : [];
  return reply.find((entry) => isCampaign(entry) && !closedIds.includes(entry.id)) ?? null;
}

/** The closed campaigns as stored; an unreadable or damaged list counts as none. */
export async function readClosedCampaigns(storage: Pick<PlanStorage, 'getKey'>): Promise<CampaignId[]> {
  const stored = await storage.getKey('bannerClosed');
  return Array.isArray(stored) ? (stored as CampaignId[]) : [];
}

/** Appends a campaign to the closed ones, so it never shows again on this device. */
export async function rememberClosedCampaign(storage: PlanStorage, id: CampaignId): Promise<void> {
  const closed = await readClosedCampaigns(storage);
  storage.setKey([...closed, id], 'bannerClosed');
}

/**
 * The page the button opens, or null when it opens nothing. Only secure addresses and addresses
 * on the server's origin are opened. With `login_user` the server's web sign-in page leads there:
 * the page takes the session's token in its query, so this address is never logged.
 */
export function campaignAddress(
  campaign: Pick<CampaignBanner, 'link' | 'login_user'>,
  session: Partial<SessionInfo> | null | undefined,
  origin: string = serverOrigin(),
): string | null {
  const link = allowedUrl(campaign.link, origin);
  if (!link) return null;
  if (!campaign.login_user) return link;
  if (!session || session.id === undefined || session.id === null || typeof session.auth_token !== 'string')
    return null;
  try {
    const page = new URL('/authentication/login_from_api', origin);
    page.searchParams.set('pace_loop_id', String(session.id));
    page.searchParams.set('token', session.auth_token);
    page.searchParams.set('redirect_to', link);
    return page.href;
  } catch {
    return null;
  }
}
