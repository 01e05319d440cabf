// The race database of the stand-in: several hundred running events over Europe with their races
// and courses, made by a seeded generator from a table of towns and event types. The same clock
// gives the same database, so tests can rely on its contents.
import { addDays, todayOf, weekdayIndex } from '../dates';
import { PLACES, type Place } from './places';
import { seededRandom, type Random } from './random';

/** Discipline ids of the race database. */
export const DISCIPLINE = {
  road: 1,
  obstacle: 12,
  trail: 13,
  track: 14,
  mountain: 15,
  crossCountry: 16,
} as const;

export const RACE_SPORT_RUNNING = 1;
const RACE_SPORT_WALKING = 2;

/** The race-data partner whose events carry its credit in the app. */
export const PARTNER_SOURCE = 'trelvix';

/**
 * Includes the New Year's Eve runs, which are built first; the weighted draw only fills up the
 * rest. Event ids therefore run from 1001 to 1420.
 */
export const EVENT_COUNT = 420;
// Ids of the three tables lie in ranges of their own, so a client that mixes them up is caught.
export const FIRST_EVENT_ID = 1001;
/**
 * The ranges stay apart only while the counts are small enough. With at most four races per event,
 * 420 events use no more than 1680 race ids, which ends at 5680 and below the first course id.
 * Check this before raising the event count or adding races to a template.
 */
const FIRST_RACE_ID = 4001;
const FIRST_COURSE_ID = 9001;

/**
 * A loop comes back to its start, so its descent equals its climb; a line ends elsewhere and has a
 * descent of its own.
 */
export type CourseShape = 'loop' | 'line';

/**
 * Carries the ids of both its race and its event, so a flattened list of courses still leads back
 * to its parents.
 */
export interface CatalogueCourse {
  id: number;
  race_id: number;
  event_id: number;
  /** Metres. */
  distance: number;
  /**
   * Null means that no climb is published, while 0 is a known flat course such as a track. Both
   * climb fields are null together.
   */
  uphill: number | null;
  downhill: number | null;
  discipline_id: number | null;
  has_route: boolean;
  /**
   * True only when `has_route` is true as well.
   */
  has_gpx: boolean;
  shape: CourseShape;
}

export interface CatalogueRace {
  id: number;
  event_id: number;
  title: string;
  description: string;
  /** Null when the race starts on the event's day. */
  start_date: string | null;
  courses: CatalogueCourse[];
}

export interface SocialChannel {
  name: string;
  website: string;
}

export interface CatalogueEvent {
  id: number;
  /**
   * Empty for a few events; the titles of their races then contain the place name, so there is
   * still something to show.
   */
  title: string;
  start_date: string;
  /**
   * The last day, inclusive: equal to `start_date` for a one-day event.
   */
  end_date: string;
  country: string;
  place: string;
  intro: string;
  web_link: string | null;
  header_image: boolean;
  logo: boolean;
  external_source: string | null;
  social_media_channels: SocialChannel[];
  latitude: number;
  longitude: number;
  /** Metres above sea level at the start, where the courses begin. */
  elevation: number;
  cancelled: boolean;
  race_sport_type_id: number;
  races: CatalogueRace[];
}

/**
 * What a race of an event type looks like before chance is applied. A race with `mountain` takes
 * its climb from there and ignores `climb`; with neither, it counts as flat.
 */
interface RaceTemplate {
  title: string;
  distance: number;
  /** Climb per kilometre, metres; null for the flat tracks. */
  climb: [number, number] | null;
  /** Fixed climb and descent of a point-to-point mountain course. */
  mountain?: { up: [number, number]; down: [number, number] };
  /** The race starts this many days after the event. */
  day?: number;
  /** Short fun runs carry no route. */
  noRoute?: boolean;
}

interface EventTemplate {
  key: string;
  name: (p: Place) => string;
  /**
   * Relative to the other templates that suit the same town, not a percentage.
   */
  weight: number;
  discipline: number;
  races: RaceTemplate[];
  alpineOnly?: boolean;
  /**
   * Set for templates whose name contains the region; without it a town that has no region would
   * give a title with "undefined" in it.
   */
  needsRegion?: boolean;
  /**
   * Length of the event in days, 1 when left out. It also caps the `day` of the races.
   */
  days?: number;
  /** Months (1 to 12) in which such events are usually held. */
  months?: number[];
  sport?: number;
  /** Point-to-point share of the courses. */
  lineChance?: number;
}

