import { pad2 } from '../../core/utils/rounding';
import type { ValueChip } from './valueChips';

/** A training's duration as the card splits it. */
export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours, minutes of the remaining hour and seconds of the remaining minute; nothing is a 0. */
export function splitDuration(totalSeconds: number | null | undefined): DurationParts {
  const d =
    typeof totalSeconds === 'number' && Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  return {
    hours: Math.floor(d / 3600),
    minutes: Math.floor((d % 3600) / 60),
    seconds: Math.floor(d % 60),
  };
}

/** The card's duration text: 1:05'07, 45'30, 5'03, 0'30. */
export function renderTime({ hours, minutes, seconds }: DurationParts): string {
  if (hours !== 0) return `${hours}:${pad2(minutes)}'${pad2(seconds)}`;
  return `${minutes}'${pad2(seconds)}`;
}

/**
 * Whether a done card shows its duration at the top right: exactly where the value rows leave it
 * out, so the duration appears once.
 */
export function showsDurationTopRight(chips: readonly ValueChip[] | undefined, cardStyle: string): boolean {
  if (!chips) return false;
  const at = chips.findIndex((chip) => chip.label === 'duration');
  if (at < 0) return false;
  if (chips.length === 1) return true;
  if (at < 2) return false;
  return chips.length === 3 || (chips.length > 3 && cardStyle !== 'advanced');
}
