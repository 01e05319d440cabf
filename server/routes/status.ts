/*
 * Answers a status request with a fixed ok, reading no data.
 */
import type { FastifyInstance } from 'fastify';

export default async function statusRoutes(app: FastifyInstance) {
  app.get('/api/status', async () => ({ status: 'ok' }));
}
