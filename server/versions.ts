/*
 * Holds one API version per method and route pattern and enforces it at two moments through
 * Fastify hooks. While routes are being registered, a route under `/api/` that is in neither the
 * table nor the unversioned set throws, which stops the start. When a request arrives, the same
 * kind of key finds the expected version, and a differing `Accept-Version` header is answered with
 * a 406. Both hooks build the key as method, space, route pattern, so the table's spelling must
 * equal the registered one, down to parameter names.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

/**
 * The API version of each operation ("Accept-Version: application/vnd.api.v14" or v15), by method
 * and route. A request that names another version is refused, so a client that drifts from the
 * table is caught; one that names none is served (web pages, plain fetches of public tables).
 * Later families add their routes here.
 */
export const API_VERSIONS: Record<string, 14 | 15> = {
  'POST /api/sessions.json': 15,
  'DELETE /api/sessions.json': 15,
  'POST /api/registrations.json': 14,
  'POST /api/passwords.json': 15,
  'POST /api/oauth.json': 14,
  'POST /api/oauth/:id/add': 14,
  'POST /api/pace_loops/user_devices.json': 14,
  'DELETE /api/users/:id/deactivate_user': 14,
  'GET /api/pace_loops/:id/profile.json': 14,
  'PUT /api/pace_loops/:id/profile.json': 14,
  'PATCH /api/pace_loops/:id/profile': 15,
  'PUT /api/pace_loops/:id/profile': 14,
  'DELETE /api/pace_loops/:id/profile/destroy_image': 14,
  'GET /api/pace_loops/:id/settings.json': 15,
  'PUT /api/pace_loops/:id/settings.json': 15,
  'GET /api/pace_loops/:id/user_gears.json': 15,
  'POST /api/pace_loops/:id/user_gears.json': 15,
  'PUT /api/pace_loops/:id/user_gears/:gearId.json': 15,
  'DELETE /api/pace_loops/:id/user_gears/:gearId.json': 15,
  'GET /api/pace_loops/:id/user_gears/:gearId/deactivate.json': 15,
  'GET /api/pace_loops/:id/user_gears/:gearId/activate.json': 15,
  'GET /api/pace_loops/:id/identities': 15,
  'GET /api/pace_loops/:id/identities/disconnect/:provider': 15,
  'GET /api/qwg/connections': 15,
  'GET /api/qwg/connections/:provider/connect': 15,
  'GET /api/qwg/connections/:provider/disconnect': 15,
  'GET /api/pace_loops/:id/trainings.json': 14,
  'POST /api/pace_loops/:id/trainings.json': 14,
  'GET /api/pace_loops/:id/trainings/:tid.json': 14,
  'PUT /api/pace_loops/:id/trainings/:tid.json': 14,
  'DELETE /api/pace_loops/:id/trainings/:tid.json': 14,
  'PUT /api/pace_loops/:id/trainings/:tid': 14,
  'GET /api/pace_loops/:id/trainings/:tid/streams': 14,
  'GET /api/pace_loops/:id/trainings/:tid/laps': 14,
  'GET /api/pace_loops/:id/trainings/:tid/track_polyline': 14,
  'GET /api/pace_loops/:id/trainings/:tid/videos.json': 14,
  'GET /api/pace_loops/:id/training_mappings/:tid/candidates': 14,
  'POST /api/pace_loops/:id/training_mappings': 14,
  'DELETE /api/pace_loops/:id/training_mappings/:tid': 14,
  'POST /api/pace_loops/:id/garmin_training/sync': 15,
  'GET /api/pace_loops/:id.json': 14,
  'PUT /api/pace_loops/:id': 14,
  'GET /api/pace_loops/:id/test_race': 15,
  'POST /api/pace_loops/:id/test_race': 15,
  'GET /api/sports.json': 15,
  'GET /api/alternative_sports/factors.json': 15,
  'GET /api/pace_loops/:id/races.json': 14,
  'POST /api/pace_loops/:id/races.json': 14,
  'PUT /api/pace_loops/:id/races/:raceId.json': 14,
  'DELETE /api/pace_loops/:id/races/:raceId.json': 14,
  'GET /api/race_validation.json': 15,
  'GET /api/pace_loops/:id/race_prognosis/split_times': 15,
  'GET /api/race_db/events': 15,
  'GET /api/race_db/events/:eventId': 15,
  'GET /api/race_db/events/:eventId/header_image/url': 15,
  'GET /api/race_db/events/:eventId/logo/url': 15,
  'GET /api/race_db/courses/:courseId/route_data': 15,
  'GET /api/race_db/courses/:courseId/gpx_file/url': 15,
  'GET /api/pace_loops/:id/race_db_event_favorites': 15,
  'POST /api/pace_loops/:id/race_db_event_favorites': 15,
  'DELETE /api/pace_loops/:id/race_db_event_favorites': 15,
  'GET /api/pace_loops/:id/feedbacks/training/:tid': 15,
  'GET /api/pace_loops/:id/feedbacks/timespan/week': 15,
  'GET /api/pace_loops/:id/alerts.json': 15,
  'POST /api/pace_loops/:id/alerts/:alertId/accept.json': 15,
  'POST /api/pace_loops/:id/alerts/:alertId/cancel.json': 15,
  'GET /api/pace_loops/:id/chat_messages.json': 14,
  'POST /api/pace_loops/:id/chat_messages.json': 14,
  'GET /api/statistics.json': 15,
  'GET /api/pace_loops/:id/statistics/trainings': 15,
  'GET /api/pace_loops/:id/performance': 15,
  'GET /api/pace_loops/:id/mobile_banners': 15,
  'GET /api/motivational_quotes.json': 15,
};

/** Routes under /api/ that speak no version of their own (the social sign-in pages are web pages). */
const UNVERSIONED = new Set([
  'GET /api/status',
  'GET /api/social/:variant/:provider',
  'POST /api/social/:variant/:provider',
]);

/** Checks the version header of each request; a route under /api/ without a version fails at start. */
export function registerVersionCheck(app: FastifyInstance) {
  // Fastify runs this hook as each route is added, so `registerVersionCheck` has to be called
  // before the `/api/` routes are registered; earlier ones would go unchecked.
  app.addHook('onRoute', (route) => {
    // A route may declare one method or an array of them; wrapping and flattening gives a list
    // either way, and each method needs its own entry.
    for (const method of [route.method].flat()) {
      const key = `${method} ${route.url}`;
      // The table has no HEAD entries, so without this exception a HEAD route under `/api/` would
      // stop the start. OPTIONS has no such exception.
      if (method === 'HEAD' || !route.url.startsWith('/api/') || UNVERSIONED.has(key)) continue;
      if (!(key in API_VERSIONS)) throw new Error(`No API version for ${key}: add it to API_VERSIONS`);
    }
  });
  // Runs after routing but before the body is parsed, so the route pattern is known and a refused
  // request costs no parsing.
  app.addHook('onRequest', async (request) => {
    // Looks up the pattern, not the address: GET `/api/pace_loops/7/races.json` matches `:id` and
    // finds 14. The result can be undefined despite its declared type, for instance for HEAD,
    // routes outside `/api/` or an address that matches no route.
    const version = API_VERSIONS[`${request.method} ${request.routeOptions.url}`];
    const asked = request.headers['accept-version'];
    if (version === undefined || asked === undefined) return;
    // Compares the whole header text exactly. On a route of version 15, `application/vnd.api.v14`
    // is refused, and so is the right version with anything appended, such as a second media type.
    if (asked !== `application/vnd.api.v${version}`)
      throw new HttpError(406, `This resource speaks application/vnd.api.v${version}`);
  });
}
