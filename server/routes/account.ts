import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwner, requireUser } from '../auth';
import { deleteAccount } from '../accounts/deletion';
import { LOCALES, userById, type UserRow } from '../accounts/users';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { pictureUrl, readFilePart, replacePicture, storePicture } from '../uploads';
import { bool, clockTime, nullable, num, oneOf, parse, serverOrFormDate, str, wholePart } from '../validate';

const KG_PER_LB = 0.45359237;
const CM_PER_FT = 30.48;
const round1 = (n: number) => Math.round(n * 10) / 10;

/** The `UserProfile` of a user, in metric and imperial units. */
export function profileReply(ctx: ServerContext, request: FastifyRequest, user: UserRow) {
  const picture = ctx.db
    .prepare('SELECT picture_key FROM profile_pictures WHERE user_id = ?')
    .get(user.id) as { picture_key: string } | undefined;
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    sex: user.sex,
    birthday: user.birthday,
    height_cm: user.height_cm,
    weight_kg: user.weight_kg,
    height_ft: user.height_cm === null ? null : round1(user.height_cm / CM_PER_FT),
    weight_lb: user.weight_kg === null ? null : round1(user.weight_kg / KG_PER_LB),
    normal_heart_rate: user.normal_heart_rate,
    max_heart_rate: user.max_heart_rate,
    country_code: user.country_code,
    time_zone: user.time_zone,
    measure_unit: user.measure_unit,
    locale: user.locale,
    image_url: picture ? pictureUrl(request, picture.picture_key, 'medium_') : null,
    use_power_training: user.use_power_training === 1,
    elevation_corrector: user.elevation_corrector === 1,
  };
}

/**
 * Profile fields. Heart rates and body data arrive as numbers or as texts of numbers; the birthday
 * as "YYYY-MM-DD" (settings) or "DD-MM-YYYY" (the questionnaire's answers at registration).
 */
const PROFILE_FIELDS = {
  first_name: str({ max: 100 }),
  last_name: str({ max: 100 }),
  sex: nullable(oneOf('female', 'male')),
  birthday: nullable(serverOrFormDate),
  height_cm: nullable(num({ min: 50, max: 260 })),
  weight_kg: nullable(num({ min: 20, max: 400 })),
  height_ft: nullable(num({ min: 1, max: 9.9 })),
  weight_lb: nullable(num({ min: 40, max: 900 })),
  normal_heart_rate: nullable(wholePart({ min: 20, max: 150 })),
  max_heart_rate: nullable(wholePart({ min: 50, max: 260 })),
  country_code: (v: unknown) =>
    typeof v === 'string' && /^[A-Za-z]{2}$/.test(v)
      ? { ok: true as const, value: v.toUpperCase() }
      : { ok: false as const, message: 'must be a two-letter country code' },
  time_zone: str({ max: 64 }),
  measure_unit: oneOf('metric', 'statute'),
  use_power_training: bool,
  elevation_corrector: bool,
};

const SETTINGS_FIELDS = {
  push_general_alerts: bool,
  push_admin_news: bool,
  push_upcoming_training: bool,
  alert_uploaded_training: bool,
  daily_training_notification_sms: bool,
  daily_training_notification_time: clockTime,
  performance_check: bool,
  performance_update: bool,
  training_feedback_display: bool,
};

const SETTINGS_DEFAULTS = {
  push_general_alerts: true,
  push_admin_news: false,
  push_upcoming_training: true,
  alert_uploaded_training: true,
  daily_training_notification_sms: false,
  daily_training_notification_time: '08:00',
  performance_check: true,
  performance_update: false,
  training_feedback_display: true,
};

