/** The haptic effects the app fires on taps, picks and confirmations. */
export type HapticEffect = 'impactLight' | 'impactMedium' | 'selection' | 'notificationSuccess';

export interface Haptics {
  /** Fires one effect; does nothing where the device has no vibration motor. */
  trigger(effect: HapticEffect): void;
  /** Plain vibration: one duration in ms, or alternating on and off durations. */
  vibrate(pattern: number | readonly number[]): void;
}