/**
 * Metres of climb per kilometre, so a 10 km road course gets between 10 and 70 m.
 */
const ROAD: [number, number] = [1, 7];

/**
 * The event types for the weighted draw. Types without `alpineOnly` and `needsRegion` suit every
 * town, so the draw always has candidates. Adding, removing or reweighting an entry changes which
 * events the same seed produces.
 */
const TEMPLATES: EventTemplate[] = [
  {
    key: 'marathon',
    name: (p) => `${p.name} Marathon`,
    weight: 5,
    discipline: DISCIPLINE.road,
    months: [3, 4, 5, 9, 10, 11],
    lineChance: 0.2,
    races: [
      { title: 'Marathon', distance: 42195, climb: ROAD },
      { title: 'Half Marathon', distance: 21097, climb: ROAD },
      { title: '10 km', distance: 10000, climb: ROAD },
      { title: 'Kids Run', distance: 1200, climb: ROAD, noRoute: true },
    ],
  },
  {
    key: 'city',
    name: (p) => `${p.name} City Run`,
    weight: 5,
    discipline: DISCIPLINE.road,
    races: [
      { title: '10 km', distance: 10000, climb: ROAD },
      { title: '5 km', distance: 5000, climb: ROAD },
      { title: 'Mini Run', distance: 1000, climb: ROAD, noRoute: true },
    ],
  },
  {
    key: 'half',
    name: (p) => `${p.name} Half Marathon`,
    weight: 4,
    discipline: DISCIPLINE.road,
    months: [3, 4, 5, 6, 9, 10],
    races: [
      { title: 'Half Marathon', distance: 21097, climb: ROAD },
      { title: '10 km', distance: 10000, climb: ROAD },
    ],
  },
  {
    key: 'night',
    name: (p) => `${p.name} Night Run`,
    weight: 2,
    discipline: DISCIPLINE.road,
    months: [6, 7, 8, 9],
    races: [
      { title: '8 km', distance: 8000, climb: ROAD },
      { title: '4 km', distance: 4000, climb: ROAD },
    ],
  },
  {
    key: 'fun',
    name: (p) => `Run & Fun ${p.name}`,
    weight: 2,
    discipline: DISCIPLINE.road,
    races: [
      { title: '5 km', distance: 5000, climb: ROAD },
      { title: 'Family Run', distance: 2500, climb: ROAD, noRoute: true },
    ],
  },
  {
    key: '10k',
    name: (p) => `${p.name} 10K`,
    weight: 3,
    discipline: DISCIPLINE.road,
    races: [{ title: '10 km', distance: 10000, climb: ROAD }],
  },
  {
    key: 'mile',
    name: (p) => `${p.name} 10 Miles`,
    weight: 1,
    discipline: DISCIPLINE.road,
    months: [4, 5, 9, 10],
    races: [
      { title: '10 Miles', distance: 16093, climb: ROAD },
      { title: '5 Miles', distance: 8047, climb: ROAD },
    ],
  },
  {
    key: '30k',
    name: (p) => `${p.name} 30K`,
    weight: 1,
    discipline: DISCIPLINE.road,
    months: [2, 3, 10],
    races: [
      { title: '30 km', distance: 30000, climb: ROAD },
      { title: '15 km', distance: 15000, climb: ROAD },
    ],
  },
  {
    key: 'roadUltra',
    name: (p) => `${p.name} 100 km`,
    weight: 1,
    discipline: DISCIPLINE.road,
    months: [5, 6, 9],
    races: [
      { title: '100 km', distance: 100000, climb: [2, 8] },
      { title: '50 km', distance: 50000, climb: [2, 8] },
    ],
  },
  {
    key: 'trail',
    name: (p) => `${p.region} Trail`,
    weight: 4,
    discipline: DISCIPLINE.trail,
    needsRegion: true,
    months: [4, 5, 6, 7, 8, 9, 10],
    races: [
      { title: 'Trail 45K', distance: 45000, climb: [35, 60] },
      { title: 'Trail 23K', distance: 23000, climb: [30, 55] },
      { title: 'Trail 12K', distance: 12000, climb: [25, 50] },
    ],
  },
  {
    key: 'ultra',
    // Takes two days: the longest race starts on the first, the two shorter ones on the second
    // through `day: 1`.
    name: (p) => `Ultra Trail ${p.region}`,
    weight: 2,
    discipline: DISCIPLINE.trail,
    needsRegion: true,
    days: 2,
    months: [6, 7, 8, 9],
    races: [
      { title: 'Ultra 105K', distance: 105000, climb: [45, 65] },
      { title: 'Trail 55K', distance: 55000, climb: [40, 60], day: 1 },
      { title: 'Trail 21K', distance: 21000, climb: [35, 55], day: 1 },
    ],
  },
  {
    key: 'mountain',
    name: (p) => `${p.region} Mountain Run`,
    weight: 3,
    discipline: DISCIPLINE.mountain,
    alpineOnly: true,
    needsRegion: true,
    months: [6, 7, 8, 9],
    races: [
      {
        title: 'Mountain Run',
        distance: 16000,
        climb: null,
        mountain: { up: [1300, 1900], down: [100, 400] },
      },
      { title: 'Vertical', distance: 5500, climb: null, mountain: { up: [850, 1050], down: [0, 40] } },
    ],
  },
  {
    key: 'track',
    // A null climb gives 0 m up and down here. The track discipline also means that no course gets
    // a route and that the date is not moved to a weekend.
    name: (p) => `${p.name} Track Night`,
    weight: 2,
    discipline: DISCIPLINE.track,
    months: [5, 6, 7, 8],
    races: [
      { title: '10000 m', distance: 10000, climb: null },
      { title: '5000 m', distance: 5000, climb: null },
      { title: '3000 m', distance: 3000, climb: null },
    ],
  },
  {
    key: 'cross',
    name: (p) => `${p.name} Cross Country`,
    weight: 2,
    discipline: DISCIPLINE.crossCountry,
    months: [11, 12, 1, 2, 3],
    races: [
      { title: 'Cross 10 km', distance: 10000, climb: [8, 20] },
      { title: 'Cross 6 km', distance: 6000, climb: [8, 20] },
      { title: 'Youth Cross', distance: 1500, climb: [8, 20], noRoute: true },
    ],
  },
  {
    key: 'obstacle',
    name: (p) => `${p.name} Mud Challenge`,
    weight: 2,
    discipline: DISCIPLINE.obstacle,
    months: [5, 6, 7, 8, 9],
    races: [
      { title: 'Mud 12K', distance: 12000, climb: [15, 30] },
      { title: 'Mud 6K', distance: 6000, climb: [15, 30] },
    ],
  },
  {
    key: 'walking',
    // Uses the road discipline, so it gets the road texts and route odds; only `sport` tells it
    // apart from a run.
    name: (p) => `${p.name} Nordic Walking Day`,
    weight: 1,
    discipline: DISCIPLINE.road,
    sport: RACE_SPORT_WALKING,
    races: [
      { title: 'Walk 10 km', distance: 10000, climb: [3, 12] },
      { title: 'Walk 5 km', distance: 5000, climb: [3, 12] },
    ],
  },
];

