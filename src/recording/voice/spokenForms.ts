import { t, tComputed } from '../../core/i18n';

/** A source of numbers in [0, 1), as `Math.random`; injected so tests choose the variants. */
export type RandomSource = () => number;

/** A variant number drawn uniformly from 1 to `count`. */
export function variant(random: RandomSource, count: 4 | 8): number {
  return Math.min(count, 1 + Math.floor(random() * count));
}

/** The text of a key of a numbered family ("voice_coach.halftime" + 1…8). */
export function variantText(stem: string, random: RandomSource, count: 4 | 8): string {
  return tComputed(`${stem}${variant(random, count)}`);
}

export function unitWord(usingMiles: boolean): string {
  return t(usingMiles ? 'voice_coach.mile' : 'voice_coach.kilometer');
}

export function unitWordPlural(usingMiles: boolean): string {
  return t(usingMiles ? 'voice_coach.miles' : 'voice_coach.kilometers');
}

/** A duration as spoken: "1 hours 2 minutes 5 seconds", or "25 minutes 0 seconds" under an hour. */
export function spokenDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const head = hours > 0 ? `${hours} ${t('voice_coach.hours')} ` : '';
  return `${head}${minutes} ${t('voice_coach.minutes')} ${seconds} ${t('voice_coach.seconds')}`;
}

/** A pace text "mm:ss" as spoken; the "--" of "--:--" (no pace) is spoken as 0. */
export function spokenPace(pace: string): string {
  const [minutes = '', seconds = ''] = pace.split(':');
  const number = (part: string) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) ? n : 0;
  };
  return `${number(minutes)} ${t('voice_coach.minutes')} ${number(seconds)} ${t('voice_coach.seconds')}`;
}
