import type { Db } from '../db';
import { pick, type Locale, type Texts } from './language';

/** How long the coach takes to answer a message. */
export const COACH_REPLY_DELAY_MS = 20_000;

/** Stands for the product's web host in the coach's texts; replaced by the server's own address when read. */
export const WEB_HOST_TOKEN = '{web}';

export interface ChatRow {
  id: number;
  text: string;
  owner: number;
  created_at: string;
}

export const chatReply = (row: ChatRow, webHost: string) => ({
  id: row.id,
  text: row.owner ? row.text : row.text.split(WEB_HOST_TOKEN).join(webHost),
  created_at: row.created_at,
  owner: row.owner === 1,
});

const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A coach message that joins the chat at `due`. */
export function scheduleCoachMessage(db: Db, userId: number, text: string, due: Date) {
  db.prepare('INSERT INTO chat_pending_replies (user_id, text, due_at) VALUES (?, ?, ?)').run(
    userId,
    text,
    iso(due),
  );
}

/**
 * Moves the coach's answers that are due into the chat. They get their ids only now, so every
 * answer the app has not fetched yet lies above the newest id it knows, which is what its sync
 * looks for.
 */
export function releaseDueMessages(db: Db, userId: number, now: Date) {
  db.transaction(() => {
    const due = db
      .prepare(
        'SELECT id, text, due_at FROM chat_pending_replies WHERE user_id = ? AND due_at <= ? ORDER BY due_at, id',
      )
      .all(userId, iso(now)) as { id: number; text: string; due_at: string }[];
    const insert = db.prepare(
      'INSERT INTO chat_messages (user_id, text, owner, created_at) VALUES (?, ?, 0, ?)',
    );
    for (const reply of due) {
      insert.run(userId, reply.text, reply.due_at);
      db.prepare('DELETE FROM chat_pending_replies WHERE id = ?').run(reply.id);
    }
  })();
}

export function insertMessage(
  db: Db,
  userId: number,
  text: string,
  owner: boolean,
  toDesk: boolean,
  at: Date,
): ChatRow {
  const id = Number(
    db
      .prepare('INSERT INTO chat_messages (user_id, text, owner, to_desk, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(userId, text, owner ? 1 : 0, toDesk ? 1 : 0, iso(at)).lastInsertRowid,
  );
  return db.prepare('SELECT id, text, owner, created_at FROM chat_messages WHERE id = ?').get(id) as ChatRow;
}

interface Topic {
  words: RegExp;
  answer: Texts;
}

const TOPICS: Topic[] = [
  {
    words: /pain|hurt|injur|sore|schmerz|verletz|weh/i,
    answer: {
      en: 'I am sorry to hear that. Please rest for a day or two and do not run through pain; if it stays, see a doctor. Shall I make your next workouts easier?',
      de: 'Das tut mir leid. Bitte gönn dir ein, zwei Ruhetage und lauf nicht gegen Schmerzen an; bleibt es, geh zum Arzt. Soll ich deine nächsten Trainings leichter machen?',
    },
  },
  {
    words: /race|marathon|half|wettkampf|rennen|lauf am/i,
    answer: {
      en: 'Good question about your race. In the last two weeks before it the plan lowers the load so that you start fresh; keep the long runs easy until then.',
      de: 'Gute Frage zu deinem Wettkampf. In den letzten zwei Wochen davor senkt der Plan die Belastung, damit du frisch startest; lauf die langen Läufe bis dahin locker.',
    },
  },
  {
    words: /pace|fast|slow|tempo|schnell|langsam/i,
    answer: {
      en: 'Your paces come from your current performance level. Easy runs should feel easy; if the paces feel wrong for a while, run a test and we adapt them.',
      de: 'Deine Tempi ergeben sich aus deinem aktuellen Leistungsniveau. Lockere Läufe sollen sich locker anfühlen; passen die Tempi länger nicht, lauf einen Test und wir passen sie an.',
    },
  },
  {
    words: /tired|sleep|exhaust|müde|erschöpft|schlaf/i,
    answer: {
      en: 'Tiredness is a signal worth listening to. Sleep and easy days are part of training: you may swap today for a rest day and continue tomorrow.',
      de: 'Müdigkeit ist ein Signal, auf das es sich zu hören lohnt. Schlaf und lockere Tage gehören zum Training: tausch heute ruhig gegen einen Ruhetag und mach morgen weiter.',
    },
  },
];

const DEFAULT_ANSWER: Texts = {
  en: `Thanks for your message! I will look at your training and come back to you. Many answers are also in our FAQ: ${WEB_HOST_TOKEN}pages/faq`,
  de: `Danke für deine Nachricht! Ich schaue mir dein Training an und melde mich. Viele Antworten findest du auch in unseren FAQ: ${WEB_HOST_TOKEN}pages/faq`,
};

/** The coach's answer to a message, by what it is about. */
export function coachAnswer(text: string, locale: Locale): string {
  const topic = TOPICS.find((t) => t.words.test(text));
  return pick(topic ? topic.answer : DEFAULT_ANSWER, locale);
}

/**
 * Files a message the app posts. A user's message goes to the help desk and the coach answers it a
 * little later (one answer for a burst of messages); a message the app writes in the coach's name
 * (`dont_send_to_zendesk`) is the coach's own and gets no answer.
 */
export function postMessage(
  db: Db,
  userId: number,
  text: string,
  fromCoach: boolean,
  now: Date,
  locale: Locale,
): ChatRow {
  return db.transaction(() => {
    const row = insertMessage(db, userId, text, !fromCoach, !fromCoach, now);
    const waiting = db
      .prepare('SELECT 1 FROM chat_pending_replies WHERE user_id = ? AND due_at > ?')
      .get(userId, iso(now));
    if (!fromCoach && !waiting)
      scheduleCoachMessage(
        db,
        userId,
        coachAnswer(text, locale),
        new Date(now.getTime() + COACH_REPLY_DELAY_MS),
      );
    return row;
  })();
}
