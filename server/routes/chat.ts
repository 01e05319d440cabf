/*
 * Lets the owner of a pace loop read its chat and add a message to it. Both handlers settle the
 * owner first and query with the id that check returns. Both reply through chatReply, so a message
 * just posted has the same shape as one in the list.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { chatReply, postMessage, releaseDueMessages, type ChatRow } from '../insights/chat';
import { languageOf } from '../insights/language';
import { webHostOf } from '../services/origin';
import { bool, parse, str } from '../validate';

const MESSAGE = { text: str({ max: 5000, min: 1 }), dont_send_to_zendesk: bool };

export default function chatRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    // The whole chat in rising id order; the coach's answers that are due join it first.
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/chat_messages.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // This has to run before the SELECT, or an answer due now would be missing from this reply
      // and show only at the next request.
      releaseDueMessages(db, user.id, ctx.now());
      const rows = db
        .prepare('SELECT id, text, owner, created_at FROM chat_messages WHERE user_id = ? ORDER BY id')
        .all(user.id) as ChatRow[];
      const host = webHostOf(request);
      return rows.map((row) => chatReply(row, host));
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/chat_messages.json', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id);
      // Only text is required; a left-out dont_send_to_zendesk is undefined, which the strict
      // comparison below turns into false.
      const body = parse(MESSAGE, request.body, ['text']);
      const row = postMessage(
        db,
        user.id,
        body.text!.trim(),
        body.dont_send_to_zendesk === true,
        ctx.now(),
        languageOf(request),
      );
      return reply.code(201).send(chatReply(row, webHostOf(request)));
    });
  };
}
