/*
 * Lets a user list, add and remove the races on their wishlist, stored as pairs of user and event.
 * The handlers share one path and first settle who owns the list through `requireOwner`. They then
 * use the id of the user it returns, not the one in the path, for their queries. Adding and
 * removing both read the number of changed rows to tell whether anything happened.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { eventsReply, findEvent, SELECT_EVENT, type EventRow } from '../races/eventRecords';
import { parseShow } from '../races/search';
import { int, parse } from '../validate';

/**
 * One rule serves both the POST body and the DELETE query, where the id arrives as text.
 */
const FAVORITE = { race_db_event_id: int({ min: 1 }) };

export default function raceWishlistRoutes(ctx: ServerContext) {
  const { db } = ctx;
  const path = '/api/pace_loops/:id/race_db_event_favorites';

  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(path, async (request) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      // The id breaks ties between events on the same date, so the order stays the same from one
      // call to the next.
      const rows = db
        .prepare(
          `${SELECT_EVENT} WHERE id IN (SELECT event_id FROM race_db_event_favorites WHERE user_id = ?) ORDER BY start_date, id`,
        )
        .all(user.id) as EventRow[];
      return eventsReply(db, rows, parseShow(request.query));
    });

    app.post<{ Params: { id: string } }>(path, async (request, reply) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      const body = parse(FAVORITE, request.body, ['race_db_event_id']);
      // Looked up before the insert, so an unknown event is answered with 404 and never stored.
      const event = findEvent(db, body.race_db_event_id as number);
      // `OR IGNORE` skips a pair that already exists and reports 0 changes, which becomes 200
      // instead of 201. This relies on the table holding each pair of user and event as unique.
      const added =
        db
          .prepare('INSERT OR IGNORE INTO race_db_event_favorites (user_id, event_id) VALUES (?, ?)')
          .run(user.id, event.id).changes === 1;
      return reply.code(added ? 201 : 200).send({ race_db_event_id: event.id });
    });

    app.delete<{ Params: { id: string }; Querystring: Record<string, unknown> }>(path, async (request) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      const { race_db_event_id: eventId } = parse(FAVORITE, request.query, ['race_db_event_id']);
      // Filtering on the user as well keeps the same event on other users' lists. With no matching
      // row `changes` is 0, which leads to the 404 below.
      const removed =
        db
          .prepare('DELETE FROM race_db_event_favorites WHERE user_id = ? AND event_id = ?')
          .run(user.id, eventId).changes === 1;
      if (!removed) throw new HttpError(404, 'The event is not on the wishlist');
      return { race_db_event_id: eventId };
    });
  };
}
