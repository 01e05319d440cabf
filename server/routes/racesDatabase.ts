/*
 * Answers searches of the race database and serves the pictures and course files that belong to
 * it. API routes look up an event or course, check its flags, and reply with JSON or with the
 * plain-text address of a file. That address leads to a second set of routes under the media
 * prefix, which repeat the lookup and the flag check because they can be called directly. API
 * routes other than the search demand a signed-in user, while the media routes ask for none.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { DISCIPLINE } from '../races/catalogue';
import { courseGpx, courseRoute } from '../races/courseRoute';
import { courseName, eventsReply, findCourse, findEvent, geometryOf } from '../races/eventRecords';
import { cachedPicture, drawHeader, drawLogo, type HeaderVariant } from '../races/pictures';
import { coursesWithin, parseEventQuery, parseShow, searchEvents } from '../races/search';
import { pathId } from '../validate';

/** Where the pictures and course files of the race database are served, outside the API. */
export const RACE_MEDIA_PREFIX = '/race-media';

type Query = Record<string, unknown>;

/**
 * The address is built from the scheme and host of the current request, so it leads back to the
 * server under the name the client used.
 */
const mediaUrl = (request: FastifyRequest, path: string) =>
  `${request.protocol}://${request.host}${RACE_MEDIA_PREFIX}${path}`;

/** The address replies of the `.../url` resources are the address alone, as text. */
const sendAddress = (reply: FastifyReply, address: string) =>
  reply.type('text/plain; charset=utf-8').send(address);

/** Ids in media paths: anything but digits is simply not there. */
function mediaId(value: string): number {
  // Fifteen digits stay below the largest integer a number holds exactly (9007199254740991), so
  // the conversion cannot round to another id. Leading zeros are accepted: `007` becomes 7.
  if (!/^\d{1,15}$/.test(value)) throw new HttpError(404, 'Not found');
  return Number(value);
}

/**
 * Lets browsers and shared caches keep a file for 86400 seconds, one day, so a changed picture or
 * route can go unseen that long.
 */
const longCache = (reply: FastifyReply) => reply.header('Cache-Control', 'public, max-age=86400');

