/*
 * Turns the record of a done training into comparison rows, a completion index and a short text.
 * Loosely typed fields are first read as numbers, with NaN for missing ones; compare answers null
 * for values it cannot use, and those rows are dropped before the result is built. The index comes
 * from duration and distance alone and chooses the title and caption, while the pace and duration
 * verdicts choose the sentences of the body. Nothing is stored, so the same record and locale give
 * the same feedback.
 */
import { compare, fulfilment, verdictOf, type Comparison } from './compare';
import { fill, pick, type Locale, type Texts } from './language';

export interface FeedbackContent {
  title: string;
  caption: string;
  body: string;
}

export interface TrainingFeedback {
  training_id: number;
  content: FeedbackContent;
  additional_data: { completion_index: number; comparison: Comparison[] };
}

/** Metres a runner covers on the flat for each metre climbed, by the usual rule of thumb. */
const FLAT_METRES_PER_CLIMB = 8;

/**
 * Number(null) would be 0, so null and undefined are made NaN to keep a missing value apart from a
 * real zero. Numeric strings are converted.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? NaN);
/** "m:ss" per kilometre as decimal minutes. */
export function paceMinutes(text: unknown): number {
  // Seconds must be two digits below 60: "5:30" gives 5.5, while "5:75" or a value that is not a
  // string gives NaN.
  const m = typeof text === 'string' ? /^(\d{1,2}):([0-5]\d)$/.exec(text.trim()) : null;
  return m ? Number(m[1]) + Number(m[2]) / 60 : NaN;
}
/** Decimal minutes per kilometre of a distance in metres and a duration in seconds. */
export const paceOf = (metres: number, seconds: number) =>
  metres > 0 && seconds > 0 ? seconds / 60 / (metres / 1000) : NaN;
/** The load of a duration at an intensity, as the trainings count it. */
export const loadOf = (seconds: number, borg: number) => Math.round((seconds / 60) * (0.5 + borg * 0.25));
export const round2 = (value: number) => Math.round(value * 100) / 100;

interface Verdicts {
  index: number;
  pace: ReturnType<typeof verdictOf>;
  duration: ReturnType<typeof verdictOf>;
}

/**
 * The position is the band worked out in content(), best first; CAPTIONS uses the same order.
 */
const TITLES: Texts<[string, string, string]> = {
  en: ['Right on plan', 'Good work', 'A different day'],
  de: ['Genau nach Plan', 'Gute Arbeit', 'Ein anderer Tag'],
};
const CAPTIONS: Texts<[string, string, string]> = {
  en: [
    'You ran this workout as planned.',
    'Close to the plan, well done.',
    'Quite far from the plan this time.',
  ],
  de: [
    'Du bist dieses Training wie geplant gelaufen.',
    'Nahe am Plan, gut gemacht.',
    'Diesmal recht weit weg vom Plan.',
  ],
};
const SENTENCES: Texts<Record<string, string>> = {
  en: {
    opening: 'Your {title} is in the books: {percent} of what the plan asked for.',
    fast: 'You ran faster than planned. On easy days that costs recovery: keep the pace down so the hard days can be hard.',
    slow: 'You ran slower than planned. That is fine on a tired day; if it happens often, tell us and we adapt your paces.',
    short: 'The run was shorter than planned. Next time try to keep going a little longer at an easy pace.',
    long: 'You ran longer than planned. Enjoy it, but remember that the plan counts on the rest days too.',
    steady: 'Pace and duration were where they should be. This is how a plan works.',
  },
  de: {
    opening: 'Dein {title} ist erledigt: {percent} von dem, was der Plan vorsah.',
    fast: 'Du bist schneller gelaufen als geplant. An lockeren Tagen kostet das Erholung: bleib ruhig, damit die harten Tage hart sein können.',
    slow: 'Du bist langsamer gelaufen als geplant. An einem müden Tag ist das in Ordnung; passiert es oft, sag es uns und wir passen deine Tempi an.',
    short: 'Der Lauf war kürzer als geplant. Versuche nächstes Mal, locker noch etwas länger dranzubleiben.',
    long: 'Du bist länger gelaufen als geplant. Geniesse es, aber der Plan rechnet auch mit den Ruhetagen.',
    steady: 'Tempo und Dauer lagen genau richtig. So funktioniert ein Plan.',
  },
};
const FREE: Texts<FeedbackContent> = {
  en: {
    title: 'An extra run',
    caption: 'Not in the plan, but it counts.',
    body: 'Thanks for the extra kilometres. Keep such runs easy so that your planned workouts stay fresh.',
  },
  de: {
    title: 'Ein Extralauf',
    caption: 'Nicht im Plan, aber er zählt.',
    body: 'Danke für die zusätzlichen Kilometer. Lauf solche Einheiten locker, damit deine geplanten Trainings frisch bleiben.',
  },
};

