import { makeAutoObservable, observableRef } from 'mobx';
import { RegisterPossibleDays } from '../../core/constants';
import type { HalfDaySlot } from '../../core/utils/halfDaySlots';

/** The plan fields of the future plan-owner record, under the server's names. */
export interface RegisterRequest {
  /** 1 start running, 2 get fit, 3 take part in a race. */
  goal: number;
  /** 1 beginner to 5 more than five years of running. */
  running_skill?: number;
  /** 1 up to 30 minutes to 4 two to three hours. */
  hours_able_to_run?: number;
  /** Kilometres. */
  testrun_distance: number;
  /** Seconds. */
  testrun_duration: number;
  days: HalfDaySlot[];
  /** 0 for none. */
  interval_day: HalfDaySlot | 0;
  long_jog_day?: HalfDaySlot;
}

/** The profile fields of the future account, under the server's names. */
export interface ProfileRequest {
  first_name?: string;
  /** Day-month-year. */
  birthday?: string;
  max_heart_rate?: string;
  normal_heart_rate?: string;
  height_cm?: string | number;
  weight_kg?: string | number;
  height_ft?: string | number;
  weight_lb?: string | number;
  /** null: the user gives no sex. */
  sex: 'female' | 'male' | null;
}

/** One line of a questionnaire conversation. */
export interface ChatLogEntry {
  /** true for the coach's text, false for the user's answer. */
  coach: boolean;
  /** As shown, placeholders replaced. */
  text: string;
  /** The step that asks the text, or that the answer answers. */
  id: number;
}

/** The three questionnaire chats. */
export type ChatStepNumber = 1 | 2 | 3;

/** One chat's log, as the questionnaire chat reads and writes it. */
export interface ChatLog {
  readonly entries: readonly ChatLogEntry[];
  add(coach: boolean, text: string, id: number): void;
  /** Keeps the first `index` entries. */
  cut(index: number): void;
}

/** 1 5 km, 2 10 km, 3 half marathon, 4 marathon, 5 ultra marathon, 6 other. */
export type GoalRaceType = 1 | 2 | 3 | 4 | 5 | 6;

export interface RaceDistanceLimit {
  /** Metres. */
  min: number;
  max: number;
}

const RACE_DISTANCE_LIMITS: Readonly<Record<number, RaceDistanceLimit>> = {
  1: { min: 3000, max: 7000 },
  2: { min: 7000, max: 14000 },
  3: { min: 15000, max: 25000 },
  4: { min: 30000, max: 45000 },
  5: { min: 43000, max: 500000 },
};

function defaultRegisterRequest(): RegisterRequest {
  return {
    goal: 1,
    interval_day: 0,
    testrun_distance: 5,
    testrun_duration: 2700,
    days: [...RegisterPossibleDays[3].positions],
  };
}

function defaultProfileRequest(): ProfileRequest {
  return { sex: null };
}

const OTHER_RACE_TYPE: GoalRaceType = 6;

/** An answer that gives nothing: the field keeps what it holds. */
function isNoAnswer(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

type ChatField = 'chatStep1' | 'chatStep2' | 'chatStep3';

/**
 * The questionnaire's answers until the account exists. Every write puts a new object or list in
 * place of the old one, so observers of a field see each change.
 */
export class RegisterStore {
  registerRequest: RegisterRequest = defaultRegisterRequest();
  profileRequest: ProfileRequest = defaultProfileRequest();
  goalRaceType: number = OTHER_RACE_TYPE;
  /** Which race form holds the goal race: true the race-database one, false the own race, unset none. */
  raceSavedDB: boolean | undefined = undefined;
  userName = '';
  /**
   * Set once the account request of these answers was answered: the account exists and its session
   * is stored, so a later Sign Up (after going back and on again) sends only the answers.
   */
  accountMade = false;
  chatStep1: ChatLogEntry[] = [];
  chatStep2: ChatLogEntry[] = [];
  chatStep3: ChatLogEntry[] = [];

  constructor() {
    makeAutoObservable(this, {
      registerRequest: observableRef,
      profileRequest: observableRef,
      chatStep1: observableRef,
      chatStep2: observableRef,
      chatStep3: observableRef,
    });
  }

  updateRequest<K extends keyof RegisterRequest>(
    key: K,
    value: RegisterRequest[K] | '' | null | undefined,
  ): void {
    if (isNoAnswer(value)) return;
    this.registerRequest = { ...this.registerRequest, [key]: value };
  }

  updateProfile<K extends keyof ProfileRequest>(
    key: K,
    value: ProfileRequest[K] | '' | null | undefined,
  ): void {
    // null is an answer for the sex: it takes back an earlier "female" or "male".
    if (isNoAnswer(value) && !(key === 'sex' && value === null)) return;
    this.profileRequest = { ...this.profileRequest, [key]: value };
  }

  setGoalRaceType(type: number): void {
    this.goalRaceType = type;
  }

  setRaceSavedDB(flag: boolean): void {
    this.raceSavedDB = flag;
  }

  setAccountMade(): void {
    this.accountMade = true;
  }

  setUsername(name: string): void {
    this.userName = name;
  }

  /** The distances in metres the race search asks for; nothing for "other". */
  getRaceDistanceLimit(): RaceDistanceLimit | undefined {
    const limit = RACE_DISTANCE_LIMITS[this.goalRaceType];
    return limit ? { ...limit } : undefined;
  }

  addToChatStep1(coach: boolean, text: string, id: number): void {
    this.addToChat('chatStep1', coach, text, id);
  }

  addToChatStep2(coach: boolean, text: string, id: number): void {
    this.addToChat('chatStep2', coach, text, id);
  }

  addToChatStep3(coach: boolean, text: string, id: number): void {
    this.addToChat('chatStep3', coach, text, id);
  }

  /** Removes the entry at `index` and all after it; an index past the end removes nothing. */
  deleteChatStep1(index: number): void {
    this.deleteFromChat('chatStep1', index);
  }

  deleteChatStep2(index: number): void {
    this.deleteFromChat('chatStep2', index);
  }

  deleteChatStep3(index: number): void {
    this.deleteFromChat('chatStep3', index);
  }

  /** The log of one chat as the questionnaire chat uses it. */
  chatLog(step: ChatStepNumber): ChatLog {
    const field: ChatField = `chatStep${step}`;
    const read = () => this[field];
    return {
      get entries() {
        return read();
      },
      add: (coach, text, id) => this.addToChat(field, coach, text, id),
      cut: (index) => this.deleteFromChat(field, index),
    };
  }

  /** Back to a fresh questionnaire: a new account never sees the previous user's answers. */
  reset(): void {
    this.registerRequest = defaultRegisterRequest();
    this.profileRequest = defaultProfileRequest();
    this.goalRaceType = OTHER_RACE_TYPE;
    this.raceSavedDB = undefined;
    this.userName = '';
    this.accountMade = false;
    this.chatStep1 = [];
    this.chatStep2 = [];
    this.chatStep3 = [];
  }

  private addToChat(field: ChatField, coach: boolean, text: string, id: number): void {
    this[field] = [...this[field], { coach, text, id }];
  }

  private deleteFromChat(field: ChatField, index: number): void {
    // A position that is not one of the log's (negative, fractional) cuts nothing.
    if (!Number.isInteger(index) || index < 0 || index >= this[field].length) return;
    this[field] = this[field].slice(0, index);
  }
}

/** A fresh store: the app's one is built by the composition root, tests make their own. */
export function createRegisterStore(): RegisterStore {
  return new RegisterStore();
}
