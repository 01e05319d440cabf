/** The profile resource "pace_loops/{id}/profile.json". */
export interface UserProfile {
  first_name: string;
  last_name: string;
  email: string;
  /** null counts as "female". */
  sex: 'female' | 'male' | null;
  /** Server date "YYYY-MM-DD". */
  birthday: string | null;
  height_cm: number | null;
  weight_kg: number | null;
  height_ft: number | null;
  weight_lb: number | null;
  normal_heart_rate: number | null;
  max_heart_rate: number | null;
  country_code: string;
  time_zone: string;
  /** "statute" switches the app to miles. */
  measure_unit: 'metric' | 'statute';
  /** The medium-size picture ("medium_" prefix) or null. */
  image_url: string | null;
  use_power_training: boolean;
  elevation_corrector: boolean;
}

/** Server-side notification and feedback switches; a missing switch reads as false. */
export interface UserSettings {
  push_general_alerts?: boolean;
  push_admin_news?: boolean;
  push_upcoming_training?: boolean;
  alert_uploaded_training?: boolean;
  daily_training_notification_sms?: boolean;
  /** "HH:MM"; "08:00" when absent. */
  daily_training_notification_time?: string;
  performance_check?: boolean;
  performance_update?: boolean;
  training_feedback_display?: boolean;
}

/** What a settings update sends: the changed switches, plus `alerts` for some push switches. */
export type UserSettingsUpdate = Partial<UserSettings> & { alerts?: boolean };

export interface GearItem {
  id: number;
  title: string;
  brand: string;
  model: string;
  properties: string;
  notes: string;
  kind: 'shoes' | 'other';
  /** Preselected for new runs. */
  default: boolean;
  retired: boolean;
  /** Kilometres before recording began. */
  initial_mileage: number | string | null;
  /** Total kilometres, computed by the server. */
  mileage: number | null;
}

interface GearFields {
  brand: string;
  model: string;
  properties: string;
  notes: string;
  default: boolean;
  kind: 'shoes' | 'other';
  retired: boolean;
}

/** The mileage travels under a key of the user's unit, never under both. */
export type GearWriteFields = GearFields &
  (
    | { initial_mileage: number | string; initial_mileage_mi?: never }
    | { initial_mileage_mi: number | string; initial_mileage?: never }
  );

/** Body of creating or changing a gear item. */
export interface GearWriteBody {
  user_gear: GearWriteFields;
}

/** One connected watch or sports service. */
export interface WearableIdentity {
  provider: string;
}

export interface Credentials {
  email: string;
  password: string;
}

/** The registration form; `accept_language_header` becomes the "Accept-Language" header only. */
export interface RegistrationForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  sex: string;
  country_code: string;
  accept_language_header: string;
}

/** A sign-in provider added to the signed-in account. */
export interface OauthIdentity {
  uid: string;
  provider: string;
}

/** Body of registering the device for push messages. */
export interface PushDeviceBody {
  pace_loop_id: string;
  token: string;
  platform: 'android';
  platform_version: string;
  release_version: string;
}

/** Reply of the profile picture upload. */
export interface ProfileImageReply {
  image_url: string | null;
}
