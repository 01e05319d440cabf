/** The reasons a training can be cancelled for, in wheel order: the key sent and its text key. */
export const CANCEL_REASONS = [
  { key: 'rest', text: 'cancel.rest' },
  { key: 'sick', text: 'cancel.sick' },
  { key: 'injured', text: 'cancel.injured' },
  { key: 'busy', text: 'cancel.busy' },
  { key: 'holiday', text: 'cancel.holiday' },
  { key: 'other', text: 'cancel.other' },
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number]['key'];

/** The reason at a wheel row; the first reason for a row outside the wheel. */
export function reasonAt(index: number): CancelReason {
  return (CANCEL_REASONS[index] ?? CANCEL_REASONS[0]).key;
}