function content(title: string, v: Verdicts, locale: Locale): FeedbackContent {
  // An index of 0.95 or more is band 0, 0.8 up to 0.95 is band 1, and anything lower is band 2.
  const band = v.index >= 0.95 ? 0 : v.index >= 0.8 ? 1 : 2;
  const s = pick(SENTENCES, locale);
  const notes: string[] = [];
  // Pace is time per kilometre, so 'low' means fewer minutes and a faster run.
  if (v.pace === 'low') notes.push(s.fast);
  if (v.pace === 'high') notes.push(s.slow);
  if (v.duration === 'low') notes.push(s.short);
  if (v.duration === 'high') notes.push(s.long);
  if (notes.length === 0) notes.push(s.steady);
  return {
    title: pick(TITLES, locale)[band],
    caption: pick(CAPTIONS, locale)[band],
    body: [fill(s.opening, { title, percent: `${Math.round(v.index * 100)}%` }), ...notes].join(' '),
  };
}

/**
 * The coach's feedback on a done training, worked out from its planned and done values. A free
 * run has no plan to compare with and gets a short word of thanks.
 */
export function trainingFeedback(record: Record<string, unknown>, locale: Locale): TrainingFeedback | null {
  if (record.status !== 'done') return null;
  const id = num(record.id);
  // Written as !(x > 0) so that a missing duration, read as NaN, also counts as having no plan.
  // Below this point the planned duration is positive.
  if (record.free === true || !(num(record.default_duration) > 0)) {
    return {
      training_id: id,
      content: pick(FREE, locale),
      additional_data: { completion_index: 1, comparison: [] },
    };
  }
  const plannedDistance = num(record.default_distance);
  const plannedDuration = num(record.default_duration);
  const distance = num(record.total_distance);
  const duration = num(record.total_duration);
  // A missing or zero borg becomes 2, where the load factor is 0.5 + 2 * 0.25 = 1 and the planned
  // load equals the planned minutes.
  const borg = num(record.borg) || 2;
  const uphill = num(record.actual_uphill) || 0;
  const interval = record.kind === 'Interval' && num(record.sets) > 1;
  const plannedPace = paceMinutes(record.default_pace);
  const donePace = paceOf(distance, duration);
  const plannedOverallPace = paceOf(plannedDistance, plannedDuration);

  const rows: (Comparison | null)[] = [
    compare('total_load', num(record.total_load), loadOf(plannedDuration, borg), locale),
  ];
  rows.push(
    compare('duration', duration, plannedDuration, locale),
    compare('distance', distance, plannedDistance, locale),
  );
  let paceRow: Comparison | null;
  if (interval) {
    // Without splits per repetition, the repetitions are taken to differ from the plan as the whole run did.
    const sets = num(record.sets);
    // The added 0.05 forgives a small shortfall: with 6 sets and 8700 of 10000 m, 0.92 * 6 = 5.52
    // rounds to 6, where 0.87 * 6 = 5.22 would give 5.
    const doneSets = Math.min(
      sets,
      Math.round(sets * Math.min(1, fulfilment(distance, plannedDistance) + 0.05)),
    );
    // Scales the planned repetition pace by the whole run's deviation: 4.5 planned, with 6.3 run
    // against 6.0 overall, gives 4.5 * 1.05 = 4.725, which is judged 'high', too slow.
    paceRow = compare('interval_pace', plannedPace * (donePace / plannedOverallPace), plannedPace, locale);
    rows.push(paceRow, compare('interval_sets', doneSets, sets, locale));
  } else {
    paceRow = compare('pace', donePace, plannedOverallPace, locale);
    rows.push(paceRow);
  }
  rows.push(compare('heart_rate', num(record.heart_rate), num(record.pulse_for_intensity), locale));
  if (uphill > 0 && distance > 0) {
    // A 10000 m run with 100 m of climb counts as 10800 m, so its adjusted pace is faster than the
    // measured one.
    const gad = distance + FLAT_METRES_PER_CLIMB * uphill;
    rows.push(
      compare('gap_pace', paceOf(gad, duration), plannedOverallPace, locale),
      compare('gap_distance', gad, plannedDistance, locale),
    );
  }
  const comparison = rows.filter((r): r is Comparison => r !== null);
  // Distance takes part only when the plan sets one; otherwise its fulfilment of 0 would halve the
  // index. With 3240 of 3600 s and 8000 of 10000 m, the mean of 0.9 and 0.8 is 0.85, which lands
  // in band 1 and reads as 85%.
  const parts = [
    fulfilment(duration, plannedDuration),
    ...(plannedDistance > 0 ? [fulfilment(distance, plannedDistance)] : []),
  ];
  const index = round2(parts.reduce((a, b) => a + b, 0) / parts.length);
  // Looked up by name because dropped null rows shift the positions.
  const durationRow = comparison.find((c) => c.attribute === 'duration') ?? null;
  const title = typeof record.title === 'string' && record.title !== '' ? record.title : 'run';
  return {
    training_id: id,
    content: content(title, { index, pace: verdictOf(paceRow), duration: verdictOf(durationRow) }, locale),
    additional_data: { completion_index: index, comparison },
  };
}
