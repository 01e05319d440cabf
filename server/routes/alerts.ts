/*
 * Lists a runner's open alerts and takes the answers to them. Every route first resolves the owner
 * of the path id, and the rest works with that user's id. The two answer routes then look the
 * alert up for that user before they accept or decline it, so a failed check throws before
 * anything is changed.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { acceptAlert, alertReply, declineAlert, findOpenAlert, type AlertRow } from '../insights/alerts';
import { languageOf } from '../insights/language';
import { pathId } from '../validate';

type Answer = { Params: { id: string; alertId: string } };

export default function alertRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    // The open alerts, newest first.
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/alerts.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // Alerts with the same `created_on` are ordered by id: of 7 and 9 on one day, 9 comes first.
      const rows = db
        .prepare(
          "SELECT * FROM alerts WHERE user_id = ? AND state = 'open' ORDER BY created_on DESC, id DESC",
        )
        .all(user.id) as AlertRow[];
      const locale = languageOf(request);
      return rows.map((row) => alertReply(row, locale));
    });

    app.post<Answer>('/api/pace_loops/:id/alerts/:alertId/accept.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // `pathId` runs first, so a malformed id is refused under the name `alertId` before the
      // lookup.
      const row = findOpenAlert(db, user.id, pathId(request.params.alertId, 'alertId'));
      acceptAlert(ctx, row, languageOf(request));
      return { id: row.id, kind: row.kind, state: 'accepted' };
    });

    app.post<Answer>('/api/pace_loops/:id/alerts/:alertId/cancel.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const row = findOpenAlert(db, user.id, pathId(request.params.alertId, 'alertId'));
      declineAlert(db, row, ctx.now);
      return { id: row.id, kind: row.kind, state: 'declined' };
    });
  };
}
