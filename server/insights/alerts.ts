/*
 * Stores questions to a user as alerts, renders them in the user's language and applies the
 * answer. addAlert saves only a kind and its JSON parameters; the wording comes from ALERT_KINDS
 * each time alertReply runs, so a changed text also affects alerts already stored. For an answer,
 * findOpenAlert yields a row that belongs to the user and is still open, and that row goes to
 * acceptAlert or declineAlert. Accepting writes the proposed changes, marks the row and, if the
 * kind asks for it, recomputes the plan, all in one transaction.
 */
import type { Db } from '../db';
import { HttpError } from '../errors';
import type { PlanService } from '../plan/recompute';
import { mergeSettings, parsePlanUpdate } from '../plan/settings';
import { int, nullable, parse } from '../validate';
import { scheduleCoachMessage } from './chat';
import { displayDate, fill, pick, type Locale, type Texts } from './language';

/** What an alert proposes: values for its texts, and the changes that accepting it makes. */
export interface AlertParams {
  /**
   * Fills {title} in the message; an absent title becomes an empty text.
   */
  title?: string;
  date?: string;
  /**
   * Fills {value}. Only a missing value turns into an empty text, so 0 is still shown.
   */
  value?: number;
  /** Plan fields that accepting sets. */
  plan?: Record<string, unknown>;
  /** Heart rates of the user that accepting sets. */
  user?: { normal_heart_rate?: number; max_heart_rate?: number };
  /** Captions in place of the kind's own (null: that answer is not offered; "" an empty caption). */
  captions?: { accept?: string | null; cancel?: string | null };
}

/**
 * The message may hold the placeholders {title}, {date} and {value}. A null caption means that
 * this answer is not offered, which differs from an empty caption.
 */
interface KindTexts {
  message: string;
  accept: string | null;
  cancel: string | null;
}

interface AlertKind {
  texts: Texts<KindTexts>;
  /** Accepting recomputes the plan. */
  changesPlan: boolean;
}

/**
 * Takes the English texts before the German ones; both have the same type, so a swap would
 * compile.
 */
const k = (changesPlan: boolean, en: KindTexts, de: KindTexts): AlertKind => ({
  changesPlan,
  texts: { en, de },
});

/**
 * The key is what the kind column stores, so renaming one cuts existing rows off from their texts
 * and from their recompute. The changesPlan flag alone decides about recomputing: heart_rate has
 * it false, so accepting a new resting pulse updates the user and leaves the plan as it was.
 */
