/*
 * Covers deleting a race, the rule for course addresses, the GPX check, and the download that
 * applies both before sharing. The deletion tests run on a fake clock because the race list opens
 * on a 500 ms timer. The download tests look at the file and share doubles to see what was
 * fetched, kept and offered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import { fakePlanDeps, refuse } from './fakePlanDeps';
import { isGpxText } from './gpxCheck';
import { deleteRace, downloadRaceGPX, isAllowedCourseUrl } from './raceActions';

/**
 * The line break between the XML declaration and the root is text outside the root, which the
 * check tolerates because it is only whitespace.
 */
const GPX = `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="race db" xmlns="http://www.topografix.com/GPX/1/1">
  <trk><name>10 km</name><trkseg>
    <trkpt lat="52.52" lon="13.405"><ele>34</ele></trkpt>
    <trkpt lat="52.521" lon="13.41"/>
  </trkseg></trk>
</gpx>`;

afterEach(() => {
  // Without this the fake clock of the deletion tests would carry over into later tests.
  vi.useRealTimers();
});

describe('deleting a race', () => {
  it('deletes, leaves the race screens, opens the list after 500 ms and brings the plan in line', async () => {
    vi.useFakeTimers();
    const { deps, calls, store } = fakePlanDeps();
    // The double starts with false, so `syncCalendar true` below shows that the store's own
    // setting is passed on.
    store.using_miles = true;
    await deleteRace(deps, 31);
    // The calendar export is not awaited, but its microtask is queued before deleteRace resolves,
    // so it is already logged. The timer is still pending and has no entry yet.
    expect(calls).toEqual([
      'deleteRace [31]',
      'dispatch POP',
      'getRaces',
      'putPaceLoop [{}]',
      'loadTrainings',
      'syncCalendar true',
    ]);
    // The log keeps only the action's type, so the number of screens popped is checked separately.
    expect(deps.navigation.dispatchService).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { count: 2 } }),
    );
    // 499 ms must not open the list and one more must, which pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).not.toContain('backTo Races');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('backTo Races');
  });

  it('tells a refused delete and stays on the race screens', async () => {
    vi.useFakeTimers();
    const { deps, api, calls } = fakePlanDeps();
    api.deleteRace.mockImplementation(refuse('base: race is locked'));
    await deleteRace(deps, 31);
    // Runs any pending timer, so the empty log also proves that a refused delete scheduled no
    // return to the list.
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Error', 'base: race is locked');
  });

  it('ends the sequence where the plan recompute fails', async () => {
    vi.useFakeTimers();
    const { deps, api, calls } = fakePlanDeps();
    api.putPaceLoop.mockImplementation(refuse());
    await deleteRace(deps, 31);
    await vi.runAllTimersAsync();
    // The list still opens because its timer starts before the reloads. The failed recompute skips
    // the trainings reload and the calendar export.
    expect(calls).toEqual(['deleteRace [31]', 'dispatch POP', 'getRaces', 'backTo Races']);
  });
});

describe('course file addresses', () => {
  const server = 'http://api.paceloop.example:8080';
  const page = 'http://127.0.0.1:8080';
  // With an empty server origin, `page` takes its place and paths are accepted; with `server` set,
  // `page` no longer counts. Port 9999 makes a different origin from 8080, and plain http gets no
  // other way in. A second slash or a backslash after the first would name another host, so those
  // are not treated as paths. The javascript, file and data addresses have the opaque origin
  // 'null' and are refused.
  it.each([
    ['https://courses.example/7.gpx', '', true],
    ['/api/race_db/courses/7.gpx', '', true],
    ['http://127.0.0.1:8080/services/racedb/courses/7/route.gpx', '', true],
    ['http://127.0.0.1:9999/7.gpx', '', false],
    ['//evil.example/7.gpx', '', false],
    ['/\\evil.example/7.gpx', '', false],
    ['http://courses.example/7.gpx', '', false],
    ['javascript:alert(1)', '', false],
    ['file:///etc/passwd', '', false],
    ['data:text/xml,<gpx/>', '', false],
    ['http://api.paceloop.example:8080/7.gpx', server, true],
    ['http://127.0.0.1:8080/7.gpx', server, false],
    ['http://other.example/7.gpx', server, false],
    ['/api/7.gpx', server, false],
  ])('%s with the server origin "%s" is allowed: %s', (url, origin, allowed) => {
    expect(isAllowedCourseUrl(url, origin, page)).toBe(allowed);
  });

  it('takes the page origin from the app itself when none is given', () => {
    // The address is plain http, so only a match with the app's own origin can let it through.
    expect(isAllowedCourseUrl('http://localhost/courses/7.gpx', '')).toBe(true);
  });
});

