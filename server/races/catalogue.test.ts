import { describe, expect, it } from 'vitest';
import { computeCourseRoute } from './courseRoute';
import { EVENT_COUNT, generateCatalogue } from './catalogue';
import { splitTimes } from './prognosis';

const now = () => new Date('2026-12-28T10:00:00Z');

describe('the race database', () => {
  const events = generateCatalogue(now);
  const courses = events.flatMap((e) => e.races.flatMap((r) => r.courses.map((c) => ({ ...c, event: e }))));

  it('comes out the same for the same clock and follows the clock', () => {
    expect(JSON.stringify(generateCatalogue(now))).toBe(JSON.stringify(events));
    const later = generateCatalogue(() => new Date('2027-06-01T10:00:00Z'));
    expect(later[10].start_date).not.toBe(events[10].start_date);
  });

  it('holds several hundred events spread over Europe, each with a name and at least one race', () => {
    expect(events).toHaveLength(EVENT_COUNT);
    expect(new Set(events.map((e) => e.country)).size).toBeGreaterThanOrEqual(20);
    const lats = events.map((e) => e.latitude);
    const lons = events.map((e) => e.longitude);
    expect([
      Math.min(...lats) < 40,
      Math.max(...lats) > 59,
      Math.min(...lons) < -5,
      Math.max(...lons) > 20,
    ]).toEqual([true, true, true, true]);
    expect(events.every((e) => e.races.length > 0 && (e.title !== '' || e.races[0].title !== ''))).toBe(true);
    expect(events.some((e) => e.title === '')).toBe(true);
    // Ids of the three tables never meet.
    const ranges = [
      events.map((e) => e.id),
      events.flatMap((e) => e.races.map((r) => r.id)),
      courses.map((c) => c.id),
    ];
    expect(
      Math.max(...ranges[0]) < Math.min(...ranges[1]) && Math.max(...ranges[1]) < Math.min(...ranges[2]),
    ).toBe(true);
  });

  it('draws loops back to their start and lines that climb their metres, above sea level', () => {
    const loop = courses.find((c) => c.shape === 'loop' && c.has_route && (c.uphill ?? 0) > 100)!;
    const line = courses.find((c) => c.shape === 'line' && c.has_route && (c.uphill ?? 0) > 1000)!;
    for (const course of [loop, line]) {
      const route = computeCourseRoute({
        ...course,
        latitude: course.event.latitude,
        longitude: course.event.longitude,
        elevation: course.event.elevation,
      });
      let rises = 0;
      let falls = 0;
      for (let i = 1; i < route.length; i += 1) {
        const d = route[i].ele - route[i - 1].ele;
        if (d > 0) rises += d;
        else falls -= d;
      }
      expect(rises).toBeCloseTo(course.uphill as number, -1);
      expect(falls).toBeCloseTo(course.downhill as number, -1);
      expect(Math.min(...route.map((p) => p.ele))).toBeGreaterThan(0);
      if (course === loop) {
        expect(
          Math.abs(route.at(-1)!.lat - route[0].lat) + Math.abs(route.at(-1)!.lng - route[0].lng),
        ).toBeLessThan(1e-4);
      }
    }
  });
});

describe('split times', () => {
  it('spread the time evenly without a route and keep whole seconds that add up', () => {
    expect(splitTimes(null, 2500, 1001, 1000)).toEqual([
      { distance: 0, duration: 0, distance_total: 0, duration_total: 0 },
      { distance: 1000, duration: 400, distance_total: 1000, duration_total: 400 },
      { distance: 1000, duration: 401, distance_total: 2000, duration_total: 801 },
      { distance: 500, duration: 200, distance_total: 2500, duration_total: 1001 },
    ]);
  });

  it('give a course shorter than one split a single split', () => {
    expect(splitTimes(null, 800, 240, 1000).slice(1)).toEqual([
      { distance: 800, duration: 240, distance_total: 800, duration_total: 240 },
    ]);
  });
});