export const ALERT_KINDS: Record<string, AlertKind> = {
  cancelled: k(
    false,
    {
      message: 'The organiser has cancelled {title}. It stays in your list until you remove it.',
      accept: null,
      cancel: 'OK',
    },
    {
      message:
        'Der Veranstalter hat {title} abgesagt. Der Lauf bleibt in deiner Liste, bis du ihn entfernst.',
      accept: null,
      cancel: 'OK',
    },
  ),
  cancelled_event: k(
    true,
    {
      message: '{title} on {date} has been cancelled. Shall we take it out of your plan?',
      accept: 'Remove it',
      cancel: 'Keep it',
    },
    {
      message: '{title} am {date} wurde abgesagt. Sollen wir den Lauf aus deinem Plan nehmen?',
      accept: 'Entfernen',
      cancel: 'Behalten',
    },
  ),
  delete_race_training: k(
    true,
    {
      message: '{title} is over. Shall we remove its race-day workout from your plan?',
      accept: 'Remove',
      cancel: 'Keep',
    },
    {
      message: '{title} ist vorbei. Sollen wir das Wettkampftraining aus deinem Plan entfernen?',
      accept: 'Entfernen',
      cancel: 'Behalten',
    },
  ),
  heart_rate: k(
    false,
    {
      message:
        'Your resting heart rate seems to be {value} bpm, lower than the one stored. Shall we update it?',
      accept: 'Update',
      cancel: 'No, thanks',
    },
    {
      message:
        'Dein Ruhepuls scheint bei {value} Schlägen zu liegen, tiefer als gespeichert. Sollen wir ihn anpassen?',
      accept: 'Anpassen',
      cancel: 'Nein, danke',
    },
  ),
  max_heart_rate_update: k(
    false,
    {
      message:
        'On {date} your heart rate reached {value} bpm, above your stored maximum. Shall we take it as your new maximum?',
      accept: 'Update',
      cancel: 'No, thanks',
    },
    {
      message:
        'Am {date} erreichte dein Puls {value} Schläge, mehr als dein gespeichertes Maximum. Sollen wir ihn als neues Maximum nehmen?',
      accept: 'Anpassen',
      cancel: 'Nein, danke',
    },
  ),
  race_date_changed: k(
    true,
    {
      message: 'The date of {title} has moved to {date}. Shall we adapt your plan?',
      accept: 'Adapt my plan',
      cancel: 'Not now',
    },
    {
      message: 'Das Datum von {title} wurde auf den {date} verschoben. Sollen wir deinen Plan anpassen?',
      accept: 'Plan anpassen',
      cancel: 'Nicht jetzt',
    },
  ),
  recovery: k(
    true,
    {
      message: 'Your last workouts were hard. Shall we plan a few easier days so that you recover?',
      accept: 'Yes, please',
      cancel: 'No, I feel fine',
    },
    {
      message: 'Deine letzten Trainings waren hart. Sollen wir ein paar lockere Tage zur Erholung planen?',
      accept: 'Ja, bitte',
      cancel: 'Nein, mir geht es gut',
    },
  ),
  running_skill: k(
    true,
    {
      message: 'Your recent runs show real progress. Shall we raise your running level to {value}?',
      accept: 'Raise my level',
      cancel: 'Keep my level',
    },
    {
      message:
        'Deine letzten Läufe zeigen echte Fortschritte. Sollen wir dein Laufniveau auf {value} anheben?',
      accept: 'Niveau anheben',
      cancel: 'Niveau behalten',
    },
  ),
  save_race: k(
    true,
    { message: 'You ran {title} on {date}. Shall we save it to your races?', accept: 'Save', cancel: 'No' },
    {
      message: 'Du bist am {date} {title} gelaufen. Sollen wir den Lauf bei deinen Wettkämpfen speichern?',
      accept: 'Speichern',
      cancel: 'Nein',
    },
  ),
  schedule_update_dynamization: k(
    true,
    {
      message: 'You often train longer than planned. Shall we give your plan more time each week?',
      accept: 'More time',
      cancel: 'Keep it as it is',
    },
    {
      message: 'Du trainierst oft länger als geplant. Sollen wir deinem Plan pro Woche mehr Zeit geben?',
      accept: 'Mehr Zeit',
      cancel: 'So lassen',
    },
  ),
  undo_performance: k(
    true,
    {
      message: 'Your performance level was changed after your run of {date}. Shall we undo that change?',
      accept: 'Undo',
      cancel: 'Keep the change',
    },
    {
      message:
        'Dein Leistungsniveau wurde nach deinem Lauf vom {date} geändert. Sollen wir das rückgängig machen?',
      accept: 'Rückgängig',
      cancel: 'Behalten',
    },
  ),
  schedule_check_dynamization: k(
    true,
    {
      message:
        'Some of your training days were missed several times. Shall we check your plan and move workouts where they fit better?',
      accept: 'Check my plan',
      cancel: 'Not now',
    },
    {
      message:
        'Einige deiner Trainingstage fielen mehrmals aus. Sollen wir deinen Plan prüfen und Trainings besser verteilen?',
      accept: 'Plan prüfen',
      cancel: 'Nicht jetzt',
    },
  ),
  silver_question: k(
    false,
    {
      message: 'How is your training going? Would you like to talk to one of our coaches?',
      accept: 'Yes, let us chat',
      cancel: 'Not now',
    },
    {
      message: 'Wie läuft dein Training? Möchtest du mit einem unserer Coaches sprechen?',
      accept: 'Ja, gerne',
      cancel: 'Nicht jetzt',
    },
  ),
  // Shown elsewhere (in the weekly summary), never with answers in the app.
  weekly_summary: k(
    false,
    { message: 'Your weekly summary is ready.', accept: null, cancel: null },
    { message: 'Deine Wochenübersicht ist bereit.', accept: null, cancel: null },
  ),
};

/**
 * Sent as a coach's chat message once a silver_question alert is accepted, in the language of that
 * request.
 */
const SILVER_GREETING: Texts = {
  en: 'Great to hear from you! Tell me how your training feels at the moment: what goes well, and what is hard?',
  de: 'Schön, von dir zu hören! Erzähl mir, wie sich dein Training gerade anfühlt: was läuft gut, und was ist schwer?',
};

/**
 * A row of the alerts table as read. The params column is JSON text of an AlertParams, and state
 * moves from open to accepted or declined.
 */
export interface AlertRow {
  id: number;
  user_id: number;
  kind: string;
  params: string;
  created_on: string;
  state: string;
}

/** An alert as the app reads it, its texts in the language asked for. */
export function alertReply(row: AlertRow, locale: Locale) {
  // A kind that is not in the table borrows the weekly summary's texts, which offer no answers,
  // instead of failing the reply.
  const kind = ALERT_KINDS[row.kind] ?? ALERT_KINDS.weekly_summary;
  const texts = pick(kind.texts, locale);
  const params = JSON.parse(row.params) as AlertParams;
  // Missing parameters become empty texts, so each placeholder has a value to be filled with.
  const values = {
    title: params.title ?? '',
    date: params.date ? displayDate(params.date, locale) : '',
    value: params.value ?? '',
  };
  // For the captions, the test with "in" separates a caption set to null, which withdraws the
  // answer, from one not given, which keeps the kind's own. With { accept: null } the accept
  // answer is gone while cancel still shows its usual text; "" passes through unchanged.
  return {
    id: row.id,
    kind: row.kind,
    date_string: displayDate(row.created_on, locale),
    message: fill(texts.message, values),
    accept_text:
      params.captions && 'accept' in params.captions ? (params.captions.accept ?? null) : texts.accept,
    cancel_text:
      params.captions && 'cancel' in params.captions ? (params.captions.cancel ?? null) : texts.cancel,
  };
}