export default function accountRoutes(ctx: ServerContext) {
  const { db } = ctx;

  const updateProfile = (userId: number, body: ReturnType<typeof parse<typeof PROFILE_FIELDS>>) => {
    const columns: Record<string, unknown> = {};
    for (const key of [
      'first_name',
      'last_name',
      'sex',
      'birthday',
      'height_cm',
      'weight_kg',
      'normal_heart_rate',
      'max_heart_rate',
      'country_code',
      'time_zone',
      'measure_unit',
    ] as const) {
      if (body[key] !== undefined)
        columns[key] =
          typeof body[key] === 'string' && key.endsWith('name') ? (body[key] as string).trim() : body[key];
    }
    // One unit system is kept; imperial values are converted.
    if (body.height_ft !== undefined && body.height_cm === undefined)
      columns.height_cm = body.height_ft === null ? null : round1(body.height_ft * CM_PER_FT);
    if (body.weight_lb !== undefined && body.weight_kg === undefined)
      columns.weight_kg = body.weight_lb === null ? null : round1(body.weight_lb * KG_PER_LB);
    if (body.use_power_training !== undefined) columns.use_power_training = body.use_power_training ? 1 : 0;
    if (body.elevation_corrector !== undefined)
      columns.elevation_corrector = body.elevation_corrector ? 1 : 0;
    const keys = Object.keys(columns);
    if (keys.length === 0) return;
    // Column names come from the fixed list above, never from the request.
    db.prepare(`UPDATE users SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE id = ?`).run(
      ...keys.map((k) => columns[k]),
      userId,
    );
  };

  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/profile.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      return profileReply(ctx, request, userById(db, user.id));
    });

    app.put<{ Params: { id: string } }>('/api/pace_loops/:id/profile.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      updateProfile(user.id, parse(PROFILE_FIELDS, request.body));
      return profileReply(ctx, request, userById(db, user.id));
    });

    app.patch<{ Params: { id: string } }>('/api/pace_loops/:id/profile', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // The language screens send "zh-CN" for Chinese; a plain "zh" means the same.
      const { locale } = parse({ locale: oneOf(...LOCALES, 'zh') }, request.body, ['locale']);
      db.prepare('UPDATE users SET locale = ? WHERE id = ?').run(locale === 'zh' ? 'zh-CN' : locale, user.id);
      return profileReply(ctx, request, userById(db, user.id));
    });

    app.put<{ Params: { id: string } }>('/api/pace_loops/:id/profile', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const key = storePicture(db, await readFilePart(request, 'image', 10 * 1024 * 1024));
      replacePicture(db, 'profile_pictures', 'user_id', user.id, key);
      return profileReply(ctx, request, userById(db, user.id));
    });

    app.delete<{ Params: { id: string } }>('/api/pace_loops/:id/profile/destroy_image', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      replacePicture(db, 'profile_pictures', 'user_id', user.id, null);
      return profileReply(ctx, request, userById(db, user.id));
    });

    const settingsOf = (userId: number) => {
      const row = db.prepare('SELECT data FROM user_settings WHERE user_id = ?').get(userId) as
        { data: string } | undefined;
      return { ...SETTINGS_DEFAULTS, ...(row ? JSON.parse(row.data) : {}) };
    };

    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/settings.json', async (request) =>
      settingsOf(requireOwner(db, request, request.params.id).id),
    );

    app.put<{ Params: { id: string } }>('/api/pace_loops/:id/settings.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // The push screen adds `alerts` true to some updates; it names no setting of its own.
      const body = parse({ ...SETTINGS_FIELDS, alerts: bool }, request.body);
      delete body.alerts;
      const next = { ...settingsOf(user.id), ...body };
      db.prepare('INSERT OR REPLACE INTO user_settings (user_id, data) VALUES (?, ?)').run(
        user.id,
        JSON.stringify(next),
      );
      return next;
    });

    app.post('/api/pace_loops/user_devices.json', async (request, reply) => {
      const user = requireUser(db, request);
      const body = parse(
        {
          pace_loop_id: str({ max: 20 }),
          token: str({ min: 1, max: 4096 }),
          platform: oneOf('android', 'ios', 'web'),
          platform_version: str({ max: 50 }),
          release_version: str({ max: 50 }),
        },
        request.body,
        ['pace_loop_id', 'token', 'platform'],
      );
      if (body.pace_loop_id !== String(user.id)) throw new HttpError(403, 'Forbidden');
      db.prepare(
        `INSERT INTO user_devices (user_id, token, platform, platform_version, release_version) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, token) DO UPDATE SET platform = excluded.platform, platform_version = excluded.platform_version,
           release_version = excluded.release_version, updated_at = datetime('now')`,
      ).run(user.id, body.token, body.platform, body.platform_version ?? '', body.release_version ?? '');
      return reply.code(204).send();
    });

    app.delete<{ Params: { id: string } }>('/api/users/:id/deactivate_user', async (request) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      deleteAccount(db, user.id, ctx.now());
      return { message: 'The account has been deactivated' };
    });
  };
}
