// The plan's training days are half-days of the week in two numberings:
// - server slot (`HalfDaySlot`): 1-7 the mornings Monday to Sunday, 8-14 the afternoons;
// - local slot (`LocalHalfDaySlot`) of the plan screens: 2 × weekday + half + 1 (Monday 0, morning
//   0), so odd numbers are mornings; 0 means no day chosen. The screens keep 14 flags, flag i
//   standing for local slot i + 1.

export type HalfDaySlot = number;
export type LocalHalfDaySlot = number;

/** Local slot of a server slot 1-14. */
export function convertServerDayToLocalDay(slot: HalfDaySlot): LocalHalfDaySlot {
  return slot <= 7 ? 2 * slot - 1 : 2 * (slot - 7);
}

/**
 * Server slot of a local slot 1-14; nothing for 0 or anything else. Every caller passes version 3;
 * older versions use the same numbering.
 */
export function convertIntervalDayOrLongJogDay(
  local: LocalHalfDaySlot,
  _version?: number,
): HalfDaySlot | undefined {
  if (!Number.isInteger(local) || local < 1 || local > 14) return undefined;
  return local % 2 === 1 ? (local + 1) / 2 : 7 + local / 2;
}

/** Server slots of the set flags (flag i = local slot i + 1), ascending. */
export function convertChatValueToServerValue(
  flags: readonly boolean[] | null | undefined,
  _version?: number,
): HalfDaySlot[] {
  if (!flags) return [];
  const slots: HalfDaySlot[] = [];
  for (let server = 1; server <= 14; server += 1) {
    if (flags[convertServerDayToLocalDay(server) - 1]) slots.push(server);
  }
  return slots;
}
