/*
 * Serves the feedback on one training and on one week to the owner of the pace loop. Each handler
 * checks the owner, reads its input, and leaves the texts and numbers to a feedback function that
 * may give nothing. The two treat that differently: 404 for a training, an empty 200 for a week.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { mondayOf, todayOf } from '../dates';
import { HttpError } from '../errors';
import { languageOf } from '../insights/language';
import { trainingFeedback } from '../insights/trainingFeedback';
import { weekFeedback } from '../insights/weekFeedback';
import { recordOf } from '../trainings/records';
import { parse, pathId, serverDate } from '../validate';

export default function feedbackRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string; tid: string } }>(
      '/api/pace_loops/:id/feedbacks/training/:tid',
      async (request) => {
        const user = requireOwner(db, request, request.params.id);
        // The lookup takes the owner's id as well as the training's, so a training of another user
        // ends in a 404 even under one's own address.
        const feedback = trainingFeedback(
          recordOf(db, user.id, pathId(request.params.tid, 'trainingId')),
          languageOf(request),
        );
        if (!feedback) throw new HttpError(404, 'There is no feedback before the training is done');
        return feedback;
      },
    );

    // Any day of the week names it; the app sends its Monday.
    // A week with no feedback yet (to come, or without trainings) is no error: 200 with an empty body.
    app.get<{ Params: { id: string } }>(
      '/api/pace_loops/:id/feedbacks/timespan/week',
      async (request, reply) => {
        const user = requireOwner(db, request, request.params.id);
        const { start_date: start } = parse({ start_date: serverDate }, request.query, ['start_date']);
        // Any day is brought back to its Monday first, so 2026-12-24 and 2026-12-21 give the same
        // reply. Today is passed along because a week still to come has no feedback.
        const feedback = weekFeedback(db, user.id, mondayOf(start!), todayOf(ctx.now), languageOf(request));
        if (!feedback) return reply.code(200).send();
        return feedback;
      },
    );
  };
}
