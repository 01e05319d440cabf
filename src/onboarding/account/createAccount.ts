// Account creation: the account (e-mail sign-up only), then the questionnaire's answers. The
// plan is made from the plan update, so a failure there stops the sequence rather than leaving a
// new user without a plan.
import type { RegistrationForm } from '../../core/types/account';
import type { SessionInfo } from '../../core/types/session';
import type { ProfileRequest, RegisterRequest } from '../register/RegisterStore';

export interface AccountForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

export interface CreateAccountInput {
  /** No account request: the account exists (social sign-up, or made by an earlier try here). */
  accountExists: boolean;
  form: AccountForm;
  language: string;
  profile: ProfileRequest;
  plan: RegisterRequest;
  /** Set when the questionnaire chose a race: true from the race database, false entered by hand. */
  raceSavedDB: boolean | undefined;
}

export interface CreateAccountDeps {
  /** The telephony country, or null when the device reports none. */
  country(): string | null;
  registerNewUser(form: RegistrationForm): Promise<SessionInfo>;
  storeSignIn(email: string, session: SessionInfo): Promise<void>;
  setStartVariables(): void;
  onAppStartupWithAuth(): void;
  usingMiles(): boolean;
  putProfile(fields: object): Promise<unknown>;
  putPaceLoop(body: RegisterRequest): Promise<unknown>;
  loadTrainings(): Promise<void>;
  exportCalendar(usingMiles: boolean): void;
  saveRace(fromDatabase: boolean): Promise<unknown>;
}

export type CreateAccountOutcome =
  | { ok: true }
  /** `accountMade`: the account now exists and is stored, so a retry sends no second one. */
  | { ok: false; accountMade: boolean };

export const DEFAULT_COUNTRY = 'CH';

export function deviceCountry(deps: Pick<CreateAccountDeps, 'country'>): string {
  try {
    const code = deps.country();
    return typeof code === 'string' && code.trim() !== '' ? code.trim().toUpperCase() : DEFAULT_COUNTRY;
  } catch {
    return DEFAULT_COUNTRY;
  }
}

export async function createAccount(
  input: CreateAccountInput,
  deps: CreateAccountDeps,
): Promise<CreateAccountOutcome> {
  const country_code = deviceCountry(deps);
  let accountMade = input.accountExists;
  if (!input.accountExists) {
    try {
      const session = await deps.registerNewUser({
        ...input.form,
        sex: input.profile.sex as string,
        country_code,
        accept_language_header: input.language,
      });
      await deps.storeSignIn(input.form.email, session);
    } catch {
      return { ok: false, accountMade: false };
    }
    accountMade = true;
  }
  deps.setStartVariables();
  try {
    deps.onAppStartupWithAuth();
  } catch {
    // The start-up refresh runs again at the next start.
  }
  try {
    await deps.putProfile({
      ...input.profile,
      country_code,
      measure_unit: deps.usingMiles() ? 'statute' : 'metric',
    });
    await deps.putPaceLoop(input.plan);
  } catch {
    return { ok: false, accountMade };
  }
  await deps.loadTrainings();
  deps.exportCalendar(deps.usingMiles());
  if (input.raceSavedDB !== undefined) void deps.saveRace(input.raceSavedDB).catch(() => undefined);
  return { ok: true };
}
