/**
 * The kit's one door to haptic feedback. The device haptics facility is not wired in yet, so a
 * call does nothing; widgets call it where a tap or a result deserves a tick.
 */
export type HapticKind = 'light' | 'medium' | 'selection' | 'success';

export function hapticFeedback(_kind: HapticKind): void {
  // Wired to the device haptics once that facility lands.
}
