import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { purgeDeletedAccounts, RESTORE_DAYS, scheduleSweep } from './accounts/deletion';
import { createOauthProofs } from './accounts/oauthProof';
import type { ServerContext } from './context';
import { openDb, type Db } from './db';
import { HttpError } from './errors';
import { createPlanService } from './plan/recompute';
import { seedAccountWithoutPlan, seedDemo } from './seed';
import { registerSecurityHeaders } from './headers';
import { API_PREFIXES, registerStatic } from './static';
import { registerVersionCheck } from './versions';
import accountRoutes from './routes/account';
import gearRoutes from './routes/gear';
import { createDrawingPool, type DrawingPoolOptions } from './maps/drawingPool';
import mediaRoutes from './routes/media';
import planRoutes from './routes/plan';
import sessionRoutes from './routes/sessions';
import statusRoutes from './routes/status';
import trainingDataRoutes from './routes/trainingData';
import trainingRoutes from './routes/trainings';
import wearableRoutes from './routes/wearables';
import webPageRoutes from './routes/webPages';
import raceRoutes from './routes/races';
import raceDatabaseRoutes from './routes/racesDatabase';
import raceWishlistRoutes from './routes/racesWishlist';
import { seedRaceDatabase } from './races/seedCatalogue';
import { raceSource } from './races/userRaces';
import alertRoutes from './routes/alerts';
import chatRoutes from './routes/chat';
import dashboardRoutes from './routes/dashboard';
import feedbackRoutes from './routes/feedback';
import statisticsRoutes from './routes/statistics';
import blogService from './services/blog/routes';
import weatherService from './services/weather';
import webService from './services/web';
import youtubeService from './services/youtube';

export interface AppOptions {
  dbFile?: string;
  /** An open database to serve instead of `dbFile` (tests hand in a copy of a seeded one). */
  db?: Db;
  staticDir?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** The login of the second demo account, which has no plan yet. */
  noPlanEmail?: string;
  noPlanPassword?: string;
  logger?: boolean;
  /** The server's clock (tests fix "today"). */
  now?: () => Date;
  /** Origins besides its own that the web sign-in may lead on to; none by default. */
  redirectOrigins?: readonly string[];
  /** Origins the app is built to talk to besides the page's own (server, services): its page may connect there. */
  appOrigins?: readonly string[];
  /** The key that signs social sign-in codes; a new random one per start when none is set. */
  oauthKey?: string;
  /** The drawing workers and their queue; sized by the machine when not given. */
  drawing?: DrawingPoolOptions;
}

/** The origins of a list of addresses; what is not an address is left out. */
function originsOf(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      const { origin } = new URL(address);
      return origin === 'null' ? [] : [origin];
    } catch {
      return [];
    }
  });
}

export interface StandIn {
  app: FastifyInstance;
  db: Db;
  demoUserId: number;
  ctx: ServerContext;
  /** Purges the accounts deleted long enough ago, as the daily sweep does; answers how many. */
  sweepDeletedAccounts: () => number;
}

/** Query keys that carry a session token (web pages), kept out of any log line. */
const redactUrl = (url: string) => url.replace(/([?&](?:token|auth_token)=)[^&]*/g, '$1[redacted]');

/** Builds the stand-in server: the API under /api/, service stand-ins under /services/, the app at /. */
export async function buildApp(options: AppOptions = {}): Promise<StandIn> {
  const db = options.db ?? openDb(options.dbFile ?? ':memory:');
  const now = options.now ?? (() => new Date());
  const ctx: ServerContext = {
    db,
    now,
    plan: createPlanService(db, { now, races: raceSource }),
    redirectOrigins: originsOf(options.redirectOrigins ?? []),
    oauthProofs: createOauthProofs(
      db,
      now,
      options.oauthKey ? Buffer.from(options.oauthKey, 'utf8') : undefined,
    ),
    drawing: createDrawingPool(options.drawing),
  };
  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (req) => ({ method: req.method, url: redactUrl(req.url) }) } }
      : false,
    bodyLimit: 20 * 1024 * 1024,
    // Static route pictures carry a whole encoded track in one path segment.
    routerOptions: { maxParamLength: 16_000 },
  });

  // Accounts deleted long enough ago are purged at start, before the demo accounts are seeded (a
  // purged demo account is seeded anew), and then once a day.
  const sweepDeletedAccounts = () => {
    const purged = purgeDeletedAccounts(db, now());
    if (purged > 0) app.log.info({ purged }, 'purged accounts deleted %d days ago or longer', RESTORE_DAYS);
    return purged;
  };
  const sweep = scheduleSweep(sweepDeletedAccounts, (error) =>
    app.log.error(error, 'purging the deleted accounts failed'),
  );
  seedRaceDatabase(db, now);
  const demoUserId = seedDemo(
    db,
    {
      demoEmail: options.demoEmail ?? 'demo@paceloop.app',
      demoPassword: options.demoPassword ?? 'run-demo-2026',
    },
    { now, plan: ctx.plan },
  );
  seedAccountWithoutPlan(db, {
    email: options.noPlanEmail ?? 'noplan@paceloop.app',
    password: options.noPlanPassword ?? 'run-noplan-2026',
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      if (error.headers) reply.headers(error.headers);
      return reply
        .code(error.status)
        .send(error.errors ? { errors: error.errors, message: error.message } : { message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500)
      return reply.code(status).send({ message: (error as Error).message });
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
  // The connection pages post plain HTML forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 1, fields: 10 } });

  registerSecurityHeaders(app);
  registerVersionCheck(app);
  await app.register(statusRoutes);
  for (const routes of [
    sessionRoutes,
    accountRoutes,
    gearRoutes,
    wearableRoutes,
    planRoutes,
    trainingRoutes,
    trainingDataRoutes,
    mediaRoutes,
    webPageRoutes,
  ]) {
    await app.register(routes(ctx));
  }
  for (const routes of [raceRoutes, raceDatabaseRoutes, raceWishlistRoutes]) await app.register(routes(ctx));
  // Coach feedback, alerts, chat, statistics and the dashboard's content; then the outside services.
  for (const routes of [feedbackRoutes, alertRoutes, chatRoutes, statisticsRoutes, dashboardRoutes])
    await app.register(routes(ctx));
  for (const service of [weatherService, youtubeService, blogService, webService])
    await app.register(service(ctx));
  if (options.staticDir) registerStatic(app, options.staticDir, originsOf(options.appOrigins ?? []));
  else {
    app.setNotFoundHandler(async (request, reply) =>
      reply.code(404).send({
        message: API_PREFIXES.some((p) => request.url.startsWith(p))
          ? 'Not found'
          : 'Not found (the app is not served here)',
      }),
    );
  }
  app.addHook('onClose', async () => {
    sweep.stop();
    await ctx.drawing.close();
    db.close();
  });
  return { app, db, demoUserId, ctx, sweepDeletedAccounts };
}
