/*
 * Turns the numbers of a planned training into the fields and texts of its record.
 * `describeTraining` first sums the segments, then derives the main line, the description and the
 * pace and speed fields from that total, the kind and the main pace. Fixed tables looked up by
 * `kind` or `borg` supply the rest. The shape itself is not changed.
 */
import type { PlanRace } from './generate';

/** One block of a training: metres and seconds. */
export interface Segment {
  distance: number;
  duration: number;
}

/** What the generator decides about a training; `describeTraining` turns it into record fields. */
export interface TrainingShape {
  kind: string;
  /**
   * Picks the power and pulse, whose tables have entries for 1 to 5.
   */
  borg: number;
  /**
   * An empty object means no warm-up; `isSegment` tells the two apart by the `duration` key.
   */
  warmup: Segment | Record<string, never>;
  intervals: Record<string, Segment>;
  pauses: Record<string, Segment>;
  cooldown: Segment | Record<string, never>;
  /** Seconds per kilometre of the main block. */
  mainPace: number;
  /**
   * When set, it supplies the title and the main line in place of those for `kind`; description
   * and food still go by `kind`.
   */
  race?: PlanRace;
}

export const KIND_TITLES: Record<string, string> = {
  MT: 'Tempo run',
  Interval: 'Interval',
  'LDL 1': 'Steady run 1',
  'LDL 3': 'Steady run 2',
  'LDL 2': 'Active recovery',
  'LONG JOG': 'Long Jog',
  Race: 'Race',
  DL: 'Steady run 1',
  Jogging: 'Jogging',
  Walking: 'Walking',
};

/**
 * Kilometres in a mile: a pace per kilometre is multiplied by it, a speed in km/h divided.
 */
const MILE = 1.609344;
const PULSE: Record<number, number> = { 1: 125, 2: 140, 3: 155, 4: 168, 5: 178 };
const POWER: Record<number, number> = { 1: 190, 2: 215, 3: 245, 4: 275, 5: 290 };

