// The e-mail login: the session first, then the tabs; the plan check only adds the settings detour.
import type { Credentials } from '../../core/types/account';
import type { PlanOwnerRecord } from '../../core/types/planOwner';
import type { SessionInfo } from '../../core/types/session';

export interface EmailLoginDeps {
  createSession(credentials: Credentials): Promise<SessionInfo>;
  readFirstScreen(): Promise<unknown>;
  /** Stores "auth" (the e-mail only) and "user_info", and resolves once both are written. */
  storeSignIn(email: string, session: SessionInfo): Promise<void>;
  setStartVariables(): void;
  onAppStartupWithAuth(): void;
  getPaceLoop(): Promise<PlanOwnerRecord | true>;
  /** Puts the tabs in place of the onboarding, on the given tab, and then the plan settings when asked. */
  enterTabs(tab: 'Trainings' | 'DashboardStack', planSettings: boolean): void;
  registerForPush(): Promise<unknown>;
}

export type LoginOutcome = { ok: true } | { ok: false; message: string };

/** The failure's text as the login notice shows it: its kind, a colon and a blank, then its message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return error === undefined || error === null ? '' : String(error);
}

/**
 * Signs in with the fields exactly as typed. Once the session is stored the login has succeeded:
 * a plan-owner read that fails only skips the plan-settings detour, and the next start-up checks again.
 */
export async function emailLogin(
  email: string,
  password: string,
  deps: EmailLoginDeps,
): Promise<LoginOutcome> {
  let firstScreen: unknown = null;
  try {
    firstScreen = await deps.readFirstScreen();
  } catch {
    // No stored first screen: the dashboard.
  }
  try {
    const session = await deps.createSession({ email, password });
    await deps.storeSignIn(email, session);
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
  deps.setStartVariables();
  try {
    deps.onAppStartupWithAuth();
  } catch {
    // The start-up refresh runs again at the next start.
  }
  let planMissing = false;
  try {
    const owner = await deps.getPaceLoop();
    planMissing = owner !== null && typeof owner === 'object' && owner.id === null;
  } catch {
    // Without the record the plan is taken as there.
  }
  deps.enterTabs(firstScreen === 'trainings' ? 'Trainings' : 'DashboardStack', planMissing);
  void deps.registerForPush().catch(() => undefined);
  return { ok: true };
}
