import type { FastifyRequest } from 'fastify';
import { localeOf, type LOCALES } from '../accounts/users';

export type Locale = (typeof LOCALES)[number];

/** A text in English and, where the stand-in has them, in other languages. */
export type Texts<T = string> = { en: T } & Partial<Record<Locale, T>>;

/** The language the app asks in ("Accept-Language"); English when it names none of ours. */
export const languageOf = (request: FastifyRequest): Locale =>
  localeOf(request.headers['accept-language']) as Locale;

export const pick = <T>(texts: Texts<T>, locale: Locale): T => texts[locale] ?? texts.en;

/** Fills "{name}" placeholders. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

/** A day ("YYYY-MM-DD") as the language writes it with a short month, read on the UTC calendar. */
export function displayDate(date: string, locale: Locale): string {
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));
}
