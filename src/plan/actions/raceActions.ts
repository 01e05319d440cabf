// Operations on a race from the race screens: deleting it, and sharing a course's GPX file.
import { StackActions } from '@react-navigation/native';
import { SERVER_ORIGIN } from '../../core/config';
import { linking } from '../../platform/linking';
import { isGpxText } from './gpxCheck';
import { noticeFailure } from './notices';
import type { PlanDeps } from './planDeps';

/**
 * Deletes a race, then leaves the race's screens, opens the race list 500 ms later and brings the
 * plan in line: races reload, the server recomputes the plan, the trainings reload and the device
 * calendar follows. A refused delete is told and leaves the screens where they are; a later
 * failure ends the sequence there.
 */
export async function deleteRace(
  deps: Pick<
    PlanDeps,
    'api' | 'store' | 'navigation' | 'notice' | 'setTimeout' | 'syncCalendarAndAppleWatch'
  >,
  raceId: number,
): Promise<void> {
  try {
    await deps.api.deleteRace(raceId);
  } catch (error) {
    noticeFailure(deps, error);
    return;
  }
  deps.navigation.dispatchService(StackActions.pop(2));
  deps.setTimeout(() => deps.navigation.backTo('Races'), 500);
  try {
    await deps.store.getRaces();
    await deps.api.putPaceLoop({});
    await deps.store.loadTrainings();
  } catch {
    return;
  }
  void Promise.resolve()
    .then(() => deps.syncCalendarAndAppleWatch(deps.store.using_miles))
    .catch(() => undefined);
}

/** The page's own origin, where the app is served from when no server origin is configured. */
function pageOrigin(): string | null {
  try {
    return new URL(linking.createURL('')).origin;
  } catch {
    return null;
  }
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a course file may be fetched from this address: any https address, or one on the
 * configured server origin, which is the page's own origin (or a path on it) when the setting is
 * left empty.
 */
export function isAllowedCourseUrl(
  url: string,
  serverOrigin: string = SERVER_ORIGIN,
  appOrigin: string | null = pageOrigin(),
): boolean {
  if (typeof url !== 'string') return false;
  if (serverOrigin === '' && /^\/(?![/\\])/.test(url)) return true;
  const origin = originOf(url);
  if (origin === null || origin === 'null') return false;
  if (origin === (serverOrigin === '' ? appOrigin : originOf(serverOrigin))) return true;
  return new URL(url).protocol === 'https:';
}

export const RACE_GPX_NAME = 'race.gpx';

/**
 * Downloads a race-database course's GPX file as "race.gpx" into the documents directory and
 * offers it to the share sheet, without waiting for the sheet. Only a file that reads as GPX is
 * offered; any failure ends the operation quietly.
 */
export async function downloadRaceGPX(
  deps: Pick<PlanDeps, 'api' | 'files' | 'share'>,
  courseId: number,
): Promise<void> {
  const uri = `${deps.files.documentDirectory}${RACE_GPX_NAME}`;
  try {
    const url = await deps.api.getRaceEventGPX(courseId);
    if (typeof url !== 'string' || !isAllowedCourseUrl(url)) return;
    await deps.files.downloadFile(url, uri);
    if (!isGpxText(await deps.files.readAsString(uri))) {
      await deps.files.deleteFile(uri);
      return;
    }
  } catch {
    return;
  }
  void deps.share
    .open({ url: uri, type: 'application/gpx+xml', filename: RACE_GPX_NAME })
    .catch(() => undefined);
}
