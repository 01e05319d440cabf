import type { FastifyInstance } from 'fastify';
import { localeOf } from '../accounts/users';
import { requireOwner, requireUser } from '../auth';
import type { ServerContext } from '../context';
import { todayOf } from '../dates';
import { mobileBanners } from '../insights/banners';
import { languageOf, type Locale } from '../insights/language';
import { performance } from '../insights/performance';
import { quoteOfTheDay } from '../insights/quotes';
import { webHostOf } from '../services/origin';

/** The performance level, the campaign banners and the quote of the day. */
export default function dashboardRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/performance', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      return performance(db, user.id, ctx.plan.settingsOf(user.id), todayOf(ctx.now));
    });

    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/mobile_banners', async (request) => {
      requireOwner(db, request, request.params.id);
      return mobileBanners(todayOf(ctx.now), languageOf(request), webHostOf(request));
    });

    // The language of the quote is the one asked for, else the one of the request; English for any other.
    app.get<{ Querystring: { locale?: unknown } }>('/api/motivational_quotes.json', async (request) => {
      requireUser(db, request);
      const asked =
        typeof request.query.locale === 'string' && request.query.locale !== ''
          ? (localeOf(request.query.locale) as Locale)
          : languageOf(request);
      return quoteOfTheDay(todayOf(ctx.now), asked);
    });
  };
}