/** Seconds per unit as "m:ss". */
export function paceText(secondsPerUnit: number): string {
  // Rounding comes before the split into minutes: 299.6 becomes 300 and "5:00", where rounding the
  // seconds alone would give "4:60".
  const s = Math.round(secondsPerUnit);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * 300 s/km gives 3600 / 300 = "12.0", and "7.5" with the mile as factor.
 */
const speedText = (secondsPerKm: number, factor = 1) => (3600 / secondsPerKm / factor).toFixed(1);
const minutes = (seconds: number) => Math.round(seconds / 60);
const isSegment = (s: Segment | Record<string, never>): s is Segment => 'duration' in s;

export function sumSegments(
  shape: Pick<TrainingShape, 'warmup' | 'intervals' | 'pauses' | 'cooldown'>,
): Segment {
  // Pauses count too, so the total is the whole training. Empty warm-ups and cool-downs are
  // filtered out, since adding their missing numbers would give NaN.
  const all = [
    shape.warmup,
    ...Object.values(shape.intervals),
    ...Object.values(shape.pauses),
    shape.cooldown,
  ].filter(isSegment);
  return all.reduce(
    (sum, s) => ({ distance: sum.distance + s.distance, duration: sum.duration + s.duration }),
    { distance: 0, duration: 0 },
  );
}

function mainInfo(shape: TrainingShape, total: Segment): string {
  const reps = Object.values(shape.intervals);
  if (shape.race) return `${shape.race.title}: ${(shape.race.distance / 1000).toFixed(1)} km`;
  if (shape.kind === 'Interval') {
    const pause = Object.values(shape.pauses)[0];
    // The first repetition speaks for all, so `Interval` and `MT` shapes need at least one: with
    // none, `reps[0].duration` throws. Five repetitions of 240 s with pauses of 90 s read "5 x 4
    // min fast, 2 min easy between".
    return `${reps.length} x ${minutes(reps[0].duration)} min fast${pause ? `, ${minutes(pause.duration)} min easy between` : ''}`;
  }
  if (shape.kind === 'MT') return `${reps.length} x ${minutes(reps[0].duration)} min at tempo pace`;
  // The minutes cover warm-up and cool-down as well, while the pace is the main block's.
  return `${minutes(total.duration)} min at ${paceText(shape.mainPace)} /km`;
}

const REASONS: Record<string, string> = {
  MT: 'Tempo runs raise the pace that you can hold for a long time.',
  Interval: 'Short fast repetitions improve your maximal aerobic capacity and your running economy.',
  'LDL 1': 'Steady running builds the aerobic base that every later workout stands on.',
  'LDL 3': 'A brisk steady run teaches your body to run economically at a higher pace.',
  'LDL 2': 'An easy, short run helps you recover while keeping your legs moving.',
  'LONG JOG': 'The long run trains your endurance and your fat metabolism.',
  Race: 'Race day: everything you trained for.',
};

/**
 * Other kinds get the general line about drinking that `describeTraining` supplies.
 */
const FOOD: Record<string, string> = {
  Interval: '<p>Eat a light meal rich in carbohydrates two to three hours before the workout.</p>',
  'LONG JOG': '<p>Take water along; on runs over 90 minutes also some carbohydrates.</p>',
  Race: '<p>Eat what you know from training, two to three hours before the start.</p>',
};

// An explanation video of the warm-up drills; the details screen reads its id from the address.
export const WARMUP_VIDEO_ID = 'pL8warmUp01';

function description(shape: TrainingShape): string {
  const parts = [`<p>${REASONS[shape.kind] ?? ''}</p>`];
  if (shape.kind === 'Interval' || shape.kind === 'MT') {
    parts.push(
      '<p>Start with easy running and a few drills, then run the fast blocks evenly: the last one as fast as the first.</p>',
    );
    parts.push(
      `<p>Drills: <a href="https://www.youtube.com/watch?v=${WARMUP_VIDEO_ID}">warm-up video</a></p>`,
    );
  } else if (shape.kind !== 'Race') {
    parts.push('<p>Run relaxed: you should be able to talk in full sentences.</p>');
  }
  return parts.join('');
}

/** The fields of a planned `TrainingRecord` (those the app reads) for a shape. */
export function describeTraining(
  shape: TrainingShape,
  options: { usePower: boolean; weekday: number },
): Record<string, unknown> {
  const total = sumSegments(shape);
  const pace = shape.mainPace;
  const power = options.usePower ? POWER[shape.borg] : null;
  // Decides only the flat `warmup` field; `api_warmup` passes on the object itself, empty or not.
  const structured = isSegment(shape.warmup);
  // The ranges widen the pace by 10 s per kilometre before converting to miles: 300 s/km gives
  // "4:50 - 5:10" and "7:47 - 8:19", about 16 s to either side of "8:03".
  return {
    title: shape.race ? shape.race.title : KIND_TITLES[shape.kind],
    kind: shape.kind,
    sport: 'Running',
    race_kind: shape.race ? shape.race.kind : null,
    race_title: shape.race ? shape.race.title : null,
    borg: shape.borg,
    mountain: false,
    warmup: structured ? (shape.warmup as Segment).duration : null,
    sets: Object.keys(shape.intervals).length,
    api_warmup: shape.warmup,
    api_intervals: shape.intervals,
    api_pauses: shape.pauses,
    api_cooldown: shape.cooldown,
    main_info: mainInfo(shape, total),
    description: description(shape),
    food: FOOD[shape.kind] ?? '<p>Drink enough during the day.</p>',
    reason: REASONS[shape.kind] ?? '',
    coach_comment: options.weekday === 0 && shape.kind === 'LDL 1' ? 'A calm start into the week.' : null,
    default_distance: total.distance,
    default_duration: total.duration,
    default_duration_adapted: total.duration,
    default_pace: paceText(pace),
    default_pace_mi: paceText(pace * MILE),
    default_pace_range: `${paceText(pace - 10)} - ${paceText(pace + 10)}`,
    default_pace_mi_range: `${paceText((pace - 10) * MILE)} - ${paceText((pace + 10) * MILE)}`,
    default_speed: speedText(pace),
    default_speed_mi: speedText(pace, MILE),
    default_power: power,
    default_power_range: power ? `${power - 10} - ${power + 10}` : null,
    pulse_for_intensity: PULSE[shape.borg],
    planned_uphill: 0,
    planned_downhill: 0,
    // The app sums a planned training's distance from its segments.
    total_distance: null,
    total_duration: total.duration,
  };
}