/**
 * Kept out of `TEMPLATES` with weight 0, because its date is fixed: `generateCatalogue` passes 31
 * December straight to `buildEvent` without drawing a day.
 */
const NEW_YEAR: EventTemplate = {
  key: 'newYear',
  name: (p) => `${p.name} New Year's Eve Run`,
  weight: 0,
  discipline: DISCIPLINE.road,
  races: [
    { title: '10 km', distance: 10000, climb: ROAD },
    { title: '5 km', distance: 5000, climb: ROAD },
  ],
};

const CHANNELS = ['Instagram', 'Facebook', 'Youtube', 'Tiktok', 'Twitter', 'Strava'];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the mark is then
 * dropped: "Zürich 10K" becomes "zurich-10k". Letters without such a decomposition, like "ß", turn
 * into a hyphen. Runs of other characters collapse into one hyphen, so trimming a single one at
 * each end is enough.
 */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keyed by the result of `family`. A family without an entry falls back to the road texts in
 * `buildEvent`.
 */
const INTROS: Record<string, string[]> = {
  road: [
    'A fast course through the streets of {place}, with music at every corner and a festival at the finish.',
    'Flat and fast: the course passes the sights of {place} and ends in the old town.',
    'One of the most popular running days of the region, with thousands of runners and cheering crowds in {place}.',
  ],
  trail: [
    'Single trails, forest paths and wide views over {region}: a trail event for every level.',
    'The courses climb into {region} and return to {place} on rooted paths and open ridges.',
  ],
  mountain: [
    'From the valley floor straight up towards {region}: the reward is the view from the top.',
    'A classic mountain run above {place}, with refreshment stations every few kilometres.',
  ],
  track: ['An evening of fast times on the 400 m track of {place}, with pacemakers for every heat.'],
  cross: ['Meadows, mud and short climbs in the park of {place}: cross country as it should be.'],
  obstacle: ['Walls, mud pits and water crossings on a course around {place}. Teams welcome.'],
};