export default function raceDatabaseRoutes(ctx: ServerContext) {
  const { db } = ctx;
  // True when the event has at least one trail or mountain course. `get` returns undefined when no
  // row matches, so finding a row is the whole answer.
  const hasMountains = (eventId: number) =>
    db
      .prepare('SELECT 1 FROM race_db_courses WHERE event_id = ? AND discipline_id IN (?, ?)')
      .get(eventId, DISCIPLINE.trail, DISCIPLINE.mountain) !== undefined;
  // Keeps courses without a route away from the route calculation by throwing 404 first.
  const courseWithRoute = (courseId: number) => {
    const course = findCourse(db, courseId);
    if (course.has_route !== 1) throw new HttpError(404, 'The course has no route');
    return course;
  };

  return async (app: FastifyInstance) => {
    // The questionnaire searches before the account exists; a token that is sent must be valid all the same.
    app.get<{ Querystring: Query }>('/api/race_db/events', async (request) => {
      if (request.headers.authorization !== undefined) requireUser(db, request);
      const { filters, show } = parseEventQuery(request.query);
      // The filters are used twice: `searchEvents` picks the events, and `coursesWithin` limits
      // which of their courses are listed. Dropping the last argument would bring back courses
      // outside the requested distances.
      return eventsReply(db, searchEvents(db, filters), show, coursesWithin(filters));
    });

    app.get<{ Params: { eventId: string }; Querystring: Query }>(
      '/api/race_db/events/:eventId',
      async (request) => {
        requireUser(db, request);
        const event = findEvent(db, pathId(request.params.eventId, 'event_id'));
        // `eventsReply` works on lists, so the single event is wrapped and unwrapped again. No
        // course limit is passed here, unlike in the search.
        return eventsReply(db, [event], parseShow(request.query))[0];
      },
    );

    app.get<{ Params: { eventId: string }; Querystring: { variant?: string } }>(
      '/api/race_db/events/:eventId/header_image/url',
      async (request, reply) => {
        requireUser(db, request);
        const event = findEvent(db, pathId(request.params.eventId, 'event_id'));
        const { variant } = request.query;
        // Checked before the picture flag, so an unknown variant gets 422 even for an event
        // without a header. An empty `variant=` is refused too, which leaves only undefined or
        // `small_width` for the choice of file name below.
        if (variant !== undefined && variant !== 'small_width')
          throw new HttpError(422, 'Unknown picture variant', { variant: ['must be small_width'] });
        if (event.header_image !== 1) throw new HttpError(404, 'The event has no header picture');
        return sendAddress(
          reply,
          mediaUrl(request, `/events/${event.id}/${variant ? 'header_small' : 'header'}.png`),
        );
      },
    );

    app.get<{ Params: { eventId: string } }>(
      '/api/race_db/events/:eventId/logo/url',
      async (request, reply) => {
        requireUser(db, request);
        const event = findEvent(db, pathId(request.params.eventId, 'event_id'));
        if (event.logo !== 1) throw new HttpError(404, 'The event has no logo');
        return sendAddress(reply, mediaUrl(request, `/events/${event.id}/logo.png`));
      },
    );

    app.get<{ Params: { courseId: string } }>(
      '/api/race_db/courses/:courseId/route_data',
      async (request) => {
        requireUser(db, request);
        const course = courseWithRoute(pathId(request.params.courseId, 'course_id'));
        // The reply is shaped as laps, and the whole course is sent as a single lap.
        return { laps: [{ waypoints: courseRoute(geometryOf(db, course)) }] };
      },
    );

    app.get<{ Params: { courseId: string } }>(
      '/api/race_db/courses/:courseId/gpx_file/url',
      async (request, reply) => {
        requireUser(db, request);
        // Depends on `has_gpx` alone, because a course can have a route without offering a file.
        const course = findCourse(db, pathId(request.params.courseId, 'course_id'));
        if (course.has_gpx !== 1) throw new HttpError(404, 'The course has no GPX file');
        return sendAddress(reply, mediaUrl(request, `/courses/${course.id}/route.gpx`));
      },
    );

    // The files themselves are public, as on the events' own web sites.
    const header =
      (variant: HeaderVariant) =>
      async (request: FastifyRequest<{ Params: { eventId: string } }>, reply: FastifyReply) => {
        const event = findEvent(db, mediaId(request.params.eventId));
        if (event.header_image !== 1) throw new HttpError(404, 'Not found');
        // The picture depends on this flag, so it is part of the cache key, for example
        // `header/42/small/true`. An event that gains its first trail course then gets a new
        // drawing instead of the cached one.
        const mountains = hasMountains(event.id);
        const png = cachedPicture(`header/${event.id}/${variant}/${mountains}`, () =>
          drawHeader(event.id, variant, mountains),
        );
        return longCache(reply).type('image/png').send(png);
      };
    // These paths must match the file names that the address routes put together, or the addresses
    // handed out lead nowhere.
    app.get(`${RACE_MEDIA_PREFIX}/events/:eventId/header.png`, header('full'));
    app.get(`${RACE_MEDIA_PREFIX}/events/:eventId/header_small.png`, header('small'));

    app.get<{ Params: { eventId: string } }>(
      `${RACE_MEDIA_PREFIX}/events/:eventId/logo.png`,
      async (request, reply) => {
        const event = findEvent(db, mediaId(request.params.eventId));
        if (event.logo !== 1) throw new HttpError(404, 'Not found');
        // The drawing function runs only when the cache has no picture under this key.
        return longCache(reply)
          .type('image/png')
          .send(cachedPicture(`logo/${event.id}`, () => drawLogo(event.id)));
      },
    );

    app.get<{ Params: { courseId: string } }>(
      `${RACE_MEDIA_PREFIX}/courses/:courseId/route.gpx`,
      async (request, reply) => {
        const course = findCourse(db, mediaId(request.params.courseId));
        if (course.has_gpx !== 1) throw new HttpError(404, 'Not found');
        // Built from the same geometry and route function as `route_data`, so the file and the
        // drawn route agree. It is put together for each request, not kept in the picture cache.
        const gpx = courseGpx(courseName(db, course), courseRoute(geometryOf(db, course)));
        return longCache(reply)
          .type('application/gpx+xml; charset=utf-8')
          .header('Content-Disposition', `attachment; filename="course-${course.id}.gpx"`)
          .send(gpx);
      },
    );
  };
}
