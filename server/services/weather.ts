// Stand-in of the weather service's five-day forecast in three-hour steps, and of its icons.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { createRaster, encodePng } from '../maps/png';
import { fillCircle, fillRect, pictureCache, seeded, type Rgb } from './pictures';

/**
 * Answers two routes: a JSON forecast for a latitude and longitude, and PNG icons that match the
 * icon codes in that forecast. The forecast route checks the query, then hands the coordinates and
 * the context's clock to the forecast function, which derives its numbers from seeded random
 * draws, so the same place and time give the same answer. Each step carries an icon code made of
 * two digits and a day or night letter, and the image route parses the same code back out of the
 * file name. The only state kept between requests is the cache of drawn icons.
 */
export const WEATHER_PREFIX = '/services/weather';

/**
 * Seconds, like the dt values built from it: 10,800 per step.
 */
const STEP = 3 * 3600;
const STEPS = 40;
/**
 * The temperature is worked out in Celsius and shifted by this only when a step is written out.
 */
const KELVIN = 273.15;

/**
 * The icon holds two digits only; forecast appends d or n to get the code that weatherIcon draws.
 */
interface Condition {
  id: number;
  main: string;
  description: string;
  icon: string;
}

const CLEAR: Condition = { id: 800, main: 'Clear', description: 'clear sky', icon: '01' };
const FEW: Condition = { id: 801, main: 'Clouds', description: 'few clouds', icon: '02' };
const SCATTERED: Condition = { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03' };
const OVERCAST: Condition = { id: 804, main: 'Clouds', description: 'overcast clouds', icon: '04' };
const RAIN: Condition = { id: 500, main: 'Rain', description: 'light rain', icon: '10' };
const SHOWERS: Condition = { id: 521, main: 'Rain', description: 'shower rain', icon: '09' };
const STORM: Condition = { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11' };
const SNOW: Condition = { id: 600, main: 'Snow', description: 'light snow', icon: '13' };
const MIST: Condition = { id: 701, main: 'Mist', description: 'mist', icon: '50' };
/**
 * A draw picks one of these eight by index, so their order is part of the result: moving or adding
 * an entry changes the forecast of a given place and day. SNOW is absent because it is reached
 * only by turning rain or showers cold.
 */
const SKY = [CLEAR, FEW, SCATTERED, OVERCAST, RAIN, SHOWERS, MIST, STORM];

/** Places the forecast names, the nearest one within reach. */
const CITIES: { id: number; name: string; country: string; lat: number; lon: number; population: number }[] =
  [
    { id: 2657896, name: 'Zurich', country: 'CH', lat: 47.3667, lon: 8.55, population: 341730 },
    { id: 2661552, name: 'Bern', country: 'CH', lat: 46.9481, lon: 7.4474, population: 121631 },
    { id: 2660646, name: 'Geneva', country: 'CH', lat: 46.2022, lon: 6.1457, population: 183981 },
    { id: 2661604, name: 'Basel', country: 'CH', lat: 47.5584, lon: 7.5733, population: 164488 },
    { id: 2950159, name: 'Berlin', country: 'DE', lat: 52.5244, lon: 13.4105, population: 3426354 },
    { id: 2867714, name: 'Munich', country: 'DE', lat: 48.1374, lon: 11.5755, population: 1260391 },
    { id: 2911298, name: 'Hamburg', country: 'DE', lat: 53.5507, lon: 9.993, population: 1739117 },
    { id: 2761369, name: 'Vienna', country: 'AT', lat: 48.2085, lon: 16.3721, population: 1691468 },
    { id: 2673730, name: 'Stockholm', country: 'SE', lat: 59.3326, lon: 18.0649, population: 1515017 },
    { id: 2988507, name: 'Paris', country: 'FR', lat: 48.8534, lon: 2.3488, population: 2138551 },
    { id: 3117735, name: 'Madrid', country: 'ES', lat: 40.4165, lon: -3.7026, population: 3255944 },
    { id: 3169070, name: 'Rome', country: 'IT', lat: 41.8947, lon: 12.4839, population: 2318895 },
    { id: 3173435, name: 'Milan', country: 'IT', lat: 45.4643, lon: 9.1895, population: 1236837 },
    { id: 2267057, name: 'Lisbon', country: 'PT', lat: 38.7167, lon: -9.1333, population: 517802 },
    { id: 2643743, name: 'London', country: 'GB', lat: 51.5085, lon: -0.1257, population: 7556900 },
    { id: 524901, name: 'Moscow', country: 'RU', lat: 55.7522, lon: 37.6156, population: 10381222 },
    { id: 5128581, name: 'New York', country: 'US', lat: 40.7143, lon: -74.006, population: 8175133 },
    { id: 3448439, name: 'São Paulo', country: 'BR', lat: -23.5475, lon: -46.6361, population: 10021295 },
    { id: 1816670, name: 'Beijing', country: 'CN', lat: 39.9075, lon: 116.3972, population: 11716620 },
    { id: 1850147, name: 'Tokyo', country: 'JP', lat: 35.6895, lon: 139.6917, population: 8336599 },
    { id: 2147714, name: 'Sydney', country: 'AU', lat: -33.8679, lon: 151.2073, population: 4627345 },
  ];

/**
 * The limit is inclusive; beyond it the forecast carries no city name.
 */
const REACH_KM = 300;

/**
 * Haversine great-circle distance with the Earth's mean radius of 6371 km. One degree of latitude
 * gives about 111.2 km, so 300 km is roughly 2.7 degrees north or south. The squared sine has a
 * period that makes 179 and -179 degrees of longitude two degrees apart, so no wrapping is needed
 * at the date line.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const r = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * r) / 2) ** 2 +
    Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lon2 - lon1) * r) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
/**
 * Turns 2025-01-01T03:00:00.000Z into 2025-01-01 03:00:00, still in UTC.
 */
const dtText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The forecast for a place from `now` on: 40 steps at 00, 03, ... 21 UTC, starting with the next
 * step. Temperatures (kelvin) follow the latitude, the season and the hour of the sun; the sky
 * changes day by day. Everything is worked out from the place and the time alone.
 */
export function forecast(lat: number, lon: number, now: Date) {
  // The Unix epoch began at 00 UTC and a day holds exactly eight steps, so multiples of STEP land
  // on 00, 03 and so on. At 10:20 the first step is 12:00; at exactly 12:00 it is that very
  // moment.
  const first = Math.ceil(now.getTime() / 1000 / STEP) * STEP;
  const north = lat >= 0 ? 1 : -1;
  const list = Array.from({ length: STEPS }, (_, i) => {
    const dt = first + i * STEP;
    const date = new Date(dt * 1000);
    const day = date.toISOString().slice(0, 10);
    // The generator is made anew for each step from the place, rounded to 0.1 degree, and the UTC
    // day. Steps of one day therefore repeat the same draws, which keeps the day's temperature
    // offset, humidity and wind steady. The order of the random() calls matters: a new call in
    // between would shift the values after it.
    const random = seeded(`${lat.toFixed(1)},${lon.toFixed(1)},${day}`);
    // Counted from zero: 1 January is 0.
    const dayOfYear =
      (Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) -
        Date.UTC(date.getUTCFullYear(), 0, 1)) /
      86_400_000;
    // Fifteen degrees of longitude make one hour. Adding 24 keeps the left side of the remainder
    // positive in the west: 00 UTC at -75 degrees is 0 - 5 + 24 = 19.
    const solarHour = (date.getUTCHours() + lon / 15 + 24) % 24;
    // Lowest in the north at day 355, 22 December in a common year, where the cosine reaches 1;
    // the sign flips in the south. The swing grows with latitude: none at the equator, 11 degrees
    // either way at 45.
    const season = -Math.cos((2 * Math.PI * (dayOfYear + 10)) / 365) * north * (Math.abs(lat) / 90) * 22;
    // At 45 degrees north this starts from 27 - 18.9 = 8.1; on 22 December the season takes it to
    // -2.9, and the day's draw moves that by up to 3 degrees.
    const mean = 27 - 0.42 * Math.abs(lat) + season + (random() - 0.5) * 6;
    // Warmest at solar hour 15, where the sine is 1, and coldest at 3.
    const celsius = mean + 4.5 * Math.sin((2 * Math.PI * (solarHour - 9)) / 24);
    // The sky changes with the half of the day; the day sets the temperature.
    let sky =
      SKY[
        Math.floor(
          seeded(`${lat.toFixed(1)},${lon.toFixed(1)},${day},${Math.floor(date.getUTCHours() / 12)}`)() *
            SKY.length,
        )
      ];
    // Compares by identity, which works because SKY holds the constants themselves. It must come
    // before wet and the icon are derived, as both read the final sky. A thunderstorm stays one in
    // the cold.
    if ((sky === RAIN || sky === SHOWERS) && celsius < 1) sky = SNOW;
    // Solar time, not UTC, decides between day and night, with the same six hours either side of
    // noon as the sunrise and sunset below.
    const pod = solarHour >= 6 && solarHour < 18 ? 'd' : 'n';
    const humidity = Math.round(55 + random() * 40);
    const wet = sky.main === 'Rain' || sky.main === 'Snow' || sky.main === 'Thunderstorm';
    // Properties are evaluated from top to bottom, so the wind is drawn before the chance and
    // amount of precipitation. Those two draws happen only under a wet sky, and coming last they
    // leave the others untouched. A dry step has neither a rain nor a snow key; a thunderstorm
    // reports its amount under rain.
    return {
      dt,
      main: {
        temp: round(celsius + KELVIN, 2),
        feels_like: round(celsius + KELVIN - 1.5, 2),
        temp_min: round(celsius + KELVIN - 0.8, 2),
        temp_max: round(celsius + KELVIN + 0.8, 2),
        pressure: 1013,
        sea_level: 1013,
        grnd_level: 960,
        humidity,
        temp_kf: 0,
      },
      weather: [{ id: sky.id, main: sky.main, description: sky.description, icon: `${sky.icon}${pod}` }],
      clouds: { all: sky === CLEAR ? 0 : sky === FEW ? 20 : sky === SCATTERED ? 45 : 90 },
      wind: {
        speed: round(1 + random() * 6, 2),
        deg: Math.floor(random() * 360),
        gust: round(2 + random() * 8, 2),
      },
      visibility: sky === MIST ? 3000 : 10000,
      pop: wet ? round(0.6 + random() * 0.4, 2) : 0,
      ...(wet ? { [sky === SNOW ? 'snow' : 'rain']: { '3h': round(0.2 + random() * 2, 2) } } : {}),
      sys: { pod },
      dt_txt: dtText(dt),
    };
  });
  const nearest = CITIES.map((c) => ({ c, km: distanceKm(lat, lon, c.lat, c.lon) })).sort(
    (a, b) => a.km - b.km,
  )[0];
  // The coordinates in the answer are those asked for, not the city's, so the fallback needs none.
  const city = nearest.km <= REACH_KM ? nearest.c : { id: 0, name: '', country: '', population: 0 };
  // Whole hours by longitude, not the legal time zone: 8.55 degrees is 0.57 hours, rounds to 1 and
  // gives 3600.
  const offset = Math.round(lon / 15) * 3600;
  // Solar noon of the current UTC day in Unix seconds, to the second rather than the hour. At 8.55
  // degrees east it lies 2052 seconds before 12:00, at 11:25:48 UTC.
  const noon = Math.floor(now.getTime() / 86_400_000) * 86_400 + 12 * 3600 - Math.round((lon / 15) * 3600);
  return {
    cod: '200',
    message: 0,
    cnt: STEPS,
    list,
    city: {
      id: city.id,
      name: city.name,
      coord: { lat: round(lat, 4), lon: round(lon, 4) },
      country: city.country,
      population: city.population,
      timezone: offset,
      sunrise: noon - 6 * 3600,
      sunset: noon + 6 * 3600,
    },
  };
}

/**
 * Returns null for anything but a finite number within the limit, both ends included. Blank text
 * is caught first because Number would turn it into 0. Since 0 is a valid coordinate, callers have
 * to compare with null instead of testing for truth.
 */
const coordinate = (value: unknown, limit: number) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

const SUN: Rgb = [255, 196, 40];
const MOON: Rgb = [196, 206, 232];
const CLOUD: Rgb = [176, 184, 196];
const DARK_CLOUD: Rgb = [118, 126, 140];
const DROP: Rgb = [60, 130, 230];

/** An icon of the service's set, drawn on a 100-unit square at `size` pixels. */
export function weatherIcon(code: string, size: number): Buffer {
  const raster = createRaster(size, size, [255, 255, 255]);
  // Shapes below are given in units of the 100-unit square; at 50 pixels a radius of 24 becomes
  // 12.
  const s = size / 100;
  const [kind, pod] = [code.slice(0, 2), code.slice(2)];
  const light = pod === 'd' ? SUN : MOON;
  // Three circles with a rectangle that fills the gap between the outer two. Circles and rectangle
  // end at the same height, cy + 16, which gives the cloud a flat base.
  const cloud = (cx: number, cy: number, color: Rgb) => {
    fillCircle(raster, (cx - 14) * s, (cy + 4) * s, 12 * s, color);
    fillCircle(raster, cx * s, (cy - 4) * s, 17 * s, color);
    fillCircle(raster, (cx + 16) * s, (cy + 4) * s, 12 * s, color);
    fillRect(raster, (cx - 14) * s, (cy + 4) * s, (cx + 16) * s, (cy + 16) * s, color);
  };
  if (kind === '01') fillCircle(raster, 50 * s, 50 * s, 24 * s, light);
  // Drawn before the cloud, so that the cloud covers part of the sun or moon.
  if (kind === '02' || kind === '10') fillCircle(raster, 62 * s, 36 * s, 18 * s, light);
  if (kind !== '01' && kind !== '50')
    cloud(46, 52, kind === '04' || kind === '09' || kind === '11' ? DARK_CLOUD : CLOUD);
  if (kind === '03') cloud(58, 40, CLOUD);
  // The cloud's base lies at 52 + 16 = 68, so drops starting at 74 hang clear below it.
  if (kind === '09' || kind === '10')
    for (const x of [34, 48, 62]) fillRect(raster, x * s, 74 * s, (x + 4) * s, 88 * s, DROP);
  if (kind === '11') fillRect(raster, 46 * s, 70 * s, 54 * s, 92 * s, SUN);
  if (kind === '13') for (const x of [34, 50, 66]) fillCircle(raster, x * s, 82 * s, 4 * s, DROP, 0.6);
  if (kind === '50')
    for (const y of [34, 48, 62, 76]) fillRect(raster, 20 * s, y * s, 80 * s, (y + 6) * s, CLOUD);
  return encodePng(raster);
}

export default function weatherService(ctx: ServerContext) {
  const icons = pictureCache(40);
  return async (app: FastifyInstance) => {
    // The service answers in its own error form: {cod, message}.
    app.get<{ Querystring: Record<string, unknown> }>(
      `${WEATHER_PREFIX}/data/2.5/forecast`,
      async (request, reply) => {
        const q = request.query;
        // Either spelling of the parameter will do. Here cod is a number, in the 400 answers a
        // string.
        if (q.APPID === undefined && q.appid === undefined)
          return reply.code(401).send({ cod: 401, message: 'Invalid API key.' });
        // Absent coordinates get their own message before any parsing; with both malformed, the
        // latitude is reported.
        if (q.lat === undefined || q.lon === undefined)
          return reply.code(400).send({ cod: '400', message: 'Nothing to geocode' });
        const lat = coordinate(q.lat, 90);
        const lon = coordinate(q.lon, 180);
        if (lat === null) return reply.code(400).send({ cod: '400', message: 'wrong latitude' });
        if (lon === null) return reply.code(400).send({ cod: '400', message: 'wrong longitude' });
        return forecast(lat, lon, ctx.now());
      },
    );

    app.get<{ Params: { name: string } }>(`${WEATHER_PREFIX}/img/wn/:name`, async (request, reply) => {
      const m = /^((?:0[1-4]|09|10|11|13|50)[dn])(@2x)?\.png$/.exec(request.params.name);
      if (!m) return reply.code(404).send({ message: 'Not found' });
      // Keyed by the full file name, so the two sizes of an icon do not replace each other.
      const png = icons(request.params.name, () => weatherIcon(m[1], m[2] ? 100 : 50));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    });
  };
}