/**
 * Also keyed by `family`, but without a fallback: every family needs at least one text here. The
 * placeholder {time} receives the start time drawn for the race.
 */
const DESCRIPTIONS: Record<string, string[]> = {
  road: [
    'Start at {time} in the centre. Timing by chip, refreshments every 5 km.',
    'Start at {time}. The course is closed to traffic; pacers for common finishing times.',
  ],
  trail: [
    'Start at {time}. Mandatory kit: water, a jacket and a phone. Several refreshment stations.',
    'Start at {time}. Marked course on forest paths and ridges; cut-off times apply.',
  ],
  mountain: [
    'Start at {time}. Return by cable car included; the finish lies on the summit.',
    'Start at {time}. Poles are not allowed on the first section.',
  ],
  track: ['Heats from {time}, seeded by entry time.'],
  cross: ['Start at {time}. Spikes recommended.'],
  obstacle: ['Start waves from {time}, every 15 minutes.'],
};

/**
 * Maps a discipline to the key of the text tables and of the odds in `buildEvent`. Every
 * discipline not named here counts as road, so a new one needs a branch of its own if it is to
 * have its own texts.
 */
const family = (t: EventTemplate) =>
  t.discipline === DISCIPLINE.trail
    ? 'trail'
    : t.discipline === DISCIPLINE.mountain
      ? 'mountain'
      : t.discipline === DISCIPLINE.track
        ? 'track'
        : t.discipline === DISCIPLINE.crossCountry
          ? 'cross'
          : t.discipline === DISCIPLINE.obstacle
            ? 'obstacle'
            : 'road';

/**
 * `replace` with a string pattern changes only the first occurrence, so a text may use each
 * placeholder once. A town without a region shows its own name instead.
 */
const fill = (text: string, p: Place, extra: Record<string, string> = {}) =>
  text
    .replace('{place}', p.name)
    .replace('{region}', p.region ?? p.name)
    .replace('{time}', extra.time ?? '09:00');

/** A day in the window, in one of the template's months when it names some, moved onto a weekend. */
function eventDay(random: Random, first: string, span: number, template: EventTemplate): string {
  let day = addDays(first, random.int(0, span));
  // Redraws at most twelve times and then keeps the last day, so an event can still fall outside
  // its months. The limit guarantees an end even if the window holds few matching days.
  for (
    let tries = 0;
    template.months && tries < 12 && !template.months.includes(Number(day.slice(5, 7)));
    tries += 1
  ) {
    day = addDays(first, random.int(0, span));
  }
  if (template.discipline === DISCIPLINE.track) return day;
  const weekday = weekdayIndex(day);
  // Weekday 0 is Monday, so Saturday is 5. A Wednesday gives (5 - 2 + 7) % 7 = 3 days, and a
  // Sunday gives 6, the Saturday after it. The day only moves forward, by up to seven days with
  // the Sunday option, and can thereby leave the drawn month or pass the end of the window.
  const toSaturday = (5 - weekday + 7) % 7;
  return addDays(day, random.chance(0.55) ? toSaturday : toSaturday + 1);
}

