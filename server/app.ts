import Fastify, { type FastifyInstance } from 'fastify';
import { openDb, type Db } from './db';
import { HttpError } from './errors';
import { seedDemo } from './seed';
import { registerStatic } from './static';
import statusRoutes from './routes/status';
import sessionRoutes from './routes/sessions';

export interface AppOptions {
  dbFile?: string;
  staticDir?: string;
  demoEmail?: string;
  demoPassword?: string;
  logger?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  db: Db;
  demoUserId: number;
}

/** Builds the stand-in server: the API under /api/, service stand-ins under /services/, the app at /. */
export async function buildApp(options: AppOptions = {}): Promise<StandIn> {
  const db = openDb(options.dbFile ?? ':memory:');
  const demoUserId = seedDemo(db, {
    demoEmail: options.demoEmail ?? 'demo@paceloop.app',
    demoPassword: options.demoPassword ?? 'run-demo-2026',
  });
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send(error.errors ? { errors: error.errors, message: error.message } : { message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message: (error as Error).message });
    reply.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  // Some requests send "Content-Type: application/json" without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body'), undefined);
    }
  });

  await app.register(statusRoutes);
  await app.register(sessionRoutes(db));
  if (options.staticDir) registerStatic(app, options.staticDir);
  app.addHook('onClose', async () => db.close());
  return { app, db, demoUserId };
}