describe('GPX check', () => {
  // Latitude is limited to 90, so 91 fails, and a missing longitude fails like an unreadable one.
  // The second root fails because it opens at depth 0 after a root was seen. The unclosed root
  // leaves the depth at 1 when the text ends.
  it.each([
    ['a track', GPX, true],
    ['a route', '<gpx><rte><rtept lat="-33.9" lon="151.2"/></rte></gpx>', true],
    ['a page', '<html><body>Not found</body></html>', false],
    ['no points', '<gpx><trk><trkseg></trkseg></trk></gpx>', false],
    ['a point off the globe', '<gpx><wpt lat="91" lon="0"/></gpx>', false],
    ['a point without a longitude', '<gpx><wpt lat="10"/></gpx>', false],
    ['text beside the root', 'oops<gpx><wpt lat="1" lon="1"/></gpx>', false],
    ['two roots', '<gpx><wpt lat="1" lon="1"/></gpx><gpx/>', false],
    ['an unclosed root', '<gpx><wpt lat="1" lon="1"/>', false],
    ['JSON', '{"url": "x"}', false],
  ])('%s: %s', (_name, text, ok) => {
    expect(isGpxText(text)).toBe(ok);
  });
});

describe('sharing a course file', () => {
  it('downloads the course as race.gpx and offers it, replacing an earlier download', async () => {
    const { deps, api } = fakePlanDeps();
    // The assertions rely on fakes() handing out the same file and share doubles that fakePlanDeps
    // put into `deps`.
    const { files, share } = fakes();
    files.onDownload = () => GPX;
    await downloadRaceGPX(deps, 7);
    api.getRaceEventGPX.mockResolvedValue('https://courses.example/8.gpx');
    await downloadRaceGPX(deps, 8);
    expect(api.getRaceEventGPX.mock.calls).toEqual([[7], [8]]);
    // Both downloads write to one fixed name, so a single file remains and its source is the
    // second address.
    expect([...files.files.keys()]).toEqual(['file:///documents/race.gpx']);
    expect(files.files.get('file:///documents/race.gpx')?.source).toBe('https://courses.example/8.gpx');
    expect(share.opened).toEqual([
      { url: 'file:///documents/race.gpx', type: 'application/gpx+xml', filename: 'race.gpx' },
      { url: 'file:///documents/race.gpx', type: 'application/gpx+xml', filename: 'race.gpx' },
    ]);
  });

  it('shares nothing from an address it may not use, and drops a file that is no GPX', async () => {
    const { deps, api } = fakePlanDeps();
    const { files, share } = fakes();
    api.getRaceEventGPX.mockResolvedValue('http://tracker.example/x.gpx');
    await downloadRaceGPX(deps, 7);
    // The address is refused before any download, whereas the HTML file below is downloaded first
    // and then deleted.
    expect(files.downloads).toEqual([]);
    api.getRaceEventGPX.mockResolvedValue('https://courses.example/x.gpx');
    files.onDownload = () => '<html>Moved</html>';
    await downloadRaceGPX(deps, 7);
    expect(files.files.size).toBe(0);
    expect(share.opened).toEqual([]);
  });

  it('never fails, whichever step goes wrong', async () => {
    const { deps, api } = fakePlanDeps();
    const { files, share } = fakes();
    // Each round gets one step further: the address request fails, then the download, then the
    // share sheet. The result is undefined every time, so a caller cannot tell failure from
    // success.
    api.getRaceEventGPX.mockImplementation(refuse());
    await expect(downloadRaceGPX(deps, 7)).resolves.toBeUndefined();
    api.getRaceEventGPX.mockResolvedValue('https://courses.example/x.gpx');
    files.onDownload = () => {
      throw new Error('404');
    };
    await expect(downloadRaceGPX(deps, 7)).resolves.toBeUndefined();
    files.onDownload = () => GPX;
    share.answer = () => {
      throw new Error('no sheet');
    };
    await expect(downloadRaceGPX(deps, 7)).resolves.toBeUndefined();
  });
});
