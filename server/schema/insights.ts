// Tables of the alerts and chat families. Coach feedback, statistics and performance are derived
// from the trainings and need none of their own.

export const ALERTS_SCHEMA = `
  CREATE TABLE alerts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    -- What the alert proposes (a new running skill, new hours, ...), read by its texts and its effect.
    params TEXT NOT NULL DEFAULT '{}',
    created_on TEXT NOT NULL,
    state TEXT NOT NULL DEFAULT 'open' CHECK (state IN ('open', 'accepted', 'declined')),
    answered_at TEXT
  );
  CREATE INDEX alerts_user ON alerts(user_id, state);
`;

/**
 * AUTOINCREMENT keeps an id from being handed out again even after the newest message is deleted,
 * so ids can serve as a reading position. Pending replies have a separate id sequence that means
 * nothing in the chat. `owner` and `created_at` have no default, so an insert must give both. Each
 * index starts with the user: one serves a chat in id order, the other finds the replies that have
 * come due.
 */
export const CHAT_SCHEMA = `
  CREATE TABLE chat_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    text TEXT NOT NULL,
    -- 1 when the user wrote it, 0 for the coach.
    owner INTEGER NOT NULL,
    -- 1 when it was handed to the help desk (a user's message sent without dont_send_to_zendesk).
    to_desk INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX chat_messages_user ON chat_messages(user_id, id);
  -- A coach answer that is due at a time; it joins the chat (and gets its id) when the chat is read
  -- after that time, so its id is above every message the app has already seen.
  CREATE TABLE chat_pending_replies (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    text TEXT NOT NULL,
    due_at TEXT NOT NULL
  );
  CREATE INDEX chat_pending_user ON chat_pending_replies(user_id, due_at);
`;
