import type { TrainingWriteBody } from './trainings';
import type { GpxUpload } from './uploads';

/**
 * One recorded run waiting under "trainings". Sending it takes three steps: create (or update, for
 * a planned training), GPX upload, completed fields. It leaves the queue only when all three succeeded;
 * each step's success is kept on the entry as soon as it happens, so a retry goes on from the first
 * step not done and never creates the training twice. Entries stored without the step flags count as
 * not done.
 */
export interface QueuedTraining {
  /** The training's server id; 0 for a free run not created yet. Replaced by the create's or update's reply. */
  id: number;
  /** true once the create or update succeeded. */
  synced: boolean;
  trainings_create_request: TrainingWriteBody;
  gpx_request: GpxUpload;
  trainings_request: TrainingWriteBody;
  gpx_uploaded?: boolean;
  details_sent?: boolean;
  /**
   * The entry's own id on this device, given when it is first stored and never changed; steps find
   * their entry by it, and the create sends it as its idempotency key.
   */
  local_id?: string;
  /** The id (`SessionInfo.id`) of the user who saved the run; absent on entries stored before stamping. */
  owner_id?: number;
  /** true once the user was told that the server refuses the entry, so they are told once. */
  refusal_told?: boolean;
}

/** An entry as the completing screen hands it over. */
export type NewQueuedTraining = Pick<
  QueuedTraining,
  'id' | 'trainings_create_request' | 'gpx_request' | 'trainings_request'
> &
  Partial<Pick<QueuedTraining, 'synced'>>;

/** The author of a chat entry: 1 the user, 2 the coach. */
export interface ChatUser {
  _id: 1 | 2;
  name?: string;
  avatar?: string;
}

export interface ChatQuickReplies {
  type: 'radio';
  keepIt: boolean;
  values: { title: string; value: boolean }[];
}

/** One entry of "chat_messages" (newest first). */
export interface ChatMessage {
  /** The server's id for fetched messages, the chat view's own id for typed ones, 1 for the welcome. */
  _id: string | number;
  text: string;
  /** Date-time text once stored. */
  createdAt: string | Date;
  user: ChatUser;
  synced: boolean;
  /** The server's id; 0 for the welcome message, null while a typed message is not sent. */
  server_id: number | null;
  system?: boolean;
  quickReplies?: ChatQuickReplies;
}
