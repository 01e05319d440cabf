/**
 * The signed-in session under "user_info": the reply of login or registration, or the record the
 * social sign-in landing writes (its `id` then arrives as text from the link).
 */
export interface SessionInfo {
  id: number | string;
  auth_token: string;
  /** The plan owner's id; when present it addresses the training writes, account deletion and provider sign-up. */
  paceLoopId?: number | string;
  email: string;
  first_name?: string;
  country_code: string;
  locale: string;
}