function climbOf(
  random: Random,
  race: RaceTemplate,
  template: EventTemplate,
  shape: CourseShape,
): { uphill: number | null; downhill: number | null } {
  // Has to come before the check for a missing climb: mountain races have `climb: null` and would
  // otherwise be reported as flat.
  if (race.mountain)
    return { uphill: random.int(...race.mountain.up), downhill: random.int(...race.mountain.down) };
  if (!race.climb) return { uphill: 0, downhill: 0 };
  // Some organisers publish no climb for their road courses.
  if (template.discipline === DISCIPLINE.road && random.chance(0.15)) return { uphill: null, downhill: null };
  // At 4.3 m per kilometre a 10 km course climbs 43 m. The minimum of 2 m matters for the shortest
  // runs, where rounding could leave only 1 m.
  const uphill = Math.max(2, Math.round((race.distance / 1000) * random.between(...race.climb)));
  // A loop has to descend exactly what it climbs to end at its starting height. A line with 43 m
  // of climb descends between 26 and 60 m.
  const downhill = shape === 'loop' ? uphill : Math.max(0, Math.round(uphill * random.between(0.6, 1.4)));
  return { uphill, downhill };
}

/**
 * The next free race and course id. One object is passed to every `buildEvent` call and changed
 * there, so the ids run on across events.
 */
interface Counters {
  race: number;
  course: number;
}

/**
 * Turns a template, a town and a start day into a finished event with its races and courses. All
 * chances come from the one shared `random`, in the order in which the code runs, so an added,
 * removed or moved draw changes this event and the ones built after it.
 */
function buildEvent(
  random: Random,
  id: number,
  template: EventTemplate,
  place: Place,
  start: string,
  counters: Counters,
): CatalogueEvent {
  const days = template.days ?? 1;
  const kind = family(template);
  // About three in a hundred events have no title of their own; their races then carry the town's
  // name.
  const titled = !random.chance(0.03);
  const title = titled ? template.name(place) : '';
  const races: CatalogueRace[] = template.races.map((race, index) => {
    const raceId = counters.race++;
    // Keeps a race within the event: with two days the offset is at most 1, with one day it is 0.
    const dayOffset = Math.min(race.day ?? 0, days - 1);
    const shape: CourseShape = race.mountain
      ? 'line'
      : random.chance(template.lineChance ?? 0)
        ? 'line'
        : 'loop';
    // Decided once per race and shared by its courses. For track events and races marked `noRoute`
    // the condition stops early and makes no draw.
    const hasRoute =
      template.discipline !== DISCIPLINE.track && !race.noRoute && random.chance(kind === 'road' ? 0.8 : 0.9);
    // About one trail race in ten offers a second course, whose distance is scaled by a further
    // 0.9.
    const courseCount = kind === 'trail' && random.chance(0.1) ? 2 : 1;
    const courses: CatalogueCourse[] = [];
    for (let c = 0; c < courseCount; c += 1) {
      // Trail distances are what the terrain gives, not round numbers.
      const distance =
        kind === 'trail' || kind === 'mountain'
          ? Math.round(race.distance * random.between(0.93, 1.07) * (c === 0 ? 1 : 0.9))
          : race.distance;
      // The climb is worked out from the distance just drawn, not from the template's, so both
      // figures of a course fit together.
      courses.push({
        id: counters.course++,
        race_id: raceId,
        event_id: id,
        distance,
        ...climbOf(random, { ...race, distance }, template, shape),
        discipline_id: random.chance(0.05) ? null : template.discipline,
        has_route: hasRoute,
        has_gpx: hasRoute && random.chance(0.75),
        shape,
      });
    }
    // Races of an event start an hour apart in template order: the first between 08:00 and 08:45,
    // the second from 09:00. The time appears only in the description.
    const time = `${String(8 + index).padStart(2, '0')}:${random.pick(['00', '15', '30', '45'])}`;
    return {
      id: raceId,
      event_id: id,
      title: titled ? race.title : `${place.name} ${race.title}`,
      description: random.chance(0.85) ? fill(random.pick(DESCRIPTIONS[kind]), place, { time }) : '',
      start_date: dayOffset > 0 || random.chance(0.6) ? addDays(start, dayOffset) : null,
      courses,
    };
  });
  // Stays usable for an untitled event, whose first race is called something like "Bern 10 km".
  // The web link and channel addresses are made from it.
  const name = title || races[0].title;
  // Each channel is drawn separately, so an event can have none, and the kept ones stay in list
  // order.
  const channels = CHANNELS.filter(() => random.chance(0.3)).map((channel) => ({
    name: channel,
    website: `https://www.${channel.toLowerCase()}.com/${slug(name).replace(/-/g, '')}`,
  }));
  // The properties are evaluated from top to bottom and several of them draw from `random`, so
  // even reordering them changes the generated data.
  return {
    id,
    title,
    start_date: start,
    end_date: addDays(start, days - 1),
    country: place.country,
    place: place.name,
    intro: random.chance(0.9)
      ? fill(random.pick(INTROS[kind === 'obstacle' ? 'obstacle' : kind] ?? INTROS.road), place)
      : '',
    web_link: random.chance(0.85) ? `https://www.${slug(name)}.example` : null,
    header_image: random.chance(0.85),
    logo: random.chance(0.45),
    external_source: random.chance(0.3) ? PARTNER_SOURCE : null,
    social_media_channels: channels,
    latitude: Number((place.lat + random.between(-0.03, 0.03)).toFixed(5)),
    longitude: Number((place.lon + random.between(-0.04, 0.04)).toFixed(5)),
    elevation: place.elevation,
    cancelled: random.chance(0.03),
    race_sport_type_id: template.sport ?? RACE_SPORT_RUNNING,
    races,
  };
}

