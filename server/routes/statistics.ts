import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import { SPORT_NAMES } from '../catalogue';
import type { ServerContext } from '../context';
import { isValidServerDate, todayOf } from '../dates';
import { HttpError } from '../errors';
import { firstDoneDay, periodStatistics, trainingStatistics, type Grouping } from '../insights/statistics';
import { type Check, list, oneOf, parse, serverDate, str } from '../validate';

/**
 * A day as the statistics screens send it: "YYYY-MM-DD", also with a one-digit month or day
 * (a picked date is not padded), or the day first ("1-1-2000", "28-12-2026").
 */
export const lenientDay: Check<string> = (v) => {
  const m = typeof v === 'string' ? /^(\d{1,4})-(\d{1,2})-(\d{1,4})$/.exec(v.trim()) : null;
  if (m) {
    const [y, mo, d] = m[1].length === 4 ? [m[1], m[2], m[3]] : [m[3], m[2], m[1]];
    const day = `${y.padStart(4, '0')}-${mo.padStart(2, '0')}-${d.padStart(2, '0')}`;
    if ((m[1].length === 4 || m[3].length === 4) && d.length <= 2 && isValidServerDate(day))
      return { ok: true, value: day };
  }
  return { ok: false, message: 'must be a date YYYY-MM-DD or DD-MM-YYYY' };
};

/** A query key given once or repeated ("sports[]=Running&sports[]=Cycling"). */
const repeated =
  <T>(check: Check<T>): Check<T[]> =>
  (v) =>
    list(check, { max: 50 })(Array.isArray(v) ? v : [v]);

const TRAINING_QUERY = {
  date_from: serverDate,
  date_to: serverDate,
  all_time: oneOf('true', 'false'),
  grouping: oneOf<Grouping>('day', 'week', 'month', 'year'),
  'sports[]': repeated(oneOf(...SPORT_NAMES)),
  // Accepted for the app's sake; the stand-in keeps no sub-sports, so the filter has nothing to narrow.
  'sub_sports[]': repeated(str({ max: 100 })),
};

export default function statisticsRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: Record<string, unknown> }>('/api/statistics.json', async (request) => {
      const user = requireOwner(db, request, String(request.query.pace_loop_id ?? ''), { planOwner: true });
      const { from, to } = parse({ from: lenientDay, to: lenientDay }, request.query, ['from', 'to']);
      return periodStatistics(db, user.id, from!, to!);
    });

    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/statistics/trainings', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const q = parse(TRAINING_QUERY, request.query);
      const today = todayOf(ctx.now);
      // Without dates (or for all time) the statistics run from the first done training to today.
      const allTime = q.all_time === 'true' || (q.date_from === undefined && q.date_to === undefined);
      const from = allTime
        ? (firstDoneDay(db, user.id) ?? today)
        : (q.date_from ?? firstDoneDay(db, user.id) ?? today);
      const to = allTime ? today : (q.date_to ?? today);
      if (!allTime && q.date_from && q.date_to && q.date_to < q.date_from) {
        throw new HttpError(422, 'The period ends before it starts', {
          date_to: ['must not be before date_from'],
        });
      }
      return trainingStatistics(db, user.id, {
        from,
        to,
        grouping: q.grouping ?? (allTime ? 'month' : 'week'),
        // A sport asked for twice is answered once: the known sports bound the reply.
        sports: q['sports[]'] ? [...new Set(q['sports[]'])] : null,
      });
    });
  };
}