/**
 * Returns the new row's id. The parameters are stored without a check; plan and heart rate values
 * are parsed only on accepting. The insert names no state, so the column's default applies.
 * Undefined parameters vanish in the JSON text, whereas null ones are kept.
 */
export function addAlert(
  db: Db,
  userId: number,
  kind: keyof typeof ALERT_KINDS,
  createdOn: string,
  params: AlertParams = {},
): number {
  return Number(
    db
      .prepare('INSERT INTO alerts (user_id, kind, params, created_on) VALUES (?, ?, ?, ?)')
      .run(userId, kind, JSON.stringify(params), createdOn).lastInsertRowid,
  );
}

/**
 * Loads an alert for answering. The user id is part of the query, so someone else's alert gives
 * the same 404 as one that does not exist.
 */
export function findOpenAlert(db: Db, userId: number, id: number): AlertRow {
  const row = db.prepare('SELECT * FROM alerts WHERE id = ? AND user_id = ?').get(id, userId) as
    AlertRow | undefined;
  if (!row) throw new HttpError(404, 'Alert not found');
  // An alert is answered once; without this check a repeated accept would apply its changes again.
  if (row.state !== 'open') throw new HttpError(409, 'This alert has already been answered');
  return row;
}

/**
 * Bounds in beats per minute for the heart rates an alert may write to the user.
 */
const USER_FIELDS = {
  normal_heart_rate: nullable(int({ min: 25, max: 120 })),
  max_heart_rate: nullable(int({ min: 100, max: 240 })),
};

export interface AlertServices {
  db: Db;
  plan: PlanService;
  now: () => Date;
}

/** Accepting applies what the alert proposes and, for the plan-changing kinds, recomputes the plan. */
export function acceptAlert({ db, plan, now }: AlertServices, row: AlertRow, locale: Locale) {
  // May be undefined for a kind not in the table; such an alert can still be accepted but never
  // triggers a recompute.
  const kind = ALERT_KINDS[row.kind];
  const params = JSON.parse(row.params) as AlertParams;
  // If anything inside throws, the settings, the heart rates and the accepted mark are all rolled
  // back, so the alert stays open and can be answered again.
  db.transaction(() => {
    if (params.plan) {
      // The user must already have a plan_owners row, as its settings are read without a check for
      // a missing one.
      const owner = db.prepare('SELECT settings FROM plan_owners WHERE user_id = ?').get(row.user_id) as {
        settings: string;
      };
      // The stored settings are the base and the parsed proposal goes on top; the whole JSON text
      // is then written back.
      const next = mergeSettings(JSON.parse(owner.settings), parsePlanUpdate(params.plan));
      db.prepare('UPDATE plan_owners SET settings = ? WHERE user_id = ?').run(
        JSON.stringify(next),
        row.user_id,
      );
    }
    if (params.user) {
      // Each rate is written only if it is present and not null, so an alert that proposes just a
      // maximum leaves the resting rate untouched.
      const fields = parse(USER_FIELDS, params.user);
      if (fields.normal_heart_rate)
        db.prepare('UPDATE users SET normal_heart_rate = ? WHERE id = ?').run(
          fields.normal_heart_rate,
          row.user_id,
        );
      if (fields.max_heart_rate)
        db.prepare('UPDATE users SET max_heart_rate = ? WHERE id = ?').run(
          fields.max_heart_rate,
          row.user_id,
        );
    }
    // For this kind, accepting starts a conversation: it queues the greeting and has changesPlan
    // false.
    if (row.kind === 'silver_question')
      scheduleCoachMessage(db, row.user_id, pick(SILVER_GREETING, locale), now());
    db.prepare("UPDATE alerts SET state = 'accepted', answered_at = ? WHERE id = ?").run(
      now().toISOString(),
      row.id,
    );
    // Only a plan that is fully set up is recomputed; for others the new settings are just stored.
    const configured = db
      .prepare('SELECT configured FROM plan_owners WHERE user_id = ?')
      .get(row.user_id) as { configured: number };
    // Comes after the updates above so that the recompute can see the new settings and heart
    // rates.
    if (kind?.changesPlan && configured.configured === 1) plan.recompute(row.user_id);
  })();
}

/**
 * Records the refusal and its time and applies none of the proposed changes. It does not look at
 * the state itself, so pass it a row from findOpenAlert.
 */
export function declineAlert(db: Db, row: AlertRow, now: () => Date) {
  db.prepare("UPDATE alerts SET state = 'declined', answered_at = ? WHERE id = ?").run(
    now().toISOString(),
    row.id,
  );
}
