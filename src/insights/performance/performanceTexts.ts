import type { TextKey } from '../../translations/types';
import { convertDistancetoDistanceAdaptable } from '../../core/utils/units';
import { convertSecondsToDurationAdaptable } from '../../core/utils/durations';
import { calculatePace } from '../../core/utils/paces';

// What the performance page writes of the server's predictions and races.

/**
 * The initials of a race's badge: a stretch from one capital to a capital that ends a word (whole),
 * else to any later capital of the same word (its first two characters), else the first two capitals.
 */
export function findCapitalLetters(title: string): string {
  const wordOnly = (text: string) => text.replace(/\W/g, '');
  const endingWord = /[A-Z][^\sA-Z]*[A-Z](?=\s|$)/.exec(title);
  if (endingWord) return wordOnly(endingWord[0]);
  const inWord = /[A-Z][^\sA-Z]*[A-Z]/.exec(title);
  if (inWord) return wordOnly(inWord[0]).slice(0, 2);
  return (title.match(/[A-Z]/g) ?? []).slice(0, 2).join('');
}

export interface PriorityLabel {
  key: TextKey;
  main: boolean;
}

/** 1 a fun race, 2 a preparation race, every other value the main race. */
export function renderPriority(priority: unknown): PriorityLabel {
  if (priority === 1) return { key: 'races_settings.fun', main: false };
  if (priority === 2) return { key: 'races_settings.prep', main: false };
  return { key: 'races_settings.main', main: true };
}

/** A light badge colour: red and green from 100 to 255, blue from 200 to 255. */
export function getRandomColor(random: () => number = Math.random): string {
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  return `rgb(${between(100, 255)}, ${between(100, 255)}, ${between(200, 255)})`;
}

export interface CapabilityRow {
  distance: string;
  time: string;
  pace: string;
}

export function capabilityRow(distance: number, time: number, usingMiles: boolean): CapabilityRow {
  return {
    distance: String(convertDistancetoDistanceAdaptable(distance, usingMiles)),
    time: convertSecondsToDurationAdaptable(time),
    pace: calculatePace(distance, time, usingMiles),
  };
}

/** A race's distance with its unit; a race of 1000 m or less is written in metres, not as kilometres. */
export function raceDistanceText(distance: number, usingMiles: boolean): string {
  const value = convertDistancetoDistanceAdaptable(distance, usingMiles);
  if (usingMiles) return `${value} mi`;
  return distance <= 1000 ? `${value} m` : `${value} km`;
}

/** "March 5" of a server date, in the app's language whatever the device speaks. */
export function raceDateText(startDate: string, language: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(startDate);
  if (!match) return startDate;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  try {
    return new Intl.DateTimeFormat(language, { month: 'long', day: 'numeric' }).format(day);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(day);
  }
}