/**
 * The events from 120 days before `now` to about 16 months after it. Each event picks a town by
 * its weight and an event type that suits the town; one New Year's Eve run per year of the window
 * stands in a few towns.
 */
export function generateCatalogue(now: () => Date, seed = 20261228): CatalogueEvent[] {
  const random = seededRandom(seed);
  const first = addDays(todayOf(now), -120);
  // In days, counted from `first`: 120 of them lie before today and 480 after it.
  const span = 600;
  const counters: Counters = { race: FIRST_RACE_ID, course: FIRST_COURSE_ID };
  const events: CatalogueEvent[] = [];
  // A window of 600 days cannot reach a third 31 December, so two candidate years are enough. For
  // a clock at 28 December 2026 the window starts on 30 August 2026 and holds both days; for other
  // clocks the filter may leave just one.
  const newYears = [0, 1]
    .map((n) => `${Number(first.slice(0, 4)) + n}-12-31`)
    .filter((d) => d >= first && d <= addDays(first, span));
  for (const day of newYears) {
    for (const name of ['Zürich', 'Bern', 'München', 'Wien']) {
      // The cast hides a failed lookup, so the four names must be spelled exactly as in `PLACES`;
      // `buildEvent` reads the town's fields straight away.
      const place = PLACES.find((p) => p.name === name) as Place;
      events.push(buildEvent(random, FIRST_EVENT_ID + events.length, NEW_YEAR, place, day, counters));
    }
  }
  // Fills up to the fixed total: with two New Year's Eves in the window, eight events exist
  // already and 412 follow.
  while (events.length < EVENT_COUNT) {
    const place = random.weighted(PLACES, (p) => p.weight);
    // Templates that do not suit the town are removed before the draw, so the remaining weights
    // share the whole chance. In an alpine town every type outside the road family counts double,
    // for example 8 instead of 4 for a trail.
    const template = random.weighted(
      TEMPLATES.filter((t) => (!t.alpineOnly || place.alpine) && (!t.needsRegion || place.region)),
      (t) => t.weight * (place.alpine && family(t) !== 'road' ? 2 : 1),
    );
    // The arguments are evaluated first, so the draws for the event's day come before all the
    // draws inside `buildEvent`. The id follows from the events built so far.
    events.push(
      buildEvent(
        random,
        FIRST_EVENT_ID + events.length,
        template,
        place,
        eventDay(random, first, span, template),
        counters,
      ),
    );
  }
  // The order is that of building, not of date: New Year's Eve runs first, then the drawn events.
  return events;
}
